// Sign in with Apple: one request for the person's e-mail and full name. Apple tells the e-mail and
// name only the first time an Apple ID authorises the app; later answers carry neither.

export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a sign-in answers. The code and the identity token are credentials: never stored or logged. */
export interface AppleCredential {
  /** Apple's stable id of the person for this app. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  /** The one-time code for the document server. */
  authorizationCode: string | null;
  /** A JSON web token naming the person; its claims are a hint, the server's check is the proof. */
  identityToken: string | null;
}

/** The person closed the sheet. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

export interface AppleSignInClient {
  /** True where the facility exists: iOS, and the development sign-in of the browser build. */
  isAvailable(): boolean;
  /** Fails with a `SocialSignInError` whose code is `APPLE_SIGN_IN_CANCELLED` on cancel. */
  signIn(request: { requestedScopes: readonly AppleScope[] }): Promise<AppleCredential>;
}
