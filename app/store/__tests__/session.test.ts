/*
 * Plays a fixed list of actions into a store so that its slices leave their starting values, then
 * ends the session and checks what is left. Log-out and new-resume sequences are run against that
 * store, and the outcome is compared either with the start state or with a snapshot taken just
 * before. Where a slice must be emptied the comparison is by value; where it must stay untouched
 * it is by object identity, so even an equal copy fails. Tests that change state build their own
 * store, and the app's shared one is only read.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { createAppStore } from '../createAppStore';
import { shellSet } from '../creators/creatorSets';
import { appNavigationInitialState } from '../reducers/appNavigationReducer';
import { commonInitialState } from '../reducers/commonReducer';
import { contactInitialState } from '../reducers/contactReducer';
import { documentInitialState } from '../reducers/documentReducer';
import { educationInitialState } from '../reducers/educationReducer';
import { externalLinksInitialState } from '../reducers/externalLinksReducer';
import { extraSectionsInitialState } from '../reducers/extraSectionsReducer';
import { finalizeInitialState } from '../reducers/finalizeReducer';
import { languageInitialState } from '../reducers/languageReducer';
import { rootReducer, type RootState, type SliceName } from '../reducers/rootReducer';
import { scDocumentInitialState } from '../reducers/scDocumentReducer';
import { searchingInitialState } from '../reducers/searchingReducer';
import { signUpInitialState } from '../reducers/signUpReducer';
import { splashInitialState } from '../reducers/splashReducer';
import { suggestionInitialState } from '../reducers/suggestionReducer';
import { ttcInitialState } from '../reducers/ttcReducer';
import { wrkExpInitialState } from '../reducers/wrkExpReducer';
import { SUGGESTION_SLICES } from '../reducers/suggestionSlices';
import { signOutOfStore, startNewResumeInStore } from '../session/signOutOfStore';
import { store } from '../store';
import { hasDocument, type StoreAction } from '../types';
import { fakeServices } from './support/fakeServices';

/**
 * An undefined state makes each slice reducer return its own initial record, and the action type
 * is one that no reducer handles. The result is shared by several tests as the yardstick, so it
 * must never be written to.
 */
const INITIAL: RootState = rootReducer(undefined, { type: '@@test/init' });
/**
 * The same three-key payload serves the contact, work experience, education, language and link
 * updates below; only the action type decides which slice takes it.
 */
const text = (field: string, value: string) => ({
  [Keys.INPUT_FILED_TYPE]: field,
  [Keys.INPUT_STATE]: IsField.ERROR,
  [Keys.INPUT_TEXT]: value,
});
/**
 * One row is enough to make a phrase list differ from its start. The same array goes into all
 * eight phrase slices, which works as long as reducers build new lists instead of changing the one
 * they hold.
 */
const phrases = [{ key: '0', value: 'Led a team', uniqueKey: '1', checked: true }];

/** What one account leaves behind after a session: every slice away from its start. */
const SESSION: readonly StoreAction[] = [
  { type: ActionType.SIGNUP_CHECKBOX_CLICK, payload: false },
  { type: ActionType.UPDATE_CONTACT_EXP_FIELD_STATE, payload: text(Keys.CONTACT_EMAIL, 'ann@example.com') },
  { type: ActionType.PUT_SEARCH_END, payload: [{ key: '0', value: 'Leeds', uniqueKey: '5' }] },
  { type: ActionType.UPDATE_WRK_EXP_EDIT_FIELD, payload: text(Keys.WRK_EXP_EMPLOYER, 'NHS') },
  { type: ActionType.UPDATE_EDU_EXP_EDIT_FIELD, payload: text(Keys.EDUC_SCHOOL, 'Leeds') },
  { type: ActionType.IS_SPLASH_LOADING },
  { type: ActionType.IS_LOGGEDIN_USER, payload: true },
  { type: ActionType.INTRO_SCREEN_VIEWED, payload: true },
  { type: ActionType.IS_DOCUMENT_CREATED, payload: true },
  { type: ActionType.RATING_IS_SHOWN_IN_FIANLIZE, payload: true },
  { type: ActionType.UPDATE_DOCUMENT, payload: { id: 'resume-1', documentTypeCD: 'RSME' } },
  ...Object.values(SUGGESTION_SLICES).map(({ types }) => ({ type: types.results, payload: phrases })),
  { type: ActionType.STORE_TTC_REVERT_DATA, payload: { from: 'Job Title', title: 'Nurse' } },
  { type: ActionType.STORE_LANG_DATA, payload: text(Keys.LANGUAGE, 'French') },
  { type: ActionType.SET_LANG_DELETE_FLOW, payload: true },
  { type: ActionType.STORE_LINK_DATA, payload: text(Keys.LINK1, 'ann.example') },
  { type: ActionType.CONFIG_FILE_VERSION, payload: 4 },
  { type: ActionType.UPDATE_EXTRA_SECTIONS, payload: ['LANG'] },
  { type: ActionType.UPDATE_SC_DOCUMENT, payload: { id: 'site-1', documentTypeCD: 'WBST' } },
  { type: ActionType.GET_SC_DOCUMENTS, payload: [{ documentID: 'resume-1' }, { documentID: 'resume-2' }] },
];

