// Google Sign-In: the client is configured once with the brand's settings before any sign-in.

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

export interface GoogleSignInClient {
  /** Takes the brand's settings; later calls replace them. */
  configure(settings: GoogleSignInSettings): void;
}

export type GoogleSignInCall = { kind: 'configure'; scopes: readonly string[]; offlineAccess: boolean };
