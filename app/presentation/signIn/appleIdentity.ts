// What the app takes from an Apple answer that lacks the e-mail or the name. The record kept on the
// device is used only for the Apple ID it was kept for; the identity token's e-mail only when the
// token was issued by Apple, for this app, to this Apple ID, and has not expired. Either is only a
// hint: the server signs in whoever the authorization code proves.
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { Preference, type AppleSignInAnswer } from '@/app/core/storage/Preference';
import type { AppleCredential } from '@/app/platform/appleSignIn';
import { decodeJwtClaims } from '@/app/platform/jwtDecoder';

export const APPLE_ISSUER = 'https://appleid.apple.com';

/** Why an answer cannot be completed: the sign-in then ends as a failed one. */
export class UntrustedAppleAnswer extends Error {
  override readonly name = 'UntrustedAppleAnswer';
}

function audienceMatches(aud: unknown, expected: string): boolean {
  if (expected === '') return false;
  return Array.isArray(aud) ? aud.includes(expected) : aud === expected;
}

/** The token's e-mail claim when the token names this Apple ID for this app and is still valid. */
export function trustedTokenEmail(credential: AppleCredential, nowMs: number = Date.now()): string {
  if (!credential.identityToken) throw new UntrustedAppleAnswer('The answer has no identity token');
  let claims;
  try {
    claims = decodeJwtClaims(credential.identityToken);
  } catch {
    throw new UntrustedAppleAnswer('The identity token cannot be read');
  }
  const valid =
    claims.iss === APPLE_ISSUER &&
    audienceMatches(claims.aud, BrandSettings.APPLE_SIGN_IN_CLIENT_ID) &&
    typeof claims.exp === 'number' &&
    claims.exp * 1000 > nowMs &&
    claims.sub === credential.user;
  if (!valid) throw new UntrustedAppleAnswer('The identity token is not for this sign-in');
  if (typeof claims.email !== 'string' || claims.email === '') {
    throw new UntrustedAppleAnswer('The identity token names no e-mail');
  }
  return claims.email;
}

interface StoredAppleRecord {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** The kept record, read through its own fields only; nothing when absent, unreadable or untied. */
export function readStoredRecord(text: string): StoredAppleRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    if (typeof record.user !== 'string' || record.user === '') return undefined;
    const fullName = (typeof record.fullName === 'object' ? record.fullName : null) as
      StoredAppleRecord['fullName'] | null;
    return {
      user: record.user,
      email: typeof record.email === 'string' ? record.email : null,
      fullName: fullName
        ? {
            givenName: typeof fullName.givenName === 'string' ? fullName.givenName : null,
            familyName: typeof fullName.familyName === 'string' ? fullName.familyName : null,
          }
        : null,
    };
  } catch {
    return undefined;
  }
}

/**
 * The answer with e-mail and name filled in: a complete answer is kept for its Apple ID; an
 * incomplete one takes the kept record of the same Apple ID, else the identity token's e-mail.
 * Fails with `UntrustedAppleAnswer` when neither can be trusted.
 */
export async function completeAppleAnswer(
  credential: AppleCredential,
  nowMs: number = Date.now(),
): Promise<AppleCredential> {
  if (credential.email && credential.fullName?.givenName) {
    const kept: AppleSignInAnswer = {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName,
    };
    await Preference.setAppleSignInResponse(kept);
    return credential;
  }
  const stored = readStoredRecord(await Preference.getAppleSignInResponse());
  if (stored && stored.user === credential.user) {
    return {
      ...credential,
      email: stored.email ?? null,
      fullName: {
        givenName: stored.fullName?.givenName ?? null,
        familyName: stored.fullName?.familyName ?? null,
      },
    };
  }
  return { ...credential, email: trustedTokenEmail(credential, nowMs) };
}