/**
 * These 18 of the 23 slices must be back at their start after a log-out. The other five (signUp,
 * appNavigation, common, finalize, splashReducer) are covered by the test on what is kept. A new
 * slice with account data belongs in this list and also needs an action in SESSION, or the check
 * that the session leaves data everywhere fails.
 */
const ACCOUNT_SLICES: readonly SliceName[] = [
  'contact',
  'searching',
  'wrkExp',
  'education',
  'document',
  'skills',
  'wrkExpEditor',
  'eduEditor',
  'summary',
  'ttc',
  'language',
  'externalLinks',
  'extraSections',
  'accomplishment',
  'additionalInfo',
  'affiliation',
  'certification',
  'scDocument',
];

/**
 * Each call gives a new store with new fakes, so one test's log-out cannot affect the next.
 * Dispatching is synchronous, so the reducers have handled the whole session by the time the store
 * is returned.
 */
function storeAfterSession() {
  const testStore = createAppStore(fakeServices());
  for (const action of SESSION) testStore.dispatch(action);
  return testStore;
}

describe('the store', () => {
  it("starts with the 23 initial records, each slice's own", () => {
    // Typing the record by SliceName turns a forgotten or misspelt slice into a compile error.
    // Eight entries share suggestionInitialState because the phrase slices run on the same reducer
    // logic.
    const expected: Readonly<Record<SliceName, unknown>> = {
      signUp: signUpInitialState,
      contact: contactInitialState,
      searching: searchingInitialState,
      wrkExp: wrkExpInitialState,
      education: educationInitialState,
      appNavigation: appNavigationInitialState,
      document: documentInitialState,
      common: commonInitialState,
      skills: suggestionInitialState,
      wrkExpEditor: suggestionInitialState,
      finalize: finalizeInitialState,
      eduEditor: suggestionInitialState,
      summary: suggestionInitialState,
      ttc: ttcInitialState,
      language: languageInitialState,
      externalLinks: externalLinksInitialState,
      splashReducer: splashInitialState,
      extraSections: extraSectionsInitialState,
      accomplishment: suggestionInitialState,
      additionalInfo: suggestionInitialState,
      affiliation: suggestionInitialState,
      certification: suggestionInitialState,
      scDocument: scDocumentInitialState,
    };
    const state = store.getState();
    // Comparing arrays also compares positions, so this pins the order of the slices as well as
    // their names.
    expect(Object.keys(state)).toEqual(Object.keys(expected));
    expect(Object.keys(state)).toHaveLength(23);
    // The slice name sits on both sides only so that a failure says which slice is wrong.
    for (const slice of Object.keys(expected) as SliceName[])
      expect([slice, state[slice]]).toEqual([slice, expected[slice]]);
  });

  // Guards the sign-out tests: a slice the session never changed would pass a "back to initial"
  // check even if log-out ignored it.
  it('the test session really leaves account data in every account slice', () => {
    const state = storeAfterSession().getState();
    for (const slice of ACCOUNT_SLICES) expect(state[slice]).not.toEqual(INITIAL[slice]);
  });
});

/** The log-out as the settings screen may send it through its bound creators, one by one. */
function logOutThroughShellSet(dispatch: (action: StoreAction) => unknown): void {
  // This route sends seven resets where signOutOfStore sends eleven. Nothing here resets
  // accomplishment, additionalInfo, affiliation or certification, so those slices come back to
  // their start only if the log-out action itself clears them.
  dispatch(shellSet.logoutAndMOoveToIntro());
  for (const reset of [
    shellSet.resetContactData,
    shellSet.resetWrkExpFormPage1,
    shellSet.resetWrkExpFormPage2,
    shellSet.resetEducationFromPage1,
    shellSet.resetEducationFromPage2,
    shellSet.resetSkills,
    shellSet.resetSummary,
  ])
    dispatch(reset());
  // The document has no reset type in this sequence; it is dropped through the ordinary update
  // action. What the slice then holds need not equal its initial record, which is why asRead
  // reduces it to whether a document is present.
  dispatch(shellSet.updateDocument(''));
}

/** A slice as its readers see it: the document slice by whether it holds a document at all. */
const asRead = (slice: SliceName, record: RootState[SliceName]) =>
  slice === 'document' ? hasDocument((record as RootState['document'])[Keys.USERDOCUMENT]) : record;

