import { ActionType } from '../actionTypes';
import type { FieldStateUpdate, StoreAction } from '../types';
import { action } from './action';

/** A record keyed by the contact value texts; keys outside them are ignored by the slice. */
export type ContactValues = Readonly<Record<string, string | undefined>>;

export const loadPrefilledData = (values: ContactValues): StoreAction<ContactValues> =>
  action(ActionType.LOAD_PREFILLED_DATA, values);
export const inactiveContactFields = (): StoreAction => action(ActionType.INACTIVE_CONTACT_FIELDS);
export const updateContactFieldState = (update: FieldStateUpdate): StoreAction<FieldStateUpdate> =>
  action(ActionType.UPDATE_CONTACT_EXP_FIELD_STATE, update);
