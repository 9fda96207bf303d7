import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { initialRecord } from './records';

export interface CommonState {
  /** The editors' Next goes on only while it is true; nothing dispatches a change. */
  [Keys.USERDOCUMENTCREATIONSTATUS]: boolean;
}

export const commonInitialState = initialRecord<CommonState>({ [Keys.USERDOCUMENTCREATIONSTATUS]: true });

export function commonReducer(state: CommonState = commonInitialState, action: StoreAction): CommonState {
  switch (action.type) {
    case ActionType.UPDATE_USERDOCUMENTCREATIONSTATUS:
      return { ...state, [Keys.USERDOCUMENTCREATIONSTATUS]: action.payload as boolean };
    default:
      return state;
  }
}
