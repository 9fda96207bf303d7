// Development stand-in for the Google Sign-In client: records what it is asked and writes it to the
// debug log (never client ids or codes), and signs in through the development identity provider of
// the local server. The phone builds of staging and production bind the vendor's SDK instead
// (vendor/googleSignIn.ts).
import { requestDevelopmentIdentity } from './developmentIdentity';
import {
  GoogleSignInErrorCode,
  type GoogleSignInAnswer,
  type GoogleSignInCall,
  type GoogleSignInClient,
} from './googleSignIn.types';
import { logger } from './logger';
import { SocialSignInError } from './socialSignInError';

export {
  GoogleSignInErrorCode,
  type GoogleSignInAnswer,
  type GoogleSignInCall,
  type GoogleSignInClient,
  type GoogleSignInSettings,
  type GoogleUser,
} from './googleSignIn.types';

const TAG = 'googleSignIn';
const calls: GoogleSignInCall[] = [];

function record(call: GoogleSignInCall): void {
  calls.push(call);
  if (calls.length > 100) calls.shift();
  logger.debug(TAG, call);
}

export const googleSignInRecording = {
  calls: (): readonly GoogleSignInCall[] => calls,
  clear(): void {
    calls.length = 0;
  },
};

const joinName = (...parts: (string | null)[]): string | null =>
  parts.filter((part) => part !== null && part !== '').join(' ') || null;

export const googleSignIn: GoogleSignInClient = {
  configure(settings) {
    record({ kind: 'configure', scopes: [...settings.scopes], offlineAccess: settings.offlineAccess });
  },
  async hasPlayServices() {
    record({ kind: 'hasPlayServices' });
    return true;
  },
  async signOut() {
    record({ kind: 'signOut' });
  },
  async signIn(): Promise<GoogleSignInAnswer> {
    try {
      const issued = await requestDevelopmentIdentity('GGLE', {
        cancelled: GoogleSignInErrorCode.SIGN_IN_CANCELLED,
        inProgress: GoogleSignInErrorCode.IN_PROGRESS,
        failed: 'SIGN_IN_FAILED',
      });
      record({ kind: 'signIn', outcome: 'answered' });
      return {
        user: {
          id: issued.puid,
          email: issued.email,
          name: joinName(issued.givenName, issued.familyName),
          givenName: issued.givenName,
          familyName: issued.familyName,
        },
        serverAuthCode: issued.code,
      };
    } catch (error) {
      const cancelled =
        error instanceof SocialSignInError && error.code === GoogleSignInErrorCode.SIGN_IN_CANCELLED;
      record({ kind: 'signIn', outcome: cancelled ? 'cancelled' : 'failed' });
      throw error;
    }
  },
};
