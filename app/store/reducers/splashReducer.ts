/*
 * Keeps two facts learned at start-up, the update pop-up flag and a configuration version, each
 * written by its own action without touching the other.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { initialRecord } from './records';

export interface SplashState {
  [Keys.APP_UPDATE_POPUP]: boolean;
  /** The server's minimum configuration version for this run; 0 until the app-info call answers. */
  [Keys.CONFIG_FILE_VERSION]: number;
}

export const splashInitialState = initialRecord<SplashState>({
  [Keys.APP_UPDATE_POPUP]: false,
  [Keys.CONFIG_FILE_VERSION]: 0,
});

export function splashReducer(state: SplashState = splashInitialState, action: StoreAction): SplashState {
  switch (action.type) {
    case ActionType.APP_VERSION_UPDATE_POPUP:
      return { ...state, [Keys.APP_UPDATE_POPUP]: action.payload as boolean };
    case ActionType.CONFIG_FILE_VERSION:
      // The latest payload wins even when it is lower than the stored number; no comparison is
      // made here.
      return { ...state, [Keys.CONFIG_FILE_VERSION]: action.payload as number };
    default:
      return state;
  }
}
