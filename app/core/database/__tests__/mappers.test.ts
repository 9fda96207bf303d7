/*
 * Checks how rows are mapped to plain objects: null becomes an empty string, other falsy values
 * stay as they are, and unlisted fields are dropped.
 */
import { checkForNull, mapApiErrorLog, mapGuestUserResponse, mapUserResponse } from '../mappers';

it.each<[unknown, unknown]>([
  [null, ''],
  [0, 0],
  ['', ''],
  [undefined, undefined],
  [false, false],
])('checkForNull(%p) gives %p', (value, expected) => {
  expect(checkForNull(value)).toBe(expected);
});

it('keeps exactly the listed fields and leaves absent ones absent', () => {
  expect(mapGuestUserResponse({ user_uid: 'g', token: 't', sessionid: null, extra: 1 })).toEqual({
    user_uid: 'g',
    token: 't',
    sessionid: '',
  });
  // Comparing the keys, not the values, also catches a field present as undefined; authToken and
  // userId must not get through.
  expect(
    Object.keys(mapApiErrorLog({ errorId: 'e', statusCode: '500', authToken: 't', userId: 'u' })),
  ).toEqual(['errorId', 'statusCode']);
});

it.each<[unknown, unknown]>([
  [90210, '90210'],
  ['P-1', 'P-1'],
  [null, ''],
  [undefined, undefined],
])('gives the User party id %p as %p', (partyId, expected) => {
  expect(mapUserResponse({ party_id: partyId }).party_id).toBe(expected);
});
