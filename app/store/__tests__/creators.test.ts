/*
 * Calls the store's action creators directly, with no store or reducer running, and compares the
 * plain action objects they return. Most cases sit in tables whose rows call the creator while the
 * table is being built, so a creator that throws breaks the collecting of the tests and not just
 * its own case. The last group looks at the creator sets themselves, checking which names a screen
 * gets and which reset types the shell can send.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import {
  accountSet,
  additionalSectionsSet,
  contactSet,
  documentListSet,
  educationEditorSet,
  educationFormSet,
  externalLinksSet,
  finalizeSet,
  languageSet,
  phraseSet,
  searchSet,
  shellSet,
  skillsSet,
  summarySet,
  templateAndPhotoSet,
  workHistoryEditorSet,
  workHistoryFormSet,
} from '../creators/creatorSets';
import { updateDoc, updateDocument, updateUserDocument } from '../creators/documentCreators';
import { introComplete, guestUserPurged } from '../creators/navigationCreators';
import type { StoreAction } from '../types';

/**
 * These creators are called bare below, without their set in front, so they have to work without
 * relying on `this`.
 */
const { performTTCSearch, updateTTCArray, clearTTCArray, resetTTCScreen } = phraseSet;
const { revertDataBack } = searchSet;
/**
 * A minimal phrase row for the flip case. That case compares the action type alone, so the values
 * here do not affect its result.
 */
const PHRASE = { key: '0', value: 'x', uniqueKey: '1', checked: false };
/**
 * One update shared by the education, work, language and link rows. It names a school field even
 * where a language creator receives it, so those rows also show that the creators hand the payload
 * on without looking at the field name.
 */
const UPDATE = { [Keys.INPUT_FILED_TYPE]: Keys.EDUC_SCHOOL, [Keys.INPUT_STATE]: IsField.ACTIVE };

describe('phrase creators', () => {
  // The section code selects two action types at once, one for the results and one for the loader.
  // An unknown code such as "CUST" yields the empty string for both instead of throwing or leaving
  // them undefined.
  it.each([
    ['HILT', ActionType.PUT_SEARCH_TTC_END_SKILLS, ActionType.TTC_LOADER_STATUS_SKILL],
    ['EXPR', ActionType.PUT_SEARCH_TTC_END_WRKEXP, ActionType.TTC_LOADER_STATUS_WRKEXP],
    ['CERT', ActionType.PUT_SEARCH_TTC_END_CERT, ActionType.TTC_LOADER_STATUS_CERT],
    ['CUST', '', ''],
  ])('a phrase search for "%s" targets "%s" and "%s"', (section, results, loader) => {
    // The action's own type is the same for each section; the section shows up only inside the
    // payload. For "HILT" the payload carries PUT_SEARCH_TTC_END_SKILLS and
    // TTC_LOADER_STATUS_SKILL, which tell whoever handles the request where to send the results
    // and the loader flag.
    expect(performTTCSearch('Nurse', section, 'ttc_skills')).toEqual({
      type: ActionType.TAKE_TTC_SEARCH_TEXT,
      payload: {
        searchingText: 'Nurse',
        searchingType: 'ttc_skills',
        actionTypeToRevert: results,
        actionTypeOfLoader: loader,
      },
    });
  });

  // The tuple type makes the compiler check that each creator really returns a StoreAction. As
  // with the search, a reset for a section without its own type gives an action whose type is the
  // empty string.
  it.each<[string, StoreAction, string]>([
    ['flip', updateTTCArray('SUMM', PHRASE), ActionType.UPDATE_TTC_ARRAY_SUMMARY],
    ['clear (the second type)', clearTTCArray('ADDI'), ActionType.CLEAR_TTC_ARRAY_ADDI],
    ['phrase reset', resetTTCScreen('EXPR'), ActionType.RESET_TTC_WRKEXP],
    ['phrase reset of an unknown section', resetTTCScreen('CUST'), ''],
  ])('%s builds "%s"', (_case, built, type) => {
    // The payload is left out of this comparison, so a change to what these creators carry has to
    // be covered elsewhere.
    expect(built.type).toBe(type);
  });
});

