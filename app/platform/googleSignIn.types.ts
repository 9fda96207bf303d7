// Google Sign-In: the client is configured once with the brand's settings before any sign-in; a
// sign-in answers the account the person chose and a one-time code for the document server.

/** A brand's sign-in settings (the brand bundles' `GoogleSigninConfig`). */
export interface GoogleSignInSettings {
  readonly scopes: readonly string[];
  /** OAuth client id of the brand's Android app: a build setting. */
  readonly androidClientId: string;
  readonly forceConsentPrompt: boolean;
  readonly offlineAccess: boolean;
  /** OAuth client id of the brand's server-side client: a build setting. */
  readonly webClientId: string;
  readonly grant_type: string;
  readonly forceCodeForRefreshToken: boolean;
}

/** The account of a Google sign-in. */
export interface GoogleUser {
  /** Google's id of the person. */
  id: string;
  email: string;
  /** The display name. */
  name: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInAnswer {
  user: GoogleUser;
  /** The one-time code for the document server (offline access); a credential. */
  serverAuthCode: string | null;
}

/** Why a sign-in ended without an account. */
export const GoogleSignInErrorCode = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInClient {
  /** Takes the brand's settings; later calls replace them. */
  configure(settings: GoogleSignInSettings): void;
  /** Resolves when the Play services are present and current (Android); fails otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Forgets the account signed in before, so that the chooser shows again. */
  signOut(): Promise<void>;
  /** The chosen account; fails with a `SocialSignInError` (cancelled, in progress, no services). */
  signIn(): Promise<GoogleSignInAnswer>;
}

export type GoogleSignInCall =
  | { kind: 'configure'; scopes: readonly string[]; offlineAccess: boolean }
  | { kind: 'hasPlayServices' }
  | { kind: 'signOut' }
  | { kind: 'signIn'; outcome: 'answered' | 'cancelled' | 'failed' };
