/*
 * Checks where campaign parameters come from and which identity a crash report carries.
 * UtmHelper.get takes its text from a given URL, a stored one, the launching link or the install
 * referrer, and turns it into a record of parameters. The two variables below feed the mocked
 * sources, so a test sets them and then calls get. The crash-report part compares the recorded
 * calls in order.
 */
import { Preference } from '@/app/core/storage/Preference';
import { crashReporterRecording } from '@/app/platform/crashReporter';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { addGuestUserForCrashLogs, addUserForCrashLogs } from '../attribution/crashLogs';
import { UtmHelper } from '../attribution/UtmHelper';
import { setLaunchLinkReader } from '../telemetryContext';
import { GUEST, resetAll, USER } from './fixtures';

let launchLink: string | undefined;
let deviceReferrer: string | undefined;

beforeEach(async () => {
  await resetAll();
  launchLink = undefined;
  deviceReferrer = undefined;
  // The reader and the mock close over the variables instead of copying them, so a test can change
  // a source between two calls of get.
  setLaunchLinkReader(async () => launchLink);
  jest.spyOn(deviceInfo, 'installReferrer').mockImplementation(async () => deviceReferrer);
});
afterEach(() => jest.restoreAllMocks());

describe('UtmHelper.get', () => {
  const link = 'https://app.example.com/open?utm_source=a&utm_medium=b';

  // A link counts as a campaign link when lowercase "utm" occurs anywhere in it, even in the path,
  // and then the referrer is ignored. Its full text becomes http_referrer and replaces a query
  // value of that name. Parameters read from a referrer carry no http_referrer. The last of
  // repeated names wins, and "+" becomes a space: "two+words" gives "two words".
  it.each([
    ['a campaign link', link, undefined, { utm_source: 'a', utm_medium: 'b', http_referrer: link }],
    [
      'a link with "utm" only in its path',
      'https://app.example.com/utm/landing',
      'utm_source=x',
      { http_referrer: 'https://app.example.com/utm/landing' },
    ],
    [
      'a link without "utm" and a referrer',
      'https://app.example.com/open',
      'utm_source=x&utm_medium=y',
      { utm_source: 'x', utm_medium: 'y' },
    ],
    [
      'a referrer encoded as a whole',
      undefined,
      'utm_source%3Dx%26utm_medium%3Dy',
      { utm_source: 'x', utm_medium: 'y' },
    ],
    [
      'a repeated name and a "+"',
      'https://e.com/?utm_term=one&utm_term=two+words',
      undefined,
      {
        utm_term: 'two words',
        http_referrer: 'https://e.com/?utm_term=one&utm_term=two+words',
      },
    ],
    ['"UTM" in capitals only', 'https://e.com/?UTM_SOURCE=z', 'utm_source=x', { utm_source: 'x' }],
    [
      'a link whose query "http_referrer" is overwritten',
      'https://e.com/?utm_a=1&http_referrer=mine',
      undefined,
      {
        utm_a: '1',
        http_referrer: 'https://e.com/?utm_a=1&http_referrer=mine',
      },
    ],
  ])('from %s', async (_case, givenLink, referrer, params) => {
    launchLink = givenLink;
    deviceReferrer = referrer;
    await expect(UtmHelper.get()).resolves.toEqual({ params });
  });

  // The first link contains "utm" and so is chosen before the referrer, but it is no URL; the
  // result is undefined, not a second try with the referrer. Malformed percent escapes also
  // resolve to undefined instead of rejecting.
  it.each([
    ['a link without a scheme, even with a referrer', 'utm_source=a&utm_medium=b', 'utm_source=x'],
    ['a lone "%" in the link', 'https://e.com/?utm_source=100%', undefined],
    ['a lone "%" in the referrer', undefined, 'utm_source=100%'],
    ['no link and no referrer anywhere', undefined, undefined],
  ])('gives nothing for %s', async (_case, givenLink, referrer) => {
    launchLink = givenLink;
    deviceReferrer = referrer;
    await expect(UtmHelper.get()).resolves.toBeUndefined();
  });

  it('prefers the given URL, then the stored one, over the launching link', async () => {
    launchLink = 'https://e.com/?utm_source=launch';
    await UtmHelper.store('https://e.com/?utm_source=stored');
    expect((await UtmHelper.get('https://e.com/?utm_source=given'))?.params.utm_source).toBe('given');
    // The given URL of the call before was not stored, so the stored one still answers here.
    expect((await UtmHelper.get())?.params.utm_source).toBe('stored');
    await UtmHelper.delete();
    expect((await UtmHelper.get())?.params.utm_source).toBe('launch');
  });

  it('falls back to the referrer stored by an earlier call', async () => {
    deviceReferrer = 'utm_source=first';
    // This call is needed for its side effect: it saves the referrer, which the next call reads
    // once the device reports none.
    await UtmHelper.get();
    deviceReferrer = undefined;
    await expect(UtmHelper.get()).resolves.toEqual({ params: { utm_source: 'first' } });
    expect(await Preference.getReferralInfo()).toBe('utm_source=first');
  });
});

describe('crash-report identity', () => {
  // A guest has no e-mail, so the text "guest" fills the same attribute that sign-up later
  // overwrites.
  it('carries the guest id and "guest", then the user id and e-mail after sign-up', async () => {
    await addGuestUserForCrashLogs(GUEST);
    await addUserForCrashLogs(USER);
    expect(crashReporterRecording.calls()).toEqual([
      { kind: 'setUserId', userId: 'guest-1' },
      { kind: 'setAttributes', attributes: { email: 'guest' } },
      { kind: 'setUserId', userId: 'user-1' },
      { kind: 'setAttributes', attributes: { email: 'ada@example.com' } },
    ]);
  });
});