describe('search creators', () => {
  // The origin is matched as an exact string, capitals and spaces included, to find the slice that
  // gets the picked value. An origin outside the four known ones, here "skills_screen", results in
  // an empty type.
  it.each([
    ['WORK HISTORY', ActionType.STORE_WORK_EXP_REVERT_DATA],
    ['EDUCATION', ActionType.STORE_EDUC_REVERT_DATA],
    ['TTC Screen', ActionType.STORE_TTC_REVERT_DATA],
    ['CONTACT INFORMATION', ActionType.STORE_CONTACT_REVERT_DATA],
    ['skills_screen', ''],
  ])('a pick for "%s" goes back as "%s"', (origin, type) => {
    // The third argument decides the type and does not travel in the payload. The first becomes
    // `from` and the second `title`, so "Job Title" is the field and "Nurse" the chosen text.
    expect(revertDataBack('Job Title', 'Nurse', origin)).toEqual({
      type,
      payload: { from: 'Job Title', title: 'Nurse' },
    });
  });

  it('builds the search request and the screen actions', () => {
    // Unlike the phrase search, this request names no result or loader types, just the typed text
    // and the kind of search.
    expect(searchSet.performSearch('Le', 'City')).toEqual({
      type: ActionType.TAKE_SEARCH_TEXT,
      payload: { searchingText: 'Le', searchingType: 'City' },
    });
    // The first argument becomes the action type itself, so the same creator can drive the loader
    // of whichever slice the caller names.
    expect(searchSet.showLoader(ActionType.SEARCHING_SCREEN_LOADER, true)).toEqual({
      type: ActionType.SEARCHING_SCREEN_LOADER,
      payload: true,
    });
    expect(searchSet.clearListing()).toEqual({ type: ActionType.STORE_CLEAR_SEARCH });
    expect(searchSet.closeSearchPage()).toEqual({ type: ActionType.STORE_CLOSE_SEARCH });
  });
});

describe('form creators', () => {
  // Note the argument order of `revertDate`: the value comes first and the origin second, the
  // reverse of `revertDataBack`. So `revertDate('2019', 'graduation_year')` has to produce `from:
  // 'graduation_year'` and `title: '2019'`; swapping the two would still compile, as both are
  // strings.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'education revert',
      educationFormSet.revertDate('2019', 'graduation_year'),
      { type: ActionType.STORE_EDUC_REVERT_DATA, payload: { from: 'graduation_year', title: '2019' } },
    ],
    [
      'work revert',
      workHistoryFormSet.revertDate('Jan 2020', 'start_date'),
      { type: ActionType.STORE_WORK_EXP_REVERT_DATA, payload: { from: 'start_date', title: 'Jan 2020' } },
    ],
    [
      'education edit',
      educationFormSet.updateEditFieldsState(UPDATE),
      { type: ActionType.UPDATE_EDU_EXP_EDIT_FIELD, payload: UPDATE },
    ],
    [
      'work field state',
      workHistoryFormSet.updateFieldsState(UPDATE),
      { type: ActionType.UPDATE_WRK_EXP_FIELD_STATE, payload: UPDATE },
    ],
    [
      'education check box',
      educationFormSet.updateCheckBoxValue({ value: true }),
      { type: ActionType.EDU_CHECKBOX_CLICK, payload: { value: true } },
    ],
    [
      'work delete flow',
      workHistoryFormSet.updateDeleteDocFlow(true),
      { type: ActionType.SET_DELETE_FLOW, payload: true },
    ],
    [
      'education clear',
      educationFormSet.clearAllEducationFields(),
      { type: ActionType.CLEAR_ALL_EDUC_FIELDS },
    ],
    [
      'work load',
      workHistoryFormSet.updateWrkExpFormFields({ a: 1 }),
      { type: ActionType.LOAD_WORK_EXP_DATA, payload: { a: 1 } },
    ],
    ['education validated', educationFormSet.inActiveFields(), { type: ActionType.EDU_FIELDS_ARE_VALID }],
    ['work validated', workHistoryFormSet.validateAllFields(), { type: ActionType.WRK_EXP_FIELDS_ARE_VALID }],
    [
      'contact load',
      contactSet.loadPrefilledData({ [Keys.CONTACT_CITY]: 'Leeds' }),
      { type: ActionType.LOAD_PREFILLED_DATA, payload: { [Keys.CONTACT_CITY]: 'Leeds' } },
    ],
    ['intro complete', introComplete(), { type: ActionType.INTRO_SCREEN_VIEWED, payload: true }],
    ['guest purged', guestUserPurged(), { type: ActionType.IS_DOCUMENT_CREATED, payload: false }],
    [
      'rating',
      finalizeSet.appRatingStatusInFinalizeScreen(true),
      { type: ActionType.RATING_IS_SHOWN_IN_FIANLIZE, payload: true },
    ],
    ['config version', shellSet.updateConfigVersion(3), { type: ActionType.CONFIG_FILE_VERSION, payload: 3 }],
    ['document list', documentListSet.fetchCvListRequest(), { type: ActionType.FETCH_CV_LIST_REQUEST }],
    ['language field', languageSet.updateData(UPDATE), { type: ActionType.STORE_LANG_DATA, payload: UPDATE }],
    [
      'language field state',
      languageSet.updateFieldsState(UPDATE),
      { type: ActionType.UPDATE_LANG_FIELD_STATE, payload: UPDATE },
    ],
    [
      'language load',
      languageSet.langPreFilledData({ [Keys.LANGUAGE]: 'Welsh' }),
      { type: ActionType.LOAD_LANG_DATA, payload: { [Keys.LANGUAGE]: 'Welsh' } },
    ],
    ['language clear', languageSet.clearAllLanguageFields(), { type: ActionType.CLEAR_ALL_LANG_FIELDS }],
    ['language validated', languageSet.inActiveFields(), { type: ActionType.LANG_FIELDS_ARE_VALID }],
    [
      'language delete flow',
      languageSet.updateDeleteDocFlow(true),
      { type: ActionType.SET_LANG_DELETE_FLOW, payload: true },
    ],
    [
      'link field',
      externalLinksSet.updateData(UPDATE),
      { type: ActionType.STORE_LINK_DATA, payload: UPDATE },
    ],
    [
      'links load',
      externalLinksSet.linkPreFilledData({ [Keys.LINK1]: 'a.example' }),
      { type: ActionType.LOAD_LINK_DATA, payload: { [Keys.LINK1]: 'a.example' } },
    ],
    ['links clear', externalLinksSet.clearAllLinkFields(), { type: ActionType.CLEAR_ALL_LINK_FIELDS }],
  ])('%s', (_case, built, expected) => {
    // `toEqual` treats an undefined member as missing, so the rows without a payload also accept
    // `payload: undefined`, but not false or null.
    expect(built).toEqual(expected);
  });
});

