// Typed accessors of the key-value store: how each value is written as text, and what each
// getter gives for an absent key. Nothing else reads or writes the store.
import { isEmptyString } from '@/app/core/utils/emptiness';
import { logger } from '@/app/platform/logger';
import type { GpsInfo } from './GpsInfo';
import { KeyValueStorage } from './KeyValueStorage';
import { StorageKeys, type StorageKey } from './StorageKeys';

export { INSCREEN_TIP_TYPES } from './InScreenTipTypes';

const TAG = 'Preference';

/**
 * These words are the stored text itself, so renaming one leaves values already on a device
 * unmatched. The getter returns a plain string and does not check it against this pair.
 */
export type DocumentParentStackName = 'logined' | 'guest';
export type DocumentCreationMode = 'scratch' | 'upload';

/**
 * The members of an Apple sign-in answer that are kept (never its token or code): the e-mail and
 * names, with the Apple ID they belong to.
 */
export interface AppleSignInAnswer {
  user?: string | null;
  /**
   * Apple sends the e-mail and names on the first authorisation of an app, so a later answer can
   * hold null here and in `fullName`.
   */
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** "false" reads false, any other stored text true, an absent key the fallback. */
async function getFlag(key: StorageKey, fallback: boolean): Promise<boolean>;
/**
 * Without a fallback the type keeps `undefined`, which lets a caller tell "nothing stored" from a
 * stored false.
 */
async function getFlag(key: StorageKey, fallback?: undefined): Promise<boolean | undefined>;
async function getFlag(key: StorageKey, fallback?: boolean): Promise<boolean | undefined> {
  const text = await KeyValueStorage.getData(key);
  // The test is for undefined, not for falsiness: a stored empty text counts as present and reads
  // true, even where the fallback is false.
  return text === undefined ? fallback : text !== 'false';
}

/**
 * Counterpart of `getFlag`: just the literal false becomes "false", so any other value that slips
 * past the types is stored as "true".
 */
function setFlag(key: StorageKey, value: boolean): Promise<void> {
  return KeyValueStorage.storeData(key, value === false ? 'false' : 'true');
}

/** The stored text; nothing when absent or empty. */
async function getNonEmpty(key: StorageKey): Promise<string | undefined> {
  // A failed read arrives here as undefined too, so callers see the same result for absent, empty
  // and unreadable. A text of spaces is returned unchanged.
  const text = await KeyValueStorage.getData(key);
  return text === '' ? undefined : text;
}

/**
 * Turns the value into JSON before touching the store, so a value that cannot be written as JSON
 * leaves the old text in place and the promise still resolves.
 */
async function storeJson(key: StorageKey, value: unknown): Promise<void> {
  let text: string;
  try {
    // Throws for a cyclic object or a BigInt. For undefined or a function it returns undefined
    // instead, which `storeData` refuses with a warning.
    text = JSON.stringify(value);
  } catch (error) {
    logger.warn(TAG, `"${key}" has no JSON form; nothing stored`, error);
    return;
  }
  // Kept outside the try because `storeData` catches and logs the store's own failures.
  await KeyValueStorage.storeData(key, text);
}

/**
 * Store failures do not reject through these accessors: a getter answers as for an absent key, and
 * a setter resolves although the old value is still there. A caller that must know whether a write
 * took effect has to read the value back.
 */
export const Preference = {
  // The in-screen tip flags down to the dashboard's fall back to true, so a tip counts as wanted
  // until its setter stores false.
  getContactInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_CONTACT, true),
  setContactInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_CONTACT, value),
  getWrkExpInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_WRK_EXP, true),
  setWrkExpInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_WRK_EXP, value),
  getWrkExpSummaryInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_WRK_EXP_SUM, true),
  setWrkExpSummaryInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_WRK_EXP_SUM, value),
  getOptionalSignupInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_OPTIONAL_SIGNUP, true),
  setOptionalSignupInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_OPTIONAL_SIGNUP, value),
  getEduInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_EDU, true),
  setEduInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_EDU, value),
  getEduSummaryInScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_EDU_SUM, true),
  setEduSummaryInScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_EDU_SUM, value),
  getSkillScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_SKILLS, true),
  setSkillScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_SKILLS, value),
  getResumeEditingScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_RESUME_EDITING, true),
  setResumeEditingScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_RESUME_EDITING, value),
  getDashboardScreenTip: () => getFlag(StorageKeys.IN_SCREEN_TIP_DASHBOARD, true),
  setDashboardScreenTip: (value: boolean) => setFlag(StorageKeys.IN_SCREEN_TIP_DASHBOARD, value),

  // Written, never read back.
  setContactFullScreenTip: (value: boolean) => setFlag(StorageKeys.FULL_SCREEN_TIP_CONTACT, value),
  setWorkExpFullScreenTip: (value: boolean) => setFlag(StorageKeys.FULL_SCREEN_WORK_EXP_CONTACT, value),
  setEduFullScreenTip: (value: boolean) => setFlag(StorageKeys.FULL_SCREEN_EDUCATION_CONTACT, value),
  setSkillFullScreenTip: (value: boolean) => setFlag(StorageKeys.FULL_SCREEN_SKILLS_CONTACT, value),
  setSummaryFullScreenTip: (value: boolean) => setFlag(StorageKeys.FULL_SCREEN_SUMMARY_CONTACT, value),
  /** The languages tip keeps no state. */
  setLanguageFullScreenTip: async (_value?: boolean): Promise<void> => undefined,

  // The three "viewed" flags fall back to false: with nothing stored, or after a failed read, the
  // screen counts as not yet seen.
  isSearchingScreenViewed: () => getFlag(StorageKeys.SEARCHING_SCREEN_VIEWED, false),
  setSearchingScreenStatus: (value: boolean) => setFlag(StorageKeys.SEARCHING_SCREEN_VIEWED, value),
  isIntroScreenViewed: () => getFlag(StorageKeys.INTRO_SCREEN_VIEWED_STATUS, false),
  setIntroScreenViewedStatus: (value: boolean) => setFlag(StorageKeys.INTRO_SCREEN_VIEWED_STATUS, value),
  isLandingScreenViewed: () => getFlag(StorageKeys.LANDING_SCREEN_VIEWED, false),
  setLandingScreenViewedStatus: (value: boolean) => setFlag(StorageKeys.LANDING_SCREEN_VIEWED, value),
  shouldShowRating: () => getFlag(StorageKeys.SHOULD_SHOW_RATING_DIALOG, true),
  // For a boolean, `String(value)` gives the same "true" or "false" as `setFlag`, so
  // `shouldShowRating` reads it the same way.
  setRatingDailogStatus: (value: boolean) =>
    KeyValueStorage.storeData(StorageKeys.SHOULD_SHOW_RATING_DIALOG, String(value)),

  /** Nothing before the first start has been recorded. */
  isReturningGuestUser: () => getFlag(StorageKeys.IS_RETURNING_GUEST_USER),
  /** Called once per start: the first start stores false, every later one true. */
  async setReturningGuestUserStatus(): Promise<void> {
    // Absence is what marks the first start: undefined stores "false", then false stores "true",
    // and true stays "true". A second call within the first start would already record a returning
    // user.
    const previous = await getFlag(StorageKeys.IS_RETURNING_GUEST_USER);
    await KeyValueStorage.storeData(
      StorageKeys.IS_RETURNING_GUEST_USER,
      previous === undefined ? 'false' : 'true',
    );
  },

  async getDocumentParentStackName(): Promise<string> {
    // `??` replaces just an absent value; a stored empty text would be returned as it is.
    return (await KeyValueStorage.getData(StorageKeys.DOCUMENT_PARENT_STACK_NAME)) ?? 'guest';
  },
  setDocumentParentStackName: (name: DocumentParentStackName) =>
    KeyValueStorage.storeData(StorageKeys.DOCUMENT_PARENT_STACK_NAME, name),

  /** The whole-number part of the stored height; 0 when none is stored. */
  async getHeaderHeight(): Promise<number> {
    const text = await KeyValueStorage.getData(StorageKeys.HEADER_HEIGHT);
    // Blank text is settled here, before the conversion to a number.
    if (isEmptyString(text)) return 0;
    // The fraction is dropped, not rounded: "56.75" reads as 56.
    const height = Math.trunc(Number(text));
    // Text that is no number gives NaN, and "Infinity" stays infinite; both read as 0, so callers
    // can use the result in layout sums.
    return Number.isFinite(height) ? height : 0;
  },
  // Negative heights are clamped on writing, so -5 is stored as "0". A fraction is stored whole
  // and cut off by the getter.
  setHeaderHeight: (height: number) =>
    KeyValueStorage.storeData(StorageKeys.HEADER_HEIGHT, height < 0 ? '0' : String(height)),

  // A missing or blank step overwrites the previous one with an empty text; the key itself is not
  // removed.
  setUserLastStep: (step?: string | null) =>
    KeyValueStorage.storeData(
      StorageKeys.USER_IS_CREATING_DOCUMENT_LAST_STEP,
      isEmptyString(step) ? '' : String(step),
    ),

  // Returned as stored, so an empty text stays distinct from an absent key, unlike in the getters
  // built on `getNonEmpty`.
  onBoardingExpSelected: () => KeyValueStorage.getData(StorageKeys.ONBOARDING_EXP_SELECTED),
  setOnboardingExp: (option: string) =>
    KeyValueStorage.storeData(StorageKeys.ONBOARDING_EXP_SELECTED, option),

  setSkinIdSelected: (design: object) => storeJson(StorageKeys.SKIN_ID_SELECTED, design),
  setCreationMode: (mode: DocumentCreationMode) =>
    KeyValueStorage.storeData(StorageKeys.DOCUMENT_CREATION_MODE, mode),

  /** The stored "true" or "false", or nothing. */
  getExtraSectionAdded: () => KeyValueStorage.getData(StorageKeys.EXTRA_SECTION_ADDED),
  // The JSON form of a boolean is "true" or "false", but the getter hands back that text
  // unconverted. Compare it with "true", since the text "false" is itself truthy.
  setExtraSectionAdded: (value: boolean) => storeJson(StorageKeys.EXTRA_SECTION_ADDED, value),
  /** The stored "true" or "false", or nothing. */
  getIsStudentLocal: () => KeyValueStorage.getData(StorageKeys.IS_STUDENT),
  // `restoreStudentFlag` expects exactly this text: "true" sets the flag, and whatever else is
  // stored clears it.
  setIsStudentLocal: (value: boolean) => storeJson(StorageKeys.IS_STUDENT, value),

  /** The stored JSON text, or the text "undefined" when nothing is stored. */
  async getAppleSignInResponse(): Promise<string> {
    // The fallback is a word, not JSON, and `JSON.parse` throws on it, so compare with "undefined"
    // before parsing.
    return (await KeyValueStorage.getData(StorageKeys.APPLE_SIGNIN_DETAILS)) ?? 'undefined';
  },
  // The members are picked one by one so that a token or code on the passed object does not reach
  // the store. JSON leaves out undefined members but keeps null ones, so an answer without names
  // is stored with an empty `fullName` record.
  setAppleSignInResponse: (answer: AppleSignInAnswer) =>
    storeJson(StorageKeys.APPLE_SIGNIN_DETAILS, {
      user: answer.user,
      email: answer.email,
      fullName: { givenName: answer.fullName?.givenName, familyName: answer.fullName?.familyName },
    }),
  async deleteAppleSignInResponse(): Promise<void> {
    // The true or false of the removal is dropped here; a failure shows up just as the warning
    // logged by `removeData`.
    await KeyValueStorage.removeData(StorageKeys.APPLE_SIGNIN_DETAILS);
  },

  /** Given the user-info response already as JSON text. Written, never read back. */
  setUserInfo: (json: string) => KeyValueStorage.storeData(StorageKeys.USER_INFO, json),
  deleteUserInfo: () => KeyValueStorage.removeData(StorageKeys.USER_INFO),

  getSsoOption: () => getNonEmpty(StorageKeys.SSO_OPTION),
  setSsoOption: (option: string) => KeyValueStorage.storeData(StorageKeys.SSO_OPTION, option),
  deleteSsoOption: () => KeyValueStorage.removeData(StorageKeys.SSO_OPTION),

  getIpAddress: () => getNonEmpty(StorageKeys.IP_ADDRESS),
  setIpAddress: (address: string) => KeyValueStorage.storeData(StorageKeys.IP_ADDRESS, address),

  /** The stored geo data; nothing when absent, empty or not a JSON record. */
  async getGpsInfo(): Promise<GpsInfo | undefined> {
    // Empty text is sorted out first, because `JSON.parse` would throw on it and log a warning for
    // what counts as absent.
    const text = await getNonEmpty(StorageKeys.GPS_INFO);
    if (text === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      // `typeof` is "object" for null and arrays as well, hence the two extra tests. The members
      // are not checked, so a latitude may come back as text or as a number.
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as GpsInfo)
        : undefined;
    } catch (error) {
      logger.warn(TAG, `"${StorageKeys.GPS_INFO}" does not hold JSON`, error);
      return undefined;
    }
  },
  /** Given the JSON text of the geo data. */
  setGpsInfo: (json: string) => KeyValueStorage.storeData(StorageKeys.GPS_INFO, json),

  getReferralInfo: () => getNonEmpty(StorageKeys.REFERRAL_INFO),
  setReferralInfo: (referrer: string) => KeyValueStorage.storeData(StorageKeys.REFERRAL_INFO, referrer),

  getUtmUrl: () => getNonEmpty(StorageKeys.UTM_URL),
  setUtmUrl: (url: string) => KeyValueStorage.storeData(StorageKeys.UTM_URL, url),
  // Resolves with nothing whether or not the removal worked, unlike `deleteSsoOption` and
  // `deleteUserInfo`, which pass on the true or false.
  async deleteUtmUrl(): Promise<void> {
    await KeyValueStorage.removeData(StorageKeys.UTM_URL);
  },
};
