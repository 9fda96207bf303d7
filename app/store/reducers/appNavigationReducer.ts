/*
 * Keeps the flags that steer the app's start and navigation, such as the splash, the sign-in and
 * the intro. A handled action gives a new state object with one flag replaced, except the logout,
 * which lowers three together. An action it does not know returns the same object, so subscribers
 * see no change.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { initialRecord } from './records';

export interface AppNavigationState {
  [Keys.IS_SPLASH_LOADING]: boolean;
  [Keys.IS_LOGGEDIN_USER]: boolean;
  /** Nothing reads it. */
  [Keys.OPEN_FINALIZE_SCREEN]: boolean;
  [Keys.INTRO_SCREEN_VIEWED]: boolean;
  [Keys.IS_RATING_SHOWN_IN_SESSION]: boolean;
  /** Absent until the root navigator's start-up check answers; read as false meanwhile. */
  [Keys.IS_DOCUMENT_CREATED]?: boolean;
}

export const appNavigationInitialState = initialRecord<AppNavigationState>({
  [Keys.IS_SPLASH_LOADING]: true,
  [Keys.IS_LOGGEDIN_USER]: false,
  [Keys.OPEN_FINALIZE_SCREEN]: false,
  [Keys.INTRO_SCREEN_VIEWED]: false,
  [Keys.IS_RATING_SHOWN_IN_SESSION]: false,
});

export function appNavigationReducer(
  state: AppNavigationState = appNavigationInitialState,
  action: StoreAction,
): AppNavigationState {
  // Read once for the cases that store it. The cast checks nothing at run time, so a dispatcher
  // has to send a real boolean.
  const flag = action.payload as boolean;
  switch (action.type) {
    case ActionType.IS_SPLASH_LOADING:
      // The splash ends once per run, whatever the payload says.
      return { ...state, [Keys.IS_SPLASH_LOADING]: false };
    case ActionType.IS_LOGGEDIN_USER:
      return { ...state, [Keys.IS_LOGGEDIN_USER]: flag };
    case ActionType.INTRO_SCREEN_VIEWED:
      return { ...state, [Keys.INTRO_SCREEN_VIEWED]: flag };
    case ActionType.IS_DOCUMENT_CREATED:
      return { ...state, [Keys.IS_DOCUMENT_CREATED]: flag };
    case ActionType.RATING_IS_SHOWN_IN_FIANLIZE:
      return { ...state, [Keys.IS_RATING_SHOWN_IN_SESSION]: flag };
    case ActionType.OPEN_FINALIZE_SCREEN:
      return { ...state, [Keys.OPEN_FINALIZE_SCREEN]: flag };
    // The three flags fall in one step, so no state in between shows a signed-out user with the
    // intro still marked as viewed. The spread keeps the splash and rating flags: a rating already
    // shown still counts as shown after a logout.
    case ActionType.LOGOUT_AND_MOVE_TO_INTRO:
      return {
        ...state,
        [Keys.IS_LOGGEDIN_USER]: false,
        [Keys.INTRO_SCREEN_VIEWED]: false,
        [Keys.IS_DOCUMENT_CREATED]: false,
      };
    default:
      return state;
  }
}
