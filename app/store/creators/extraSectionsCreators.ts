import { ActionType } from '../actionTypes';
import type { ExtraSection, StoreAction } from '../types';
import { action } from './action';

/** The extra sections chosen in the funnel replace the earlier choice. */
export function updateExtraSections(sections: readonly ExtraSection[]): StoreAction<readonly ExtraSection[]> {
  return action(ActionType.UPDATE_EXTRA_SECTIONS, sections);
}
