// A signed-in account that is being or has been erased is signed out on this device, as a log-out
// would: its rows, its analytics identity, its data in the store and its stored user information
// go, and the intro comes back.
import type { Dispatch } from 'redux';
import type { StoreAction } from '@/app/store/types';

/** Erasure states that end the account on this device: in progress and done. */
export const ERASED_ACCOUNT_STATES: readonly string[] = ['INPROGR', 'SUCCESS'];

/** Its code is fetched only when an account is found erased: no other start needs it. */
export async function signOutErasedAccount(dispatch: Dispatch<StoreAction>): Promise<void> {
  const { logOutOfDevice } = await import('../root/signOut');
  return logOutOfDevice(dispatch);
}
