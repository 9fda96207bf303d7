/*
 * Checks the headers built for server calls, with and without a token, against a real visitor
 * record and a stored ip address. Each test starts with empty storage and fixed device versions,
 * then writes only what it needs through the app's own data layer. The analytics context is
 * compared as JSON text, so the order of its members counts as well as their values.
 */
import { Preference } from '@/app/core/storage/Preference';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { DataImplementation } from '@/app/data/DataImplementation';
import { deviceInfo } from '@/app/platform/deviceInfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getHeader, getHeaderWithToken } from '../headers';

const data = new DataImplementation();
/**
 * Takes the promise itself, so a test can pass the getHeader call without awaiting it first.
 */
const context = async (headers: Promise<Readonly<Record<string, string>>>) =>
  (await headers).AppEventProperties;

// Both stores must be emptied, or an ip or visit left by one test would appear in the first-start
// context of another.
beforeEach(async () => {
  await freshAppDatabase();
  await AsyncStorage.clear();
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('5.2.0');
  jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue('17.4');
});
afterEach(() => jest.restoreAllMocks());

it('gives the first-start context: no ip, no visit id', async () => {
  expect(await getHeader()).toEqual({
    'Content-Type': 'application/json',
    AppEventProperties:
      '{"Platform":"mobile app","$app_version_string":"5.2.0","$os":"iOS","$os_version":"17.4"}',
  });
});

it('adds the stored ip and visit, and lays extras over in place', async () => {
  await Preference.setIpAddress('10.1.2.3');
  await data.writeVisitorDetail({ visitorUID: 'v-1', visitUID: 'visit-9', referrerID: 3 });
  // An extra with an existing name keeps that member's place, so "web" stays first, while the new
  // distinct_id goes last, behind visitId.
  expect(await context(getHeader({ Platform: 'web', distinct_id: 'anon' }))).toBe(
    '{"Platform":"web","$app_version_string":"5.2.0","$os":"iOS","$os_version":"17.4","ip":"10.1.2.3","visitId":"visit-9","distinct_id":"anon"}',
  );
});

it('leaves out a blank visit id and an empty version', async () => {
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('');
  // Three blanks count as empty, so visitId is dropped altogether, not sent as blank text.
  await data.writeVisitorDetail({ visitorUID: 'v-1', visitUID: '   ', referrerID: 3 });
  expect(await context(getHeader())).toBe('{"Platform":"mobile app","$os":"iOS","$os_version":"17.4"}');
});

describe('getHeaderWithToken', () => {
  it('puts the bearer token first', async () => {
    // Entries are compared as a list because toEqual on the whole object would not notice a
    // changed order.
    expect(Object.entries(await getHeaderWithToken('tok-1')).slice(0, 2)).toEqual([
      ['Authorization', 'Bearer tok-1'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it.each([undefined, null])('sends no Authorization header for a token of %p', async (token) => {
    const headers = await getHeaderWithToken(token);
    expect(Object.keys(headers)).toEqual(['Content-Type', 'AppEventProperties']);
    // Guards against a header text such as "Bearer undefined".
    expect(JSON.stringify(headers)).not.toContain('undefined');
  });
});
