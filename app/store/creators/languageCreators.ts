// The creators of the languages screens (entry and list) over the `language` slice.
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { FieldStateUpdate, StoreAction } from '../types';
import { action } from './action';

/** A paragraph of the languages section as the entry form loads it. */
export interface LanguageValues {
  [Keys.LANGUAGE]?: string;
  [Keys.LANGUAGE_PROFICIENCY_LEVEL]?: string;
  [Keys.LANGUAGE_RATING_VALUE]?: string;
  [Keys.LANGUAGE_DESCRIPTION]?: string;
}

/** The text and state of one field, or the text of the rating value. */
export const updateLanguageData = (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
  action(ActionType.STORE_LANG_DATA, update);
export const updateLanguageFieldsState = (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
  action(ActionType.UPDATE_LANG_FIELD_STATE, update);
export const langPreFilledData = (values: LanguageValues): StoreAction<LanguageValues> =>
  action(ActionType.LOAD_LANG_DATA, values);
export const clearAllLanguageFields = (): StoreAction => action(ActionType.CLEAR_ALL_LANG_FIELDS);
export const inActiveFields = (): StoreAction => action(ActionType.LANG_FIELDS_ARE_VALID);
export const updateDeleteDocFlow = (flag: boolean): StoreAction<boolean> =>
  action(ActionType.SET_LANG_DELETE_FLOW, flag);
