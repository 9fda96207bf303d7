// Sign in with Apple. Apple's facility exists on iOS only; this build's stand-in signs in through the
// development identity provider of the local server, in the browser build and on iOS, answering as
// Apple does: e-mail and name the first time an identity authorises the app, an identity token
// always. The phone builds of staging and production bind the system's facility instead
// (vendor/appleSignIn.ts).
import { Platform } from 'react-native';
import { APPLE_SIGN_IN_CANCELLED, type AppleCredential, type AppleSignInClient } from './appleSignIn.types';
import { requestDevelopmentIdentity } from './developmentIdentity';
import { logger } from './logger';

export {
  APPLE_SIGN_IN_CANCELLED,
  type AppleCredential,
  type AppleFullName,
  type AppleScope,
  type AppleSignInClient,
} from './appleSignIn.types';

const TAG = 'appleSignIn';

export const appleSignIn: AppleSignInClient = {
  isAvailable: () => Platform.OS === 'ios' || Platform.OS === 'web',
  async signIn({ requestedScopes }): Promise<AppleCredential> {
    logger.debug(TAG, 'sign-in asked', { requestedScopes });
    const issued = await requestDevelopmentIdentity('APLELG', {
      cancelled: APPLE_SIGN_IN_CANCELLED,
      inProgress: 'ERR_REQUEST_IN_PROGRESS',
      failed: 'ERR_REQUEST_FAILED',
    });
    const first = issued.firstAuthorisation;
    return {
      user: issued.puid,
      email: first && requestedScopes.includes('email') ? issued.email : null,
      fullName:
        first && requestedScopes.includes('fullName')
          ? { givenName: issued.givenName, familyName: issued.familyName }
          : null,
      authorizationCode: issued.code,
      identityToken: issued.identityToken ?? null,
    };
  },
};