// The same assertion runs over three routes. The last one sends a single action and so shows that
// log-out alone is enough; the first two show that the resets sent after it do not disturb the
// result.
describe('signing out of the store', () => {
  it.each([
    ['signOutOfStore', signOutOfStore],
    ['the shell set, creator by creator', logOutThroughShellSet],
    [
      'the log-out action alone',
      (dispatch: (action: StoreAction) => unknown) => dispatch(shellSet.logoutAndMOoveToIntro()),
    ],
  ])('through %s leaves every slice that holds account data at its initial record', (_way, signOut) => {
    const testStore = storeAfterSession();
    // The routes receive the bare dispatch function, not the store, so they can send actions but
    // cannot read state to decide what to send.
    signOut(testStore.dispatch);
    const after = testStore.getState();
    for (const slice of ACCOUNT_SLICES)
      expect({ slice, record: asRead(slice, after[slice]) }).toEqual({
        slice,
        record: asRead(slice, INITIAL[slice]),
      });
  });

  it('sends the log-out action, then the resets of all eleven form slices, then the empty document', () => {
    const sent: string[] = [];
    // A stand-alone dispatch function notes each type and returns the action, as a real dispatch
    // does. No reducer runs, so this test is about the sequence alone.
    signOutOfStore((action) => {
      sent.push(action.type);
      return action;
    });
    // The whole list is compared, so a missing, repeated or reordered action fails: one log-out,
    // eleven resets and one document update make 13 entries.
    expect(sent).toEqual([
      ActionType.LOGOUT_AND_MOVE_TO_INTRO,
      ActionType.RESET_CONTACT_DATA,
      ActionType.REST_WRK_EXP_FORM_PAGE_1,
      ActionType.REST_WRK_EXP_FORM_PAGE_2,
      ActionType.REST_EDU_FORM_PAGE_1,
      ActionType.REST_EDU_FORM_PAGE_2,
      ActionType.RESET_SKILL,
      ActionType.RESET_SUMMARY,
      ActionType.RESET_ACCM,
      ActionType.RESET_ADDI,
      ActionType.RESET_AFIL,
      ActionType.RESET_CERT,
      ActionType.UPDATE_DOCUMENT,
    ]);
  });

  it("shows the intro and keeps what is not the account's: splash, rating, sign-up box, start-up answers", () => {
    const testStore = storeAfterSession();
    // Taken after the session and before the log-out, so that "kept" means the values the session
    // left, not the starting ones.
    const before = testStore.getState();
    signOutOfStore(testStore.dispatch);
    const state = testStore.getState();
    // The spread comes first and the three flags after it, so every other navigation flag is
    // expected to keep its session value.
    expect(state.appNavigation).toEqual({
      ...before.appNavigation,
      [Keys.IS_LOGGEDIN_USER]: false,
      [Keys.INTRO_SCREEN_VIEWED]: false,
      [Keys.IS_DOCUMENT_CREATED]: false,
    });
    // The session raised this flag from false to true, so a log-out that simply put back the
    // initial navigation record would fail here.
    expect(state.appNavigation[Keys.IS_RATING_SHOWN_IN_SESSION]).toBe(true);
    // Identity is required, so the reducers must hand back the very same record. For splashReducer
    // this means version 4 from the session survives instead of falling back to 0.
    for (const slice of ['signUp', 'common', 'finalize', 'splashReducer'] as const) {
      expect(state[slice]).toBe(before[slice]);
    }
  });
});

describe('starting a new resume', () => {
  it('empties the forms, all eight phrase lists and the document, and keeps the rest', () => {
    const testStore = storeAfterSession();
    const before = testStore.getState();
    startNewResumeInStore(testStore.dispatch);
    const state = testStore.getState();
    // Three form slices plus the eight names from SUGGESTION_SLICES, eleven in all. Taking the
    // names from the table brings a new phrase slice under this check without an edit here.
    const cleared: readonly SliceName[] = [
      'contact',
      'wrkExp',
      'education',
      ...(Object.keys(SUGGESTION_SLICES) as SliceName[]),
    ];
    for (const slice of cleared) expect(state[slice]).toEqual(INITIAL[slice]);
    expect(hasDocument(state.document[Keys.USERDOCUMENT])).toBe(false);
    // Here the language, link and extra-section data outlive the reset, unlike at log-out, and the
    // navigation flags stay as well, so the user remains logged in.
    for (const slice of [
      'appNavigation',
      'language',
      'externalLinks',
      'ttc',
      'extraSections',
      'scDocument',
    ] as const) {
      expect(state[slice]).toBe(before[slice]);
    }
  });
});