describe('creator sets', () => {
  it('the three document creators build equal actions', () => {
    // The `never` cast fits the parameter type of all three creators, so the stub needs no more
    // than an id.
    const document = { id: 'doc-1' } as never;
    // The creators are compared with each other and not with a fixed type. The sets below expose
    // them under different names: `updateDoc` for the account, `updateUserDocument` for template
    // and photo, `updateDocument` for the editors.
    expect(updateDoc(document)).toEqual(updateDocument(document));
    expect(updateUserDocument(document)).toEqual(updateDocument(document));
  });

  // The phrase members are spread from `phraseSet` instead of being written out, so a creator
  // added there is at once expected in the five sets that include the phrase creators.
  it.each([
    ['skills', skillsSet, ['updateDocument', 'resetSkills', ...Object.keys(phraseSet)]],
    ['summary', summarySet, ['updateDocument', 'resetSummary', ...Object.keys(phraseSet)]],
    [
      'education editor',
      educationEditorSet,
      ['updateDocument', 'resetEducationFromPage2', ...Object.keys(phraseSet)],
    ],
    [
      'work-history editor',
      workHistoryEditorSet,
      ['updateDocument', 'resetWrkExpFormPage2', ...Object.keys(phraseSet)],
    ],
    [
      'additional sections',
      additionalSectionsSet,
      [
        'updateDocument',
        'resetAccomplishment',
        'resetAdditionalInfo',
        'resetAffiliation',
        'resetCertification',
        ...Object.keys(phraseSet),
      ],
    ],
    ['account', accountSet, ['checkChange', 'userLogined', 'updateDoc']],
    ['template and photo', templateAndPhotoSet, ['updateUserDocument', 'userLogined']],
    [
      'education form',
      educationFormSet,
      [
        'updateEditFieldsState',
        'updateFieldsState',
        'revertDate',
        'updateCheckBoxValue',
        'updateDeleteDocFlow',
        'clearAllEducationFields',
        'eduPreFilledData',
        'inActiveFields',
        'resetEducationFromPage1',
        'updateDocument',
      ],
    ],
  ])('the %s set binds its members', (_set, set, members) => {
    // The match is exact in both directions: a surplus member fails just like a missing one.
    // Sorting both sides makes the order of declaration irrelevant, and the expected names are
    // copied first because `sort` works in place.
    expect(Object.keys(set).sort()).toEqual([...members].sort());
  });

  it("the shell set offers every reset, and each builds its slice's reset type", () => {
    // Resets are found by their name prefix, so a new member of the shell set starting with
    // "reset" joins this check without further work.
    const resets = Object.entries(shellSet).filter(([name]) => name.startsWith('reset'));
    // The order does matter here, since arrays are compared position by position. The list follows
    // the order in which the shell set declares its members, so moving a reset there means moving
    // its type here too. Each creator is called without arguments.
    expect(resets.map(([, creator]) => (creator as () => StoreAction)().type)).toEqual([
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
    ]);
  });
});
