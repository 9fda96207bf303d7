// What the root navigator reads when it first shows: the returning-visitor mark and the three flags
// that choose the root screen. The reads run side by side; each dispatches when it answers, and a
// failing read dispatches nothing, so its flag keeps its initial value.
import type { Dispatch } from 'redux';
import { Keys } from '@/app/core/keys/Keys';
import { Preference } from '@/app/core/storage/Preference';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { isDocumentPresent } from '@/app/document/lookups/localDocument';
import { logger } from '@/app/platform/logger';
import { ActionType } from '@/app/store/actionTypes';
import { action } from '@/app/store/creators/action';
import type { StoreAction } from '@/app/store/types';
import { userLogined } from '@/app/store/creators/accountCreators';

const TAG = 'rootFlags';

const logFailure = (what: string) => (error: unknown) => logger.warn(TAG, `${what} not read`, error);

export async function fetchUserStatus(dispatch: Dispatch<StoreAction>): Promise<void> {
  const signedIn = await new GetUserDetailsUseCase().isLoginedUser();
  dispatch(userLogined(signedIn));
}

export async function fetchIntroSlidesStatus(dispatch: Dispatch<StoreAction>): Promise<void> {
  const viewed = await Preference.isIntroScreenViewed();
  dispatch(action(ActionType.INTRO_SCREEN_VIEWED, viewed));
}

export async function isDocumentCreated(dispatch: Dispatch<StoreAction>): Promise<void> {
  const userId = await new GetUserDetailsUseCase().getUserId();
  const created = userId ? (await isDocumentPresent(userId))[Keys.IS_VALID] : false;
  dispatch(action(ActionType.IS_DOCUMENT_CREATED, created));
}

/** Starts the four reads without waiting for one another; settles when the three flags have. */
export async function startRootFlagReads(dispatch: Dispatch<StoreAction>): Promise<void> {
  Preference.setReturningGuestUserStatus().catch(logFailure('returning visitor mark'));
  await Promise.all([
    fetchUserStatus(dispatch).catch(logFailure('signed-in user')),
    fetchIntroSlidesStatus(dispatch).catch(logFailure('intro flag')),
    isDocumentCreated(dispatch).catch(logFailure('document flag')),
  ]);
}

let reads: Promise<void> | undefined;

/**
 * The reads of this run of the app, started once: by the early start right after the splash's calls
 * (earlyCalls.ts), else when the navigator first shows.
 */
export function readRootFlags(dispatch: Dispatch<StoreAction>): Promise<void> {
  reads ??= startRootFlagReads(dispatch);
  return reads;
}
