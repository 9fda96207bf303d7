// The social sign-in input built from a provider's answer, as the login and sign-up screens send it.
import { Keys } from '@/app/core/keys/Keys';
import type { SocialLoginInput } from '@/app/analytics/user/SocialLoginUseCase';
import type { AppleCredential } from '@/app/platform/appleSignIn';
import type { GoogleSignInAnswer } from '@/app/platform/googleSignIn';

const withPreviousEmail = (previousEmail: string | undefined) =>
  previousEmail !== undefined ? { [Keys.PREVIOUS_EMAIL]: previousEmail } : {};

export function googleInput(
  answer: GoogleSignInAnswer,
  isSignupPage: boolean,
  previousEmail: string | undefined,
): SocialLoginInput {
  return {
    [Keys.USER_EMAIL]: answer.user.email,
    [Keys.CONTACT_USER_NAME]: answer.user.name,
    [Keys.PUID]: answer.user.id,
    [Keys.AUTH_CODE]: answer.serverAuthCode ?? '',
    [Keys.IS_SIGNUP_PAGE]: isSignupPage,
    ...withPreviousEmail(previousEmail),
  };
}

/** The display name is the given and family name with one blank between, a missing part empty. */
export function appleInput(
  answer: AppleCredential,
  isSignupPage: boolean,
  previousEmail: string | undefined,
): SocialLoginInput {
  const given = answer.fullName?.givenName ?? '';
  const family = answer.fullName?.familyName ?? '';
  return {
    [Keys.USER_EMAIL]: answer.email,
    [Keys.CONTACT_USER_NAME]: `${given} ${family}`,
    [Keys.PUID]: answer.user,
    [Keys.AUTH_CODE]: answer.authorizationCode ?? '',
    [Keys.IS_SIGNUP_PAGE]: isSignupPage,
    ...withPreviousEmail(previousEmail),
  };
}

/**
 * A failure's text for the alert when it is a text; nothing otherwise, so that the alert shows its
 * default text (a structured server body is not a text for the user). A call that got no answer
 * (timed out, lost its connection) carries the HTTP client's own description, which is not one
 * either.
 */
export function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status, errorMsg } = failure as { status?: unknown; errorMsg?: unknown };
  if (status === undefined || status === null) return undefined;
  return typeof errorMsg === 'string' && errorMsg.trim() !== '' ? errorMsg : undefined;
}
