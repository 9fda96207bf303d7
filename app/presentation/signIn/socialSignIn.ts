// The Google and Apple sign-in on the device, before the document server hears of it. A cancelled
// or failed attempt shows nothing and leaves no loader up, the delayed one included.
import { appleSignIn, type AppleCredential } from '@/app/platform/appleSignIn';
import { googleSignIn, type GoogleSignInAnswer } from '@/app/platform/googleSignIn';
import { logger } from '@/app/platform/logger';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { completeAppleAnswer } from './appleIdentity';

const TAG = 'socialSignIn';

export const GOOGLE_LOADER_DELAY_MS = 1000;
export const GOOGLE_FAILURE_HIDE_MS = 500;
export const APPLE_LOADER_DELAY_MS = 1000;

type AnswerHandler<T> = (answer: T) => void | Promise<void>;

/** The caller's handler runs on its own: its failures are its own to show. */
function handOver<T>(onAnswer: AnswerHandler<T>, answer: T): void {
  Promise.resolve()
    .then(() => onAnswer(answer))
    .catch((error: unknown) => logger.warn(TAG, 'the sign-in answer was not handled', error));
}

/**
 * Runs a Google sign-in; `onAnswer` gets the chosen account, and is not called on failure. The
 * loader comes a second after the tap and stays for the handler's work, which ends it; a cancel or
 * failure drops it and hides the loader 500 ms later.
 */
export async function googleSignInButtonClick(onAnswer: AnswerHandler<GoogleSignInAnswer>): Promise<void> {
  await callUnderLoader(
    async () => {
      await googleSignIn.hasPlayServices();
      // The chooser shows every time.
      await googleSignIn.signOut();
      handOver(onAnswer, await googleSignIn.signIn());
    },
    {
      tag: TAG,
      what: 'Google sign-in cancelled or failed',
      showAfterMs: GOOGLE_LOADER_DELAY_MS,
      hideAfterMs: GOOGLE_FAILURE_HIDE_MS,
      mode: 'handOver',
      failureAlert: false,
    },
  );
}

/**
 * Runs an Apple sign-in with e-mail and name completed; `onAnswer` is not called on failure. The
 * loader comes a second after the tap and stays for the handler's work; a cancel or failure hides it.
 */
export async function appleSignInButtonClick(onAnswer: AnswerHandler<AppleCredential>): Promise<void> {
  await callUnderLoader(
    async () => {
      const credential = await appleSignIn.signIn({ requestedScopes: ['email', 'fullName'] });
      handOver(onAnswer, await completeAppleAnswer(credential));
    },
    {
      tag: TAG,
      what: 'Apple sign-in cancelled or failed',
      showAfterMs: APPLE_LOADER_DELAY_MS,
      mode: 'handOver',
      failureAlert: false,
    },
  );
}
