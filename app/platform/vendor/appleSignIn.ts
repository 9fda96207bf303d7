// Sign in with Apple through the system's facility, for the phone builds of staging and
// production; it exists on iOS only.
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredential, AppleScope, AppleSignInClient } from '../appleSignIn.types';
import { logger } from '../logger';
import { SocialSignInError } from '../socialSignInError';

export {
  APPLE_SIGN_IN_CANCELLED,
  type AppleCredential,
  type AppleFullName,
  type AppleScope,
  type AppleSignInClient,
} from '../appleSignIn.types';

const TAG = 'appleSignIn';

/**
 * Keyed by every AppleScope, so a scope added to that type without an entry here fails the type
 * check.
 */
const SCOPES: Readonly<Record<AppleScope, AppleAuthenticationScope>> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

/**
 * Accepts whatever was thrown. The null test is needed because typeof null is 'object'; a missing
 * code, or one that is not a string, gives the fallback.
 */
const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'ERR_REQUEST_FAILED';

function credentialOf(answer: AppleAuthenticationCredential): AppleCredential {
  const name = answer.fullName;
  // One part is enough: 'Ann' with a null family name still gives a name, while two nulls give
  // null. The other parts, such as a nickname, do not count.
  const hasName = name !== null && (name.givenName !== null || name.familyName !== null);
  return {
    user: answer.user,
    email: answer.email,
    fullName: hasName ? { givenName: name.givenName, familyName: name.familyName } : null,
    authorizationCode: answer.authorizationCode,
    identityToken: answer.identityToken,
  };
}

export const appleSignIn: AppleSignInClient = {
  isAvailable: () => Platform.OS === 'ios',
  async signIn({ requestedScopes }) {
    logger.debug(TAG, 'sign-in asked', { requestedScopes });
    // The SDK call and the conversion both run inside the try, so a failure in either reaches the
    // caller as a SocialSignInError with a code.
    try {
      return credentialOf(
        await signInAsync({ requestedScopes: requestedScopes.map((scope) => SCOPES[scope]) }),
      );
    } catch (error) {
      // ERR_REQUEST_CANCELED when the person closed the sheet: the code our callers test.
      throw new SocialSignInError(codeOf(error), error instanceof Error ? error.message : String(error));
    }
  },
};
