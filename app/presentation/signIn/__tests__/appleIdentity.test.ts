/*
 * Checks which e-mail and name `completeAppleAnswer` gives back, and when it refuses. Each case
 * builds a credential with `answer`, often around a token from `token`, and passes the fixed `NOW`
 * so that expiry does not depend on the real clock. The kept record lives in `Preference`, which
 * the cases share, so it is deleted before each of them. The cases follow the order of the code:
 * complete answer, kept record, then token.
 */
import { UnsecuredJWT } from 'jose';
import { BrandSettings } from '@/app/core/config/BuildConfig';
import { Preference } from '@/app/core/storage/Preference';
import type { AppleCredential } from '@/app/platform/appleSignIn';
import { APPLE_ISSUER, completeAppleAnswer, UntrustedAppleAnswer } from '../appleIdentity';

/**
 * Midnight UTC on 1 January 2025 in milliseconds (month 0 is January). Token times are in seconds,
 * hence the division by 1000 wherever `exp` is built.
 */
const NOW = Date.UTC(2025, 0, 1);
/**
 * Must not be empty in the test configuration: `audienceMatches` refuses an empty expected value,
 * and then even `valid` would fail.
 */
const AUDIENCE = BrandSettings.APPLE_SIGN_IN_CLIENT_ID;

/**
 * The claims are spread after the default e-mail, so a case can replace it, or drop it with
 * undefined, which JSON leaves out.
 */
function token(claims: Record<string, unknown>): string {
  return new UnsecuredJWT({ email: 'token@example.com', ...claims }).encode();
}

/**
 * Passes every check; it expires 600 seconds after `NOW`, at 1735690200.
 */
const valid = { iss: APPLE_ISSUER, aud: AUDIENCE, sub: 'apple-1', exp: NOW / 1000 + 600 };

/**
 * Without changes the answer lacks both e-mail and name, so it takes the incomplete path.
 */
function answer(changes: Partial<AppleCredential> = {}): AppleCredential {
  return {
    user: 'apple-1',
    email: null,
    fullName: null,
    authorizationCode: 'code',
    identityToken: token(valid),
    ...changes,
  };
}

// Without this, the record kept for 'apple-1' by one case would complete the answers of later
// ones.
beforeEach(() => Preference.deleteAppleSignInResponse());

it('keeps a complete answer for its Apple ID, and only its e-mail and names', async () => {
  const complete = answer({ email: 'ada@example.com', fullName: { givenName: 'Ada', familyName: 'L' } });
  await expect(completeAppleAnswer(complete, NOW)).resolves.toBe(complete);
  // The authorization code and the identity token must not reach the storage.
  expect(JSON.parse(await Preference.getAppleSignInResponse())).toEqual({
    user: 'apple-1',
    email: 'ada@example.com',
    fullName: { givenName: 'Ada', familyName: 'L' },
  });
});

it('completes a later answer of the same Apple ID from the kept record', async () => {
  await Preference.setAppleSignInResponse({
    user: 'apple-1',
    email: 'ada@example.com',
    fullName: { givenName: 'Ada', familyName: 'L' },
  });
  // The answer has an e-mail but no name, so it counts as incomplete, and the kept e-mail wins
  // over the new one.
  await expect(completeAppleAnswer(answer({ email: 'other@example.com' }), NOW)).resolves.toMatchObject({
    email: 'ada@example.com',
    fullName: { givenName: 'Ada', familyName: 'L' },
  });
});

// The first record is readable but its `user` differs; the second is dropped by `readStoredRecord`
// for having no `user`. Both fall through to the token.
it.each([
  ['another Apple ID', { user: 'apple-2', email: 'ada@example.com' }],
  ['no Apple ID at all (kept before the ID was)', { email: 'ada@example.com' }],
])(
  "never gives the kept record of %s to a second Apple ID: the token's e-mail is used",
  async (_case, kept) => {
    await Preference.setAppleSignInResponse(kept);
    await expect(completeAppleAnswer(answer(), NOW)).resolves.toMatchObject({
      email: 'token@example.com',
      fullName: null,
    });
  },
);

// Each row spoils one claim of `valid`. The expired one ends a second before `NOW`, and `exp *
// 1000 > nowMs` is false.
it.each([
  ['another issuer', { iss: 'https://issuer.example' }],
  ['another audience', { aud: 'com.other.app' }],
  ['an expired token', { exp: NOW / 1000 - 1 }],
  ['another Apple ID', { sub: 'apple-2' }],
  ['no e-mail', { email: undefined }],
])('refuses the e-mail of a token with %s', async (_case, claims) => {
  await expect(
    completeAppleAnswer(answer({ identityToken: token({ ...valid, ...claims }) }), NOW),
  ).rejects.toBeInstanceOf(UntrustedAppleAnswer);
});

// Null is stopped before any decoding; both values must end in the same error class.
it.each([null, 'not-a-token'])('refuses an answer whose identity token is %j', async (identityToken) => {
  await expect(completeAppleAnswer(answer({ identityToken }), NOW)).rejects.toBeInstanceOf(
    UntrustedAppleAnswer,
  );
});
