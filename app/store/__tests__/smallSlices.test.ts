/*
 * Calls the small slice reducers directly, without a store, and checks the record each returns.
 * Tables pair an action type with the field or the whole record it should produce, so a new case
 * is usually one more row. Two rules run through the tests: a handled action gives a new record
 * and leaves the input as it was, while an action the slice does not know gives back the same
 * object. Whether a document exists is asked through hasDocument, because its absence can be held
 * in more than one form.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { appNavigationInitialState, appNavigationReducer } from '../reducers/appNavigationReducer';
import { commonInitialState, commonReducer } from '../reducers/commonReducer';
import { documentInitialState, documentReducer } from '../reducers/documentReducer';
import { extraSectionsInitialState, extraSectionsReducer } from '../reducers/extraSectionsReducer';
import { finalizeInitialState, finalizeReducer } from '../reducers/finalizeReducer';
import { scDocumentInitialState, scDocumentReducer } from '../reducers/scDocumentReducer';
import { splashInitialState, splashReducer } from '../reducers/splashReducer';
import { ttcInitialState, ttcReducer } from '../reducers/ttcReducer';
import { hasDocument, type StoreAction } from '../types';
import { deepFreeze } from './support/deepFreeze';

/**
 * Cast to never so that the one value fits every payload and state type used below. The reducers
 * only store it, so two fields are enough.
 */
const SOME_DOCUMENT = { id: 'doc-1', documentTypeCD: 'RSME' } as never;

/** Any slice's reducer, for tables that mix slices. */
type AnyReducer = (state: never, action: StoreAction) => object;

describe('navigation flags', () => {
  it('start with the splash shown and the document flag absent', () => {
    expect(appNavigationInitialState).toEqual({
      [Keys.IS_SPLASH_LOADING]: true,
      [Keys.IS_LOGGEDIN_USER]: false,
      [Keys.OPEN_FINALIZE_SCREEN]: false,
      [Keys.INTRO_SCREEN_VIEWED]: false,
      [Keys.IS_RATING_SHOWN_IN_SESSION]: false,
    });
    // Needs its own check because toEqual treats a key holding undefined the same as a missing
    // key; toHaveProperty tells them apart.
    expect(appNavigationInitialState).not.toHaveProperty(Keys.IS_DOCUMENT_CREATED);
  });

  // In each row the flag starts out false or absent, so reading true afterwards proves that the
  // payload reached that field.
  it.each([
    [ActionType.IS_LOGGEDIN_USER, Keys.IS_LOGGEDIN_USER],
    [ActionType.INTRO_SCREEN_VIEWED, Keys.INTRO_SCREEN_VIEWED],
    [ActionType.IS_DOCUMENT_CREATED, Keys.IS_DOCUMENT_CREATED],
    [ActionType.RATING_IS_SHOWN_IN_FIANLIZE, Keys.IS_RATING_SHOWN_IN_SESSION],
    [ActionType.OPEN_FINALIZE_SCREEN, Keys.OPEN_FINALIZE_SCREEN],
  ])('"%s" sets %s to its payload', (type, field) => {
    // The initial record is copied before freezing because deepFreeze works in place and would
    // otherwise freeze the object the reducer module itself exports.
    expect(
      appNavigationReducer(deepFreeze({ ...appNavigationInitialState }), { type, payload: true })[field],
    ).toBe(true);
  });

  it('the splash clears even when the payload says true', () => {
    // The payload is true on purpose: a reducer that copied it, as the other flags do, would leave
    // the splash flag at true. The expected false shows that the payload is ignored for this type.
    const next = appNavigationReducer(appNavigationInitialState, {
      type: ActionType.IS_SPLASH_LOADING,
      payload: true,
    });
    expect(next[Keys.IS_SPLASH_LOADING]).toBe(false);
  });

  it('log-out clears the account flags, sets the absent document flag, and keeps splash and rating', () => {
    // Splash is false and rating is true, both opposite to their start values, so returning the
    // initial record would fail. The document flag is left out so that log-out has to add the key,
    // not just change it.
    const before = deepFreeze({
      ...appNavigationInitialState,
      [Keys.IS_SPLASH_LOADING]: false,
      [Keys.IS_LOGGEDIN_USER]: true,
      [Keys.INTRO_SCREEN_VIEWED]: true,
      [Keys.IS_RATING_SHOWN_IN_SESSION]: true,
    });
    expect(appNavigationReducer(before, { type: ActionType.LOGOUT_AND_MOVE_TO_INTRO })).toEqual({
      ...before,
      [Keys.IS_LOGGEDIN_USER]: false,
      [Keys.INTRO_SCREEN_VIEWED]: false,
      [Keys.IS_DOCUMENT_CREATED]: false,
    });
  });
});

