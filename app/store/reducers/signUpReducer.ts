/*
 * Holds the sign-up check box and a progress flag; the one action it answers writes the box, which
 * starts ticked.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { initialRecord } from './records';

export interface SignUpState {
  [Keys.CHECK_BOX_STATUS]: boolean;
  /** Nothing sets it: the sign-up screens' loader driven by it stays hidden. */
  [Keys.PROGRESS_BAR]: boolean;
}

export const signUpInitialState = initialRecord<SignUpState>({
  [Keys.CHECK_BOX_STATUS]: true,
  [Keys.PROGRESS_BAR]: false,
});

export function signUpReducer(state: SignUpState = signUpInitialState, action: StoreAction): SignUpState {
  switch (action.type) {
    case ActionType.SIGNUP_CHECKBOX_CLICK:
      // The payload is the new value itself, not a toggle, so the sender must work out the tick.
      return { ...state, [Keys.CHECK_BOX_STATUS]: action.payload as boolean };
    default:
      return state;
  }
}
