/*
 * Keeps the chosen extra sections as one list that each update replaces whole, so the payload has
 * to carry the full choice and not just what was added.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { ExtraSection, StoreAction } from '../types';
import { initialRecord } from './records';

export interface ExtraSectionsState {
  /** The extra sections chosen in the funnel, in the order of the choice list. */
  [Keys.EXTRA_SECTIONS]: readonly ExtraSection[];
}

export const extraSectionsInitialState = initialRecord<ExtraSectionsState>({ [Keys.EXTRA_SECTIONS]: [] });

export function extraSectionsReducer(
  state: ExtraSectionsState = extraSectionsInitialState,
  action: StoreAction,
): ExtraSectionsState {
  switch (action.type) {
    case ActionType.UPDATE_EXTRA_SECTIONS:
      // The array is stored by reference, so the sender must not change it afterwards.
      return { ...state, [Keys.EXTRA_SECTIONS]: action.payload as readonly ExtraSection[] };
    default:
      return state;
  }
}
