// Google Sign-In through the vendor's SDK, for the phone builds of staging and production. On
// Android the client comes from the brand's Firebase project file, on iOS from its plist; the web
// client id asks for the one-time code that the document server exchanges.
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GoogleSignInErrorCode, type GoogleSignInClient } from '../googleSignIn.types';
import { logger } from '../logger';
import { SocialSignInError } from '../socialSignInError';

export {
  GoogleSignInErrorCode,
  type GoogleSignInAnswer,
  type GoogleSignInCall,
  type GoogleSignInClient,
  type GoogleSignInSettings,
  type GoogleUser,
} from '../googleSignIn.types';

const TAG = 'googleSignIn';

const OUR_CODES: Readonly<Record<string, string>> = {
  [statusCodes.SIGN_IN_CANCELLED]: GoogleSignInErrorCode.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GoogleSignInErrorCode.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
};

/** The SDK's failure as ours; the SDK's message never carries a credential. */
function asSignInError(error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  if (isErrorWithCode(error))
    return new SocialSignInError(OUR_CODES[error.code] ?? error.code, error.message);
  return new SocialSignInError('SIGN_IN_FAILED', error instanceof Error ? error.message : String(error));
}

async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asSignInError(error);
  }
}

export const googleSignIn: GoogleSignInClient = {
  configure(settings) {
    GoogleSignin.configure({
      scopes: [...settings.scopes],
      webClientId: settings.webClientId,
      offlineAccess: settings.offlineAccess,
      forceCodeForRefreshToken: settings.forceCodeForRefreshToken,
    });
    logger.debug(TAG, 'configured', { scopes: settings.scopes, offlineAccess: settings.offlineAccess });
  },
  hasPlayServices: () => mapped(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  signOut: () => mapped(async () => void (await GoogleSignin.signOut())),
  signIn: () =>
    mapped(async () => {
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) throw new SocialSignInError(GoogleSignInErrorCode.SIGN_IN_CANCELLED);
      const { user, serverAuthCode } = response.data;
      return {
        user: {
          id: user.id,
          email: user.email,
          name: user.name,
          givenName: user.givenName,
          familyName: user.familyName,
        },
        serverAuthCode,
      };
    }),
};
