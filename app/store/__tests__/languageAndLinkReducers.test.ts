/*
 * Exercises the language and the external-link reducers, which take the same shape of field update
 * but treat a missing text differently. Both start from frozen, filled records, so what an action
 * keeps can be told from what it resets. Much of the checking turns on the difference between an
 * absent member, an empty one and an untouched one, which is why some cases use the strict
 * comparison.
 */
import { IsField } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import {
  externalLinksInitialState,
  externalLinksReducer,
  type ExternalLinksState,
} from '../reducers/externalLinksReducer';
import { languageInitialState, languageReducer, type LanguageState } from '../reducers/languageReducer';
import { deepFreeze } from './support/deepFreeze';

/**
 * Leaves the text member out altogether when no text is given, while an empty string is sent as a
 * real value. The reducers are tested on exactly this difference.
 */
const update = (field: string, text?: string) => ({
  [Keys.INPUT_FILED_TYPE]: field,
  [Keys.INPUT_STATE]: IsField.ACTIVE,
  ...(text === undefined ? {} : { [Keys.INPUT_TEXT]: text }),
});

/**
 * The rating value is the one text without a state member, which explains several exceptions
 * below.
 */
function filledLanguage(): LanguageState {
  return deepFreeze({
    [Keys.LANGUAGE]: 'French',
    [Keys.LANGUAGE_PROFICIENCY_LEVEL]: 'Fluent',
    [Keys.LANGUAGE_RATING_VALUE]: '4',
    [Keys.LANGUAGE_DESCRIPTION]: 'Lived in Lyon',
    [Keys.LANGUAGE_STATE]: IsField.ERROR,
    [Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]: IsField.ERROR,
    [Keys.LANGUAGE_DESCRIPTION_STATE]: IsField.ERROR,
    [Keys.LANG_ISDELETEFLOW]: true,
  });
}

describe('language slice', () => {
  it('starts empty with the delete flag absent', () => {
    // The flag is absent at first, not false; it appears once a delete flow action has run.
    expect(languageInitialState).not.toHaveProperty(Keys.LANG_ISDELETEFLOW);
    expect(languageInitialState[Keys.LANGUAGE_STATE]).toBe(IsField.INITIALIZED);
  });

  // An `undefined` in the changes means that the member must be gone afterwards. An update without
  // text therefore removes the language but leaves the description as it was, so the two fields
  // must not be merged into one branch.
  it.each([
    [
      'a language without text leaves it absent',
      update(Keys.LANGUAGE),
      { [Keys.LANGUAGE]: undefined, [Keys.LANGUAGE_STATE]: IsField.ACTIVE },
    ],
    [
      'a level with text sets it and its state',
      update(Keys.LANGUAGE_PROFICIENCY_LEVEL, 'Basic'),
      { [Keys.LANGUAGE_PROFICIENCY_LEVEL]: 'Basic', [Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]: IsField.ACTIVE },
    ],
    [
      'a rating value changes no state',
      update(Keys.LANGUAGE_RATING_VALUE, '2'),
      { [Keys.LANGUAGE_RATING_VALUE]: '2' },
    ],
    [
      'a description without text keeps it',
      update(Keys.LANGUAGE_DESCRIPTION),
      { [Keys.LANGUAGE_DESCRIPTION_STATE]: IsField.ACTIVE },
    ],
    [
      'a description with the empty text empties it',
      update(Keys.LANGUAGE_DESCRIPTION, ''),
      { [Keys.LANGUAGE_DESCRIPTION]: '', [Keys.LANGUAGE_DESCRIPTION_STATE]: IsField.ACTIVE },
    ],
  ])('storing %s', (_case, payload, changes) => {
    const before = filledLanguage();
    const next = languageReducer(before, { type: ActionType.STORE_LANG_DATA, payload });
    const expected: Record<string, unknown> = { ...before, ...changes };
    // The strict comparison tells an undefined member from a missing one, so members marked
    // undefined are really deleted. In the first row the expected record loses its language and
    // keeps "Lived in Lyon".
    for (const [key, value] of Object.entries(expected)) if (value === undefined) delete expected[key];
    expect(next).toStrictEqual(expected);
  });

  // A link field belongs to the other slice. The rating is refused by the field-state action
  // because it has no state to set, although storing its value works.
  it.each([
    [ActionType.STORE_LANG_DATA, Keys.LINK1],
    [ActionType.UPDATE_LANG_FIELD_STATE, Keys.LINK1],
    [ActionType.UPDATE_LANG_FIELD_STATE, Keys.LANGUAGE_RATING_VALUE],
  ])('"%s" for "%s" changes nothing', (type, field) => {
    const before = filledLanguage();
    expect(languageReducer(before, { type, payload: update(field, 'x') })).toBe(before);
  });

  it('the clear keeps the rating value and the delete flag', () => {
    // The clear is not a full reset: the rating stays "4" and the delete flag stays true, while
    // the other texts and the three states go back to the start.
    expect(languageReducer(filledLanguage(), { type: ActionType.CLEAR_ALL_LANG_FIELDS })).toEqual({
      ...languageInitialState,
      [Keys.LANGUAGE_RATING_VALUE]: '4',
      [Keys.LANG_ISDELETEFLOW]: true,
    });
  });

  it('the load drops the delete flag and leaves missing values absent', () => {
    const next = languageReducer(filledLanguage(), {
      type: ActionType.LOAD_LANG_DATA,
      payload: { [Keys.LANGUAGE]: 'Welsh' },
    });
    // Being strict, this also proves that level, rating and description are missing and not just
    // undefined. The states return to INITIALIZED although the payload has none.
    expect(next).toStrictEqual({
      [Keys.LANGUAGE]: 'Welsh',
      [Keys.LANGUAGE_STATE]: IsField.INITIALIZED,
      [Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE]: IsField.INITIALIZED,
      [Keys.LANGUAGE_DESCRIPTION_STATE]: IsField.INITIALIZED,
    });
  });

  // Switching the flag off wipes the form just as switching it on does, so this action must not be
  // sent while entered values are still needed.
  it.each([true, false])('the delete flow (%s) drops every value entered before', (flag) => {
    expect(
      languageReducer(filledLanguage(), { type: ActionType.SET_LANG_DELETE_FLOW, payload: flag }),
    ).toEqual({
      ...languageInitialState,
      [Keys.LANG_ISDELETEFLOW]: flag,
    });
  });

  it('the validated action marks the three states inactive', () => {
    const next = languageReducer(filledLanguage(), { type: ActionType.LANG_FIELDS_ARE_VALID });
    expect([
      next[Keys.LANGUAGE_STATE],
      next[Keys.LANGUAGE_PROFICIENCY_LEVEL_STATE],
      next[Keys.LANGUAGE_DESCRIPTION_STATE],
    ]).toEqual(Array(3).fill(IsField.IN_ACTIVE));
    // Marking the states leaves the texts alone.
    expect(next[Keys.LANGUAGE]).toBe('French');
  });
});

