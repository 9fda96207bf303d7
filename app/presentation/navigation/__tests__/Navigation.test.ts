/*
 * Checks the navigation shortcuts by the calls they make, with `NavigationService.navigate`
 * stubbed and a fake funnel registered, so nothing is drawn. The funnel state reads
 * `mockDocument`, which tests replace before they call a shortcut. Brand flags, the student mark,
 * stored answers and the registration are shared between tests, so `beforeEach` puts them back to
 * a known start and `afterEach` removes the registration. The groups go from plain routes, through
 * the choice of a tip and its parameters, to the place where a returning user resumes.
 */
import { RDL } from '@/app/core/config/RDL';
import {
  registerFunnelNavigation,
  type FunnelTipRecords,
  type TipRecord,
} from '@/app/core/navigation/funnelRegistry';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { isStudent, restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import {
  contactUsData,
  faqData,
  privacyPolicyData,
  termsAndConditionData,
} from '@/app/presentation/shared/webPages';
import { bindFunnelState, funnelStateOf } from '../funnelState';
import { Navigation, goToFunnel, goToTipsScreen, tipsData } from '../Navigation';

/**
 * Reassigned by tests rather than passed in. The getter bound below reads the variable when it is
 * called, so a new document takes effect without binding again.
 */
let mockDocument: unknown = {};
// Only the document slice is supplied, hence the `as never` cast; a lookup that needed another
// part of the store would find it undefined here.
bindFunnelState(funnelStateOf(() => ({ document: { userDocument: mockDocument } }) as never));

/**
 * The property names are written out instead of taken from `Keys`, so a changed key value shows up
 * as a failing test.
 */
const tip = (key: string, header: string): TipRecord => ({ tip_primaryKey: key, tip_header_txt: header });
/**
 * Each record has its own primary key, which lets a test tell from that one value which tip was
 * chosen.
 */
const tips: FunnelTipRecords = {
  WORK_TIP: tip('wrkExpStack', 'Work history'),
  EDUC_TIP: tip('educationStack', 'Education'),
  SKLL_TIP: tip('skillStack', 'Skills'),
  SUMM_TIP: tip('summaryStack', 'Summary'),
  LANG_TIP: tip('languageStack', 'Languages'),
};

/**
 * A paragraph without field data. One of these is enough for work history or education to count as
 * having an entry.
 */
const entry = (id: string) => ({ id, index: 1, docDatas: [] });
/** A document with the given sections, each with `count` paragraphs; a summary text when given. */
function document(counts: Partial<Record<'EXPR' | 'EDUC', number>>, summary = ''): ResumeDocument {
  // `{ EXPR: 1, EDUC: 0 }` gives an EXPR section holding `EXPR-0` and an EDUC section with an
  // empty list. A count of 0 is therefore not the same as leaving the code out, which gives no
  // section at all.
  const sections = Object.entries(counts).map(([code, count]) => ({
    sectionTypeCD: code,
    paragraphs: Array.from({ length: count ?? 0 }, (_, n) => entry(`${code}-${n}`)),
  }));
  // The summary section is added whatever the counts are. Without a text it still has one
  // paragraph, whose field is empty, so the tests cover an unwritten summary and not a missing
  // section.
  sections.push({
    sectionTypeCD: 'SUMM',
    paragraphs: [{ ...entry('summary'), docDatas: [{ fieldCD: 'FRFM', charValue: summary }] as never[] }],
  });
  // The double cast is needed because only the id and the sections are filled in.
  return { id: 'doc-1', sections } as unknown as ResumeDocument;
}

/**
 * The spy replaces the method on the object that `Navigation.ts` also calls, so its calls are
 * caught as well. It stays in place for the whole file and is only cleared between tests.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
/**
 * Returns a resolved promise because `goToFunnel` awaits it.
 */
const navigateToNext = jest.fn(async () => undefined);
/**
 * Holds the undo function of the latest registration. The empty start value keeps `afterEach`
 * callable even if setup failed before registering.
 */
let unregister: () => void = () => undefined;
/**
 * Writes to the shared `RDL` object, so a flag outlasts the test that set it unless it is set
 * back.
 */
const setFlag = (name: 'isStudentFlow' | 'showAdditionalScreensInFunnel', on: boolean) =>
  Object.assign(RDL, { [name]: on });

beforeEach(async () => {
  // `mockClear` forgets the recorded calls but keeps the stub; a restore here would let the real
  // navigation run.
  navigate.mockClear();
  navigateToNext.mockClear();
  unregister = registerFunnelNavigation({ navigateToNext, tips });
  mockDocument = {};
  // The mark lives in a module, and `goToFunnel` can set it but not clear it, so one student test
  // would otherwise change the page order of those after it.
  restoreStudentFlag('false');
  setFlag('isStudentFlow', false);
  setFlag('showAdditionalScreensInFunnel', false);
  // Both answers are removed, not set to false, because the cases with a `null` mark depend on
  // nothing being stored.
  await KeyValueStorage.removeData(StorageKeys.IS_STUDENT);
  await KeyValueStorage.removeData(StorageKeys.EXTRA_SECTION_ADDED);
});
// Two tests call `unregister` themselves, so there it runs a second time.
afterEach(() => unregister());

describe('plain shortcuts', () => {
  // The last column is the complete argument list expected by `navigate`. Route names are plain
  // strings, which pins the values behind `ScreenName`.
  it.each<[string, () => void, unknown[]]>([
    ['goToContactUsPage', () => Navigation.goToContactUsPage(), ['contactUs']],
    ['goToDownloads', () => Navigation.goToDownloads(), ['Downloads']],
    [
      'goToManageAccount',
      () => Navigation.goToManageAccount({ a: 1 }),
      ['manageAccount', { params: { a: 1 } }],
    ],
    ['goToNotificationPage', () => Navigation.goToNotificationPage(), ['notificationPage']],
    ['goToSettings', () => Navigation.goToSettings('ignored'), ['settings']],
    ['goToTemplateSelection', () => Navigation.goToTemplateSelection(), ['onboardingExperience']],
    ['goToStudentConfirmation', () => Navigation.goToStudentConfirmation(), ['studentConfirmation']],
    ['goToStudentEducation', () => Navigation.goToStudentEducation(), ['studentEducation']],
    [
      'goToOptionalSignUp',
      () => Navigation.goToOptionalSignUp({ from: 'contact' }),
      ['optionalSignupStack', { screen: 'optionalSignUp', params: { from: 'contact' } }],
    ],
    [
      'goToUploadPhoto',
      () => Navigation.goToUploadPhoto({ x: 1 }),
      ['helpersStack', { screen: 'uploadPhoto', params: { x: 1 } }],
    ],
    [
      'goToUploadCVOption',
      () => Navigation.goToUploadCVOption(),
      ['helpersStack', { screen: 'uploadCVOption', params: undefined }],
    ],
    [
      'goToUploadCV',
      () => Navigation.goToUploadCV(),
      ['helpersStack', { screen: 'uploadCV', params: undefined }],
    ],
    ['NavigateToSocialPro', () => Navigation.NavigateToSocialPro(), ['socialProTip']],
    [
      'goToTermsAndCondition',
      () => Navigation.goToTermsAndCondition(termsAndConditionData()),
      ['webviewContainer', { params: termsAndConditionData() }],
    ],
    [
      'goToPrivacyPolicy',
      () => Navigation.goToPrivacyPolicy(privacyPolicyData()),
      ['webviewContainer', { params: privacyPolicyData() }],
    ],
    ['goToFaq', () => Navigation.goToFaq(faqData()), ['webviewContainer', { params: faqData() }]],
  ])('%s navigates once', (_name, call, args) => {
    call();
    // Comparing the whole call list also proves that there was exactly one call. `toEqual` treats
    // a property set to `undefined` like a missing one, so the rows with `params: undefined` do
    // not depend on the key being present.
    expect(navigate.mock.calls).toEqual([args.length === 1 ? [args[0]] : args]);
  });

  it('goBack pops the calling screen through its own navigation, and does nothing without one', () => {
    const pop = jest.fn();
    Navigation.goBack({ navigation: { pop } });
    // Without a navigation object `goBack` returns early, so the count below stays at the one pop
    // from the first call.
    Navigation.goBack({});
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the contact-us record opens the web page on its own kind and address', () => {
    // The terms, privacy and FAQ shortcuts are one and the same function, so the record decides
    // which page opens, not the shortcut's name.
    Navigation.goToPrivacyPolicy(contactUsData());
    expect(navigate).toHaveBeenCalledWith('webviewContainer', {
      params: { type: 'CONTACT US', url: process.env.EXPO_PUBLIC_CONTACT_US_KVUK },
    });
  });
});

describe('tipsData and goToTipsScreen', () => {
  // With `false` the tip belongs to the page after the one named: `CNTC` is followed by `EXPR`,
  // whose tip has the key `wrkExpStack`. With `true` it belongs to the named page. An unknown page
  // falls back to the first page of the order, which has no tip.
  it.each<[string, boolean, string | undefined]>([
    ['templateSelect', false, undefined],
    ['CNTC', false, 'wrkExpStack'],
    ['EXPR', false, 'educationStack'],
    ['EDUC', false, 'skillStack'],
    ['HILT', false, 'summaryStack'],
    ['SUMM', false, undefined],
    ['LNGG', true, 'languageStack'],
    ['HILT', true, 'skillStack'],
    ['unknown page', false, undefined],
  ])('after %s (same section %s) the tip is %s', (page, same, primaryKey) => {
    // The `?.` turns the missing result of a step without a tip into the `undefined` that the
    // table expects.
    expect(tipsData(page, same)?.tip_primaryKey).toBe(primaryKey);
  });

  it('carries the page left as currentScreen, except for the languages tip', () => {
    // The tip is about the summary, yet `currentScreen` is `HILT`: it names the page being left,
    // not the page the tip introduces.
    expect(tipsData('HILT')).toEqual({
      tip_primaryKey: 'summaryStack',
      tip_header_txt: 'Summary',
      isInEditingMode: false,
      currentScreen: 'HILT',
    });
    expect(tipsData('LNGG', true)).toEqual({
      tip_primaryKey: 'languageStack',
      tip_header_txt: 'Languages',
      isInEditingMode: false,
    });
  });

  it('for a student the tip after the contact step is the education tip', () => {
    // The mark changes the order that `getDocumentSections` returns: education now comes directly
    // after contact, so the same call gives another tip.
    restoreStudentFlag('true');
    expect(tipsData('CNTC')?.tip_primaryKey).toBe('educationStack');
  });

  it('with the student flow on, the page after work history has no tip', () => {
    // The flag puts the education-level page after work history. That page has no entry in
    // `TIP_OF_STEP`, so `goToTipsScreen` returns before navigating.
    setFlag('isStudentFlow', true);
    goToTipsScreen('EXPR');
    expect(tipsData('EXPR')).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the tip with its picture, inside the helpers stack', () => {
    // The third argument ends up under `tip_image`. `goToTipsScreen` adds it, so it does not
    // appear in what `tipsData` returns.
    goToTipsScreen('LNGG', true, 'picture.png');
    expect(navigate).toHaveBeenCalledWith('helpersStack', {
      screen: 'tips',
      params: {
        tip_primaryKey: 'languageStack',
        tip_header_txt: 'Languages',
        isInEditingMode: false,
        tip_image: 'picture.png',
      },
    });
  });

  // Each row pairs the page being left with the next section, whose entries decide whether the tip
  // opens.
  it.each([
    ['CNTC', 'EXPR'],
    ['EXPR', 'EDUC'],
  ] as const)('after %s opens nothing once %s has an entry', (page, code) => {
    mockDocument = document({ [code]: 1 });
    // `tipsData` still returns parameters when the section has an entry; it is `goToTipsScreen`
    // that reads `isInEditingMode` and stops.
    expect(tipsData(page)?.isInEditingMode).toBe(true);
    goToTipsScreen(page);
    expect(navigate).not.toHaveBeenCalled();
    mockDocument = document({ [code]: 0 });
    goToTipsScreen(page);
    // The one call comes from the second attempt, since the first was shown above to make none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('without a registered funnel gives nothing and says so in the log', () => {
    unregister();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The page has to lead to a step with a tip. For a step without one, `tipsData` returns before
    // it asks the registry, and no warning would be logged.
    expect(tipsData('HILT')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('funnelRegistry', expect.stringContaining('no funnel registered'));
    // Restored by hand because `beforeEach` does not touch this spy; left in place, it would
    // swallow the warnings of later tests.
    warn.mockRestore();
  });
});

describe('goToFunnel', () => {
  // The last column is the page handed to `navigateToNext`, which opens the one after it, so
  // `templateSelect` means that the user lands on the contact step. With extra screens on, a mark
  // of `true` returns before the document is looked at, which is why an empty summary still gives
  // `FNLZ`. The mark `{` makes `JSON.parse` throw, which `parseStoredFlag` turns into false.
  it.each<[boolean, string | null, string, string | undefined]>([
    // extra screens on: the stored mark alone decides
    [true, 'true', '', 'FNLZ'],
    [true, 'false', 'written', 'templateSelect'],
    [true, null, 'written', 'templateSelect'],
    // a mark that is not JSON reads as not done, never as a crash
    [true, '{', 'written', 'templateSelect'],
    // extra screens off: the summary decides
    [false, null, '', 'templateSelect'],
    [false, null, 'written', 'FNLZ'],
  ])('extra screens %s, mark %j, summary %j: continues after %s', async (extra, mark, summary, page) => {
    setFlag('showAdditionalScreensInFunnel', extra);
    // A `null` mark stores nothing and relies on the removal in `beforeEach`.
    if (mark !== null) await KeyValueStorage.storeData(StorageKeys.EXTRA_SECTION_ADDED, mark);
    // Work history and education are filled in every row, so within the document only the summary
    // varies.
    await goToFunnel(document({ EXPR: 1, EDUC: 1 }, summary));
    expect(navigateToNext).toHaveBeenCalledTimes(1);
    expect(navigateToNext).toHaveBeenCalledWith(page);
  });

  it('sets the student flag from the stored answer and never clears one already set', async () => {
    await KeyValueStorage.storeData(StorageKeys.IS_STUDENT, 'true');
    await goToFunnel(document({}));
    expect(isStudent()).toBe(true);
    // A stored `false` fails the comparison with `'true'`, so `goToFunnel` leaves the mark from
    // the first pass alone.
    await KeyValueStorage.storeData(StorageKeys.IS_STUDENT, 'false');
    await goToFunnel(document({}));
    expect(isStudent()).toBe(true);
  });

  it('without a registered funnel only writes a log line', async () => {
    unregister();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The missing funnel must not reject: the promise resolves, and the log line is the one sign
    // that no move was made.
    await expect(goToFunnel(document({}))).resolves.toBeUndefined();
    expect(navigateToNext).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('funnelRegistry', expect.stringContaining('no funnel registered'));
    warn.mockRestore();
  });
});
