/*
 * Builds tokens by hand and checks that a three-part token yields its claims object, while
 * anything malformed throws instead of giving a partial result.
 */
import { decodeJwtClaims } from '../jwtDecoder';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is the same whatever the claims are, so these tests show reading alone, not
 * verification of a signature.
 */
const token = (claims: unknown) => `${part({ alg: 'RS256' })}.${part(claims)}.c2lnbmF0dXJl`;

describe('decodeJwtClaims', () => {
  it('reads the claims, UTF-8 text and unpadded parts included', () => {
    const claims = {
      iss: 'https://appleid.apple.com',
      sub: '001.abc',
      exp: 1700000000,
      name: 'Zoë Müller ✓',
    };
    expect(decodeJwtClaims(token(claims))).toEqual(claims);
    // This payload is 7 bytes, which makes 10 characters: not a multiple of four, so the decoder
    // must cope without padding.
    expect(decodeJwtClaims(token({ a: 1 }))).toEqual({ a: 1 });
  });

  it.each([
    ['two parts', `${part({ alg: 'none' })}.${part({ a: 1 })}`],
    ['five parts (an encrypted token)', `a.${part({ a: 1 })}.c.d.e`],
    ['an empty payload', `${part({})}..sig`],
    ['a payload outside base64url', `${part({})}.${part({ a: 1 })}+/.sig`],
    ['a payload that is not JSON', `${part({})}.${Buffer.from('not json').toString('base64url')}.sig`],
    ['claims that are a list', token([1, 2])],
    ['claims that are null', token(null)],
    ['bytes that are not UTF-8', `${part({})}.${Buffer.from([0x22, 0xff, 0x22]).toString('base64url')}.sig`],
  ])('refuses %s', (_case, text) => {
    // The call sits in a function so that the matcher, not the test, receives the error.
    expect(() => decodeJwtClaims(text)).toThrow();
  });
});
