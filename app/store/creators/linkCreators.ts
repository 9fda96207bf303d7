// The creators of the external links screen over the `externalLinks` slice.
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { FieldStateUpdate, StoreAction } from '../types';
import { action } from './action';

export interface LinkValues {
  [Keys.LINK1]?: string;
  [Keys.LINK2]?: string;
  [Keys.LINK3]?: string;
}

/** An input's report: its text and state, or only its state when it carries no text. */
export const updateLinkData = (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
  action(ActionType.STORE_LINK_DATA, update);
export const linkPreFilledData = (values: LinkValues): StoreAction<LinkValues> =>
  action(ActionType.LOAD_LINK_DATA, values);
export const clearAllLinkFields = (): StoreAction => action(ActionType.CLEAR_ALL_LINK_FIELDS);