describe('external-link slice', () => {
  // A function, so each call yields a fresh record; the update case below calls it again to build
  // its expected result. Just the second link is in ERROR, which makes a change of its state
  // visible.
  const filledLinks = (): ExternalLinksState =>
    deepFreeze({
      ...externalLinksInitialState,
      [Keys.LINK1]: 'a.example',
      [Keys.LINK2]: 'b.example',
      [Keys.LINK2_STATE]: IsField.ERROR,
    });

  // Missing text keeps the link, like the language description and unlike the language itself. The
  // last row sends a text with the state-only action to show that it is dropped: "b.example"
  // stays.
  it.each([
    ['without text changes only the state', ActionType.STORE_LINK_DATA, undefined, 'b.example'],
    ['with the empty text empties the link', ActionType.STORE_LINK_DATA, '', ''],
    ['of the state alone never takes a text', ActionType.UPDATE_LINK_FIELD_STATE, 'ignored', 'b.example'],
  ])('an update %s', (_case, type, text, expected) => {
    const next = externalLinksReducer(filledLinks(), { type, payload: update(Keys.LINK2, text) });
    expect(next).toEqual({ ...filledLinks(), [Keys.LINK2]: expected, [Keys.LINK2_STATE]: IsField.ACTIVE });
  });

  it('a load leaves a missing link absent', () => {
    const next = externalLinksReducer(filledLinks(), {
      type: ActionType.LOAD_LINK_DATA,
      payload: { [Keys.LINK3]: 'c.example' },
    });
    expect(next).not.toHaveProperty(Keys.LINK1);
    expect(next).not.toHaveProperty(Keys.LINK2);
    // The second link's state is reset from ERROR even though the payload does not mention that
    // link.
    expect(next).toMatchObject({ [Keys.LINK3]: 'c.example', [Keys.LINK2_STATE]: IsField.INITIALIZED });
  });

  it("the clear gives the initial record; another slice's field changes nothing", () => {
    expect(externalLinksReducer(filledLinks(), { type: ActionType.CLEAR_ALL_LINK_FIELDS })).toEqual(
      externalLinksInitialState,
    );
    const before = filledLinks();
    // Both slices use the same update shape, so the field name alone has to keep a language update
    // out of the links.
    expect(
      externalLinksReducer(before, { type: ActionType.STORE_LINK_DATA, payload: update(Keys.LANGUAGE, 'x') }),
    ).toBe(before);
  });
});
