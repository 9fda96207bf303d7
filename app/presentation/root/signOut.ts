// How a signed-in state ends on this device: the log-out from the settings, the sign-out of an
// account erased elsewhere, and the deletion of the account (also the unlinking of an Apple sign-in).
// All end with the same clearing: analytics identity, the store's account data and the intro,
// then the stored sign-in option and user information.
import type { Dispatch } from 'redux';
import { mixpanelReset } from '@/app/analytics/client/analyticsClient';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { Preference } from '@/app/core/storage/Preference';
import { DeleteUser, DeleteUserType } from '@/app/data/usecases/DeleteUser';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { logger } from '@/app/platform/logger';
import { signOutOfStore } from '@/app/store/session/signOutOfStore';
import type { StoreAction } from '@/app/store/types';
import { replayFailedCallsBeforeLogOut } from './failedCallReplay';

const TAG = 'signOut';

/** The clearing that ends every way out; storage failures are logged, so it always runs to its end. */
export async function logout(dispatch: Dispatch<StoreAction>): Promise<void> {
  mixpanelReset();
  // The intro, the eleven form slices and the document, with the account's other slices.
  signOutOfStore(dispatch);
  Preference.setIntroScreenViewedStatus(false).catch((error: unknown) =>
    logger.warn(TAG, 'intro flag not stored', error),
  );
  await Preference.deleteSsoOption();
  await Preference.deleteUserInfo();
}

/**
 * Log-out: the queued failed-call reports are tried first, under the account's token while it is
 * still stored; reports that cannot be sent stay queued (they hold no token) and never keep the
 * user signed in. Then the local user, guest and documents go, and the clearing runs.
 */
export async function logOutOfDevice(dispatch: Dispatch<StoreAction>): Promise<void> {
  await replayFailedCallsBeforeLogOut().catch((error: unknown) =>
    logger.warn(TAG, 'queued reports not sent', error),
  );
  await new DeleteUser()
    .executeUseCase()
    .catch((error: unknown) => logger.warn(TAG, 'local user not removed', error));
  await logout(dispatch);
}

/** The account's queued failed-call reports can never be sent once it is gone. */
async function dropQueuedReportsOf(userId: string | undefined): Promise<void> {
  if (!userId) return;
  try {
    const rows = (await DatabaseAccess.readApiLogError()) ?? [];
    for (const row of rows) if (row.user_uid === userId) await DatabaseAccess.deleteApiLogError(row.errorId);
  } catch (error) {
    logger.warn(TAG, 'queued reports of the deleted account not dropped', error);
  }
}

export interface DeleteAccountOptions {
  /** The unlinking of an Apple sign-in also forgets the stored Apple answer. */
  appleUnlink: boolean;
}

/**
 * Deletes the account on the server and, once the server has accepted it, everything of it on the
 * device. A refused or failed deletion rejects with its envelope and changes nothing: the user
 * stays signed in.
 */
export async function deleteAccount(
  dispatch: Dispatch<StoreAction>,
  { appleUnlink }: DeleteAccountOptions,
): Promise<void> {
  const userId = await new GetUserDetailsUseCase().getUserId();
  await new DeleteUser().executeUseCase(DeleteUserType.APPLE);
  await dropQueuedReportsOf(userId);
  if (appleUnlink) await Preference.deleteAppleSignInResponse();
  await logout(dispatch);
}
