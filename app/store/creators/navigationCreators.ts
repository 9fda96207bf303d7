import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { action } from './action';

export const logoutAndMOoveToIntro = (): StoreAction => action(ActionType.LOGOUT_AND_MOVE_TO_INTRO);
export const appUpdatePopup = (flag: boolean): StoreAction<boolean> =>
  action(ActionType.APP_VERSION_UPDATE_POPUP, flag);
export const updateConfigVersion = (version: number): StoreAction<number> =>
  action(ActionType.CONFIG_FILE_VERSION, version);
/** The intro flow has ended. */
export const introComplete = (): StoreAction<boolean> => action(ActionType.INTRO_SCREEN_VIEWED, true);
/** The guest's document is gone from the server; the landing screen also drops the stored user. */
export const guestUserPurged = (): StoreAction<boolean> => action(ActionType.IS_DOCUMENT_CREATED, false);
export const appRatingStatusInFinalizeScreen = (flag: boolean): StoreAction<boolean> =>
  action(ActionType.RATING_IS_SHOWN_IN_FIANLIZE, flag);
