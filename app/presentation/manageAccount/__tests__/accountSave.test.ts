/*
 * Checks the pure helpers behind the account form with plain values, without rendering or calls:
 * how a stored address list becomes form fields, and which e-mails count as valid.
 */
import { addressFieldsOf, isValidAccountEmail } from '../accountSave';

describe('the account form address', () => {
  // Codes match in either case, while text that is no known code, such as "UK", passes through
  // unchanged. Null becomes an empty string.
  it.each([
    ['gb', 'United Kingdom'],
    ['GB', 'United Kingdom'],
    ['France', 'France'],
    ['UK', 'UK'],
    [null, ''],
  ])('a stored country %j shows as %j', (state_province, country) => {
    expect(addressFieldsOf([{ address_id: 'a1', state_province }])?.country).toBe(country);
  });

  it('takes the first address only; an empty list fills nothing', () => {
    const first = { address_id: 'a1', city: 'Leeds', postal_code: 'LS1', state_province: 'gb' };
    expect(addressFieldsOf([first, { address_id: 'a2', city: 'York' }])).toEqual({
      addressID: 'a1',
      city: 'Leeds',
      postCode: 'LS1',
      country: 'United Kingdom',
    });
    expect(addressFieldsOf([])).toBeUndefined();
    expect(addressFieldsOf(undefined)).toBeUndefined();
  });

  // The empty string is refused by the emptiness check, before the validator runs.
  it.each([
    ['ada@example.com', true],
    ['', false],
    ['not-an-address', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(isValidAccountEmail(email)).toBe(valid);
  });
});
