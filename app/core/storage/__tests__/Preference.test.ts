/*
 * Runs the `Preference` accessors through the real `KeyValueStorage` down to the AsyncStorage
 * mock. Some tests go through setter and getter; others seed or read the raw text directly, which
 * pins the stored format as well as the result. Store and log lines are shared by the tests and
 * reset before each one. The last group queues rejections on the mock to show that failures are
 * logged and turned into ordinary results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/app/platform/logger';
import { KeyValueStorage } from '../KeyValueStorage';
import { Preference } from '../Preference';
import { StorageKeys } from '../StorageKeys';

/**
 * Reads around the accessors, so a test sees the exact text on the store.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

let logLines: string[] = [];
let removeSink: () => void;
beforeEach(async () => {
  // The mock keeps its contents between tests, and the tests of defaults depend on absent keys.
  await AsyncStorage.clear();
  logLines = [];
  // Collects tag and message of each logged line; `addSink` hands back the function that removes
  // the sink again.
  removeSink = logger.addSink((_level, tag, line) => logLines.push(`${tag} ${line}`));
});
afterEach(() => removeSink());

describe('flags', () => {
  // `as const` keeps the accessor names as literal types, which `Preference[getter]` needs to
  // compile.
  it.each([
    ['getContactInScreenTip', 'setContactInScreenTip', true],
    ['getDashboardScreenTip', 'setDashboardScreenTip', true],
    ['isIntroScreenViewed', 'setIntroScreenViewedStatus', false],
    ['isSearchingScreenViewed', 'setSearchingScreenStatus', false],
    ['shouldShowRating', 'setRatingDailogStatus', true],
  ] as const)('%s reads its default until %s stores a value', async (getter, setter, fallback) => {
    expect(await Preference[getter]()).toBe(fallback);
    // Both values are stored in turn because one of them equals the fallback and alone would not
    // prove that the stored text is read.
    await Preference[setter](false);
    expect(await Preference[getter]()).toBe(false);
    await Preference[setter](true);
    expect(await Preference[getter]()).toBe(true);
  });

  it('reads any stored text other than "false" as true', async () => {
    // Written directly, since the setter can produce just "true" or "false".
    await AsyncStorage.setItem(StorageKeys.IN_SCREEN_TIP_SKILLS, 'no');
    expect(await Preference.getSkillScreenTip()).toBe(true);
  });

  it('stores flags as "true" and "false"', async () => {
    await Preference.setEduInScreenTip(false);
    await Preference.setContactFullScreenTip(true);
    expect(await stored(StorageKeys.IN_SCREEN_TIP_EDU)).toBe('false');
    expect(await stored(StorageKeys.FULL_SCREEN_TIP_CONTACT)).toBe('true');
  });
});

it('records the first start as not returning and every later one as returning', async () => {
  expect(await Preference.isReturningGuestUser()).toBeUndefined();
  await Preference.setReturningGuestUserStatus();
  expect(await Preference.isReturningGuestUser()).toBe(false);
  await Preference.setReturningGuestUserStatus();
  expect(await Preference.isReturningGuestUser()).toBe(true);
  // The third start shows that the value stays true and does not alternate.
  await Preference.setReturningGuestUserStatus();
  expect(await Preference.isReturningGuestUser()).toBe(true);
});

describe('header height', () => {
  // Columns are the height given, the text stored and the number read. -5 is clamped on writing,
  // while 56.75 loses its fraction on reading.
  it.each([
    [-5, '0', 0],
    [56.75, '56.75', 56],
    [0, '0', 0],
  ])('%s is stored as "%s" and read as %s', async (height, text, read) => {
    await Preference.setHeaderHeight(height);
    expect(await stored(StorageKeys.HEADER_HEIGHT)).toBe(text);
    expect(await Preference.getHeaderHeight()).toBe(read);
  });

  // The undefined row leaves the key absent; the other stores blanks.
  it.each([[undefined], ['  ']])('reads 0 when the stored text is %p', async (text) => {
    if (text !== undefined) await AsyncStorage.setItem(StorageKeys.HEADER_HEIGHT, text);
    expect(await Preference.getHeaderHeight()).toBe(0);
  });
});

describe('defaults of an absent key', () => {
  // The first row expects the word "undefined" as a text, the later ones the value undefined.
  it.each([
    ['getAppleSignInResponse', 'undefined'],
    ['getDocumentParentStackName', 'guest'],
    ['onBoardingExpSelected', undefined],
    ['getExtraSectionAdded', undefined],
    ['getIsStudentLocal', undefined],
    ['getGpsInfo', undefined],
    ['getReferralInfo', undefined],
  ] as const)('%s gives %p', async (getter, expected) => {
    expect(await Preference[getter]()).toBe(expected);
  });
});

it.each([
  ['getIpAddress', StorageKeys.IP_ADDRESS],
  ['getSsoOption', StorageKeys.SSO_OPTION],
  ['getUtmUrl', StorageKeys.UTM_URL],
] as const)('%s gives no value for a stored empty text', async (getter, key) => {
  // Seeded as an empty text, because an absent key would give undefined anyway and prove nothing.
  await AsyncStorage.setItem(key, '');
  expect(await Preference[getter]()).toBeUndefined();
});

it('gives back the stored referrer exactly', async () => {
  // Contains separators and an escaped space, so any decoding or re-encoding on the way would
  // change it.
  const referrer = 'utm_source=store&utm_medium=cpc&utm_term=a%20b';
  await Preference.setReferralInfo(referrer);
  expect(await Preference.getReferralInfo()).toBe(referrer);
});

it('keeps only the Apple ID, e-mail and names of an Apple sign-in answer', async () => {
  // Held in a variable because TypeScript rejects unknown members in an object literal passed
  // directly. The token, the code and the nickname are the members that must disappear.
  const answer = {
    user: 'apple-1',
    email: 'ada@example.com',
    fullName: { givenName: 'Ada', familyName: 'Lovelace', nickname: 'A' },
    identityToken: 'id-token',
    authorizationCode: 'code',
  };
  await Preference.setAppleSignInResponse(answer);
  expect(JSON.parse((await Preference.getAppleSignInResponse()) ?? '')).toEqual({
    user: 'apple-1',
    email: 'ada@example.com',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  });
  await Preference.deleteAppleSignInResponse();
  expect(await Preference.getAppleSignInResponse()).toBe('undefined');
});

it('stores booleans and records as JSON text', async () => {
  await Preference.setIsStudentLocal(true);
  await Preference.setSkinIdSelected({ skinCD: 'ATA1' });
  expect(await Preference.getIsStudentLocal()).toBe('true');
  expect(await stored(StorageKeys.SKIN_ID_SELECTED)).toBe('{"skinCD":"ATA1"}');
});

it('stores "" as the last step when the step is blank', async () => {
  await Preference.setUserLastStep('   ');
  // Checks the write itself, which shows that an empty text is stored and the key is not merely
  // left alone.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(StorageKeys.USER_IS_CREATING_DOCUMENT_LAST_STEP, '');
  await Preference.setUserLastStep('EXPR');
  expect(await stored(StorageKeys.USER_IS_CREATING_DOCUMENT_LAST_STEP)).toBe('EXPR');
});

it('stores nothing for the languages tip', async () => {
  await Preference.setLanguageFullScreenTip(true);
  // Holds because `beforeEach` emptied the store, so any key found would come from this call.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('geo data', () => {
  it('reads back the stored record', async () => {
    await Preference.setGpsInfo('{"countryCode":"GB","latitude":"51.5"}');
    expect(await Preference.getGpsInfo()).toEqual({ countryCode: 'GB', latitude: '51.5' });
  });

  // The first text fails to parse; the other two are valid JSON but not records, so they take the
  // type check instead of the catch.
  it.each([['not json'], ['"a text"'], ['null']])(
    'gives no value and does not throw for %p',
    async (text) => {
      await AsyncStorage.setItem(StorageKeys.GPS_INFO, text);
      await expect(Preference.getGpsInfo()).resolves.toBeUndefined();
    },
  );

  it('logs a stored text that is not JSON', async () => {
    await AsyncStorage.setItem(StorageKeys.GPS_INFO, '{broken');
    await Preference.getGpsInfo();
    expect(logLines.some((line) => line.includes(StorageKeys.GPS_INFO))).toBe(true);
  });
});

// The store's official Jest mock: its functions are jest.fn, so a failure is queued on them once.
describe('failures of the store', () => {
  const failure = new Error('storage unavailable');

  it('reads a failed read as an absent key and logs it with the key', async () => {
    // Two rejections are queued, one for each getter below; each getter reads the store once.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    expect(await Preference.getContactInScreenTip()).toBe(true);
    expect(await Preference.getDocumentParentStackName()).toBe('guest');
    expect(logLines.some((line) => line.includes(StorageKeys.IN_SCREEN_TIP_CONTACT))).toBe(true);
  });

  it('keeps the old value when a write fails', async () => {
    // Must come before the rejection is queued, so that this write succeeds and leaves an old
    // value to keep.
    await Preference.setIpAddress('203.0.113.7');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(Preference.setIpAddress('198.51.100.1')).resolves.toBeUndefined();
    expect(await Preference.getIpAddress()).toBe('203.0.113.7');
    expect(logLines.some((line) => line.includes(StorageKeys.IP_ADDRESS))).toBe(true);
  });

  it('logs a write given no text and keeps the old value', async () => {
    await Preference.setSsoOption('GOOGLE');
    // The cast gets undefined past the compiler to reach the runtime check in `storeData`, which
    // refuses it before the store is called.
    await Preference.setSsoOption(undefined as unknown as string);
    expect(await Preference.getSsoOption()).toBe('GOOGLE');
    expect(logLines.some((line) => line.includes(StorageKeys.SSO_OPTION))).toBe(true);
  });

  it('answers a failed removal with false', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
    expect(await Preference.deleteSsoOption()).toBe(false);
    // The queued rejection is used up by now, so this removal reaches the store and answers true.
    expect(await KeyValueStorage.removeData(StorageKeys.SSO_OPTION)).toBe(true);
  });
});
