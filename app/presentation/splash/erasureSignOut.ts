// A signed-in account that is being or has been erased is signed out on this device, as a log-out
// would: its rows, its analytics identity, its data in the store and its stored user information
// go, and the intro comes back.
import type { Dispatch } from 'redux';
import type { StoreAction } from '@/app/store/types';
import { logOutOfDevice } from '../root/signOut';

/** Erasure states that end the account on this device: in progress and done. */
export const ERASED_ACCOUNT_STATES: readonly string[] = ['INPROGR', 'SUCCESS'];

export function signOutErasedAccount(dispatch: Dispatch<StoreAction>): Promise<void> {
  return logOutOfDevice(dispatch);
}
