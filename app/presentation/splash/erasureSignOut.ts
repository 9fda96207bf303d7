// A signed-in account that is being or has been erased is signed out on this device: its rows, its
// analytics identity, its data in the store and its stored user information go, and the intro comes back.
import type { Dispatch } from 'redux';
import { mixpanelReset } from '@/app/analytics/client/analyticsClient';
import { Preference } from '@/app/core/storage/Preference';
import { DeleteUser } from '@/app/data/usecases/DeleteUser';
import { logger } from '@/app/platform/logger';
import { signOutOfStore } from '@/app/store/session/signOutOfStore';
import type { StoreAction } from '@/app/store/types';
import { replayFailedCallsBeforeLogOut } from '../root/failedCallReplay';

const TAG = 'erasureSignOut';

/** Erasure states that end the account on this device: in progress and done. */
export const ERASED_ACCOUNT_STATES: readonly string[] = ['INPROGR', 'SUCCESS'];

export async function signOutErasedAccount(dispatch: Dispatch<StoreAction>): Promise<void> {
  // Queued reports go out under the account's token while it is still stored; they never hold
  // the sign-out back when they fail.
  await replayFailedCallsBeforeLogOut().catch((error: unknown) =>
    logger.warn(TAG, 'queued reports not sent', error),
  );
  new DeleteUser()
    .executeUseCase()
    .catch((error: unknown) => logger.warn(TAG, 'local user not removed', error));
  mixpanelReset();
  // The intro flag, the seven form slices and the document, with the account's other slices.
  signOutOfStore(dispatch);
  Preference.setIntroScreenViewedStatus(false).catch((error: unknown) =>
    logger.warn(TAG, 'intro flag not stored', error),
  );
  await Preference.deleteSsoOption();
  await Preference.deleteUserInfo();
}
