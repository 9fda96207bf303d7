// The Google and Apple sign-in on the device, before the document server hears of it. A cancelled
// or failed attempt shows nothing and leaves no loader up, the delayed one included.
import { delayMore } from '@/app/core/timers/delay';
import { appleSignIn, APPLE_SIGN_IN_CANCELLED, type AppleCredential } from '@/app/platform/appleSignIn';
import { googleSignIn, GoogleSignInErrorCode, type GoogleSignInAnswer } from '@/app/platform/googleSignIn';
import { logger } from '@/app/platform/logger';
import { SocialSignInError } from '@/app/platform/socialSignInError';
import { cancelScheduledLoader, hideLoader, showLoaderAfter } from '@/app/ui/overlays/AppLoader';
import { completeAppleAnswer } from './appleIdentity';

const TAG = 'socialSignIn';

export const GOOGLE_FAILURE_HIDE_MS = 500;
export const APPLE_LOADER_DELAY_MS = 1000;

type AnswerHandler<T> = (answer: T) => void | Promise<void>;

/** The caller's handler runs on its own: its failures are its own to show. */
function handOver<T>(onAnswer: AnswerHandler<T>, answer: T): void {
  Promise.resolve()
    .then(() => onAnswer(answer))
    .catch((error: unknown) => logger.warn(TAG, 'the sign-in answer was not handled', error));
}

function isCancel(error: unknown, code: string): boolean {
  return error instanceof SocialSignInError && error.code === code;
}

/** Runs a Google sign-in; `onAnswer` gets the chosen account, and is not called on failure. */
export async function googleSignInButtonClick(onAnswer: AnswerHandler<GoogleSignInAnswer>): Promise<void> {
  try {
    await googleSignIn.hasPlayServices();
    // The chooser shows every time.
    await googleSignIn.signOut();
    handOver(onAnswer, await googleSignIn.signIn());
  } catch (error) {
    if (isCancel(error, GoogleSignInErrorCode.SIGN_IN_CANCELLED))
      logger.warn(TAG, 'Google sign-in cancelled');
    else logger.warn(TAG, 'Google sign-in failed', error);
    cancelScheduledLoader();
    delayMore(hideLoader, GOOGLE_FAILURE_HIDE_MS);
  }
}

/** Runs an Apple sign-in with e-mail and name completed; `onAnswer` is not called on failure. */
export async function appleSignInButtonClick(onAnswer: AnswerHandler<AppleCredential>): Promise<void> {
  showLoaderAfter(APPLE_LOADER_DELAY_MS);
  try {
    const credential = await appleSignIn.signIn({ requestedScopes: ['email', 'fullName'] });
    handOver(onAnswer, await completeAppleAnswer(credential));
  } catch (error) {
    hideLoader();
    if (isCancel(error, APPLE_SIGN_IN_CANCELLED)) logger.warn(TAG, 'Apple sign-in cancelled');
    else logger.warn(TAG, 'Apple sign-in failed', error);
  }
}
