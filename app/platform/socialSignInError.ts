/** A Google or Apple sign-in that ended without an account; `code` tells why. */
export class SocialSignInError extends Error {
  override readonly name = 'SocialSignInError';
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.code = code;
  }
}
