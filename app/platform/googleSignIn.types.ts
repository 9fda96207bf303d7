// Google Sign-In: the client is configured once with the brand's settings before any sign-in.
import type { GoogleSigninConfigRecord } from '@/resources/types';

export type GoogleSignInSettings = GoogleSigninConfigRecord;

export interface GoogleSignInClient {
  /** Takes the brand's settings; later calls replace them. */
  configure(settings: GoogleSignInSettings): void;
}

export type GoogleSignInCall = { kind: 'configure'; scopes: readonly string[]; offlineAccess: boolean };
