// Development stand-in for the Google Sign-In client: records what it is given and writes it to the
// debug log (never the client ids). A device build binds the vendor's SDK behind the same interface.
import type { GoogleSignInCall, GoogleSignInClient } from './googleSignIn.types';
import { logger } from './logger';

export type { GoogleSignInCall, GoogleSignInClient, GoogleSignInSettings } from './googleSignIn.types';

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

export const googleSignIn: GoogleSignInClient = {
  configure(settings) {
    record({ kind: 'configure', scopes: [...settings.scopes], offlineAccess: settings.offlineAccess });
  },
};
