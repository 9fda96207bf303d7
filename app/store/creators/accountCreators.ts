import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { action } from './action';
import { updateDoc } from './documentCreators';

export const checkChange = (flag: boolean): StoreAction<boolean> =>
  action(ActionType.SIGNUP_CHECKBOX_CLICK, flag);
export const userLogined = (flag: boolean): StoreAction<boolean> => action(ActionType.IS_LOGGEDIN_USER, flag);

/** The creators a sign-up, log-in or password screen binds; `fetchProducts` is called directly. */
export const accountSet = { checkChange, userLogined, updateDoc } as const;
