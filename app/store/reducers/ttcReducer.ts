import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { initialRecord, revertOf } from './records';

export interface TtcState {
  /** The job title last picked on the search screen for the phrase picker. */
  [Keys.TTC_SEARCH_TEXT]: string;
}

export const ttcInitialState = initialRecord<TtcState>({ [Keys.TTC_SEARCH_TEXT]: '' });

export function ttcReducer(state: TtcState = ttcInitialState, action: StoreAction): TtcState {
  switch (action.type) {
    case ActionType.STORE_TTC_REVERT_DATA:
      return { ...state, [Keys.TTC_SEARCH_TEXT]: revertOf(action)?.title ?? '' };
    default:
      return state;
  }
}