describe('one-field slices', () => {
  // Each row holds a label, the action type, the reducer, its initial record, the payload and the
  // full record expected. Giving the full record also covers the neighbouring field: when the
  // version goes from 0 to 7 the popup flag must stay false. The ttc row shows that only the title
  // is stored and the "from" part is dropped.
  it.each<[string, string, AnyReducer, object, unknown, object]>([
    [
      'document',
      ActionType.UPDATE_DOCUMENT,
      documentReducer,
      documentInitialState,
      SOME_DOCUMENT,
      { [Keys.USERDOCUMENT]: SOME_DOCUMENT },
    ],
    [
      'common',
      ActionType.UPDATE_USERDOCUMENTCREATIONSTATUS,
      commonReducer,
      commonInitialState,
      false,
      { [Keys.USERDOCUMENTCREATIONSTATUS]: false },
    ],
    [
      'ttc',
      ActionType.STORE_TTC_REVERT_DATA,
      ttcReducer,
      ttcInitialState,
      { from: 'Job Title', title: 'Nurse' },
      { [Keys.TTC_SEARCH_TEXT]: 'Nurse' },
    ],
    [
      'splash',
      ActionType.CONFIG_FILE_VERSION,
      splashReducer,
      splashInitialState,
      7,
      { [Keys.APP_UPDATE_POPUP]: false, [Keys.CONFIG_FILE_VERSION]: 7 },
    ],
    [
      'splash',
      ActionType.APP_VERSION_UPDATE_POPUP,
      splashReducer,
      splashInitialState,
      true,
      { [Keys.APP_UPDATE_POPUP]: true, [Keys.CONFIG_FILE_VERSION]: 0 },
    ],
    [
      'extra sections',
      ActionType.UPDATE_EXTRA_SECTIONS,
      extraSectionsReducer,
      extraSectionsInitialState,
      ['LANG', { name: 'Pets', sectionTypeCD: 'CUST', checked: true }],
      { [Keys.EXTRA_SECTIONS]: ['LANG', { name: 'Pets', sectionTypeCD: 'CUST', checked: true }] },
    ],
    [
      'public profile',
      ActionType.UPDATE_SC_DOCUMENT,
      scDocumentReducer,
      scDocumentInitialState,
      SOME_DOCUMENT,
      { [Keys.SC_DOCUMENT]: SOME_DOCUMENT, [Keys.DOCUMENTS_LIST]: [] },
    ],
    [
      'public profile',
      ActionType.GET_SC_DOCUMENTS,
      scDocumentReducer,
      scDocumentInitialState,
      [{ documentID: 'a' }],
      { [Keys.SC_DOCUMENT]: {}, [Keys.DOCUMENTS_LIST]: [{ documentID: 'a' }] },
    ],
  ])('%s: "%s" gives a new record with the payload', (_slice, type, reducer, initial, payload, expected) => {
    // The cast is needed because AnyReducer declares its state as never, the one parameter type
    // that reducers with different states all accept.
    const next = reducer(initial as never, { type, payload });
    // Store readers notice a change by comparing references, so the new value must come in a new
    // object.
    expect(next).not.toBe(initial);
    expect(next).toEqual(expected);
  });

  it('the initial records hold the starting values', () => {
    // This starting value is why the "common" row above sends false: sending true would not show
    // that the payload had been stored.
    expect(commonInitialState[Keys.USERDOCUMENTCREATIONSTATUS]).toBe(true);
    expect(splashInitialState[Keys.CONFIG_FILE_VERSION]).toBe(0);
    expect(finalizeInitialState).toEqual({});
    // An action meant for another slice must return the same object, not an equal empty one.
    expect(
      finalizeReducer(finalizeInitialState, { type: ActionType.UPDATE_DOCUMENT, payload: SOME_DOCUMENT }),
    ).toBe(finalizeInitialState);
  });

  // The reducer takes no shortcut for an equal title, so picking "Nurse" twice still looks like a
  // change to readers that compare references. Adding an "unchanged" check to the reducer would
  // break this.
  it('a picked title equal to the held one still gives a new record with the same text', () => {
    const before = { [Keys.TTC_SEARCH_TEXT]: 'Nurse' };
    const next = ttcReducer(before, {
      type: ActionType.STORE_TTC_REVERT_DATA,
      payload: { from: 'Job Title', title: 'Nurse' },
    });
    expect(next).not.toBe(before);
    expect(next).toEqual(before);
  });

  it('a dropped document and the start record both read as no document', () => {
    // The dropped and the initial value are each passed to hasDocument instead of being compared
    // with one another, so they are free to differ in form.
    const dropped = documentReducer(documentInitialState, { type: ActionType.UPDATE_DOCUMENT, payload: '' });
    expect(hasDocument(dropped[Keys.USERDOCUMENT])).toBe(false);
    expect(hasDocument(documentInitialState[Keys.USERDOCUMENT])).toBe(false);
    // Starts from the dropped record, which shows that a document can be stored again after one
    // was removed.
    expect(
      hasDocument(
        documentReducer(dropped, { type: ActionType.UPDATE_DOCUMENT, payload: SOME_DOCUMENT })[
          Keys.USERDOCUMENT
        ],
      ),
    ).toBe(true);
  });
});
