/*
 * Holds the action names, the reducers and ACTION_TABLE to one another. A table row gives a name,
 * its text and its handler: a slice name, 'watcher' or null. Rows with a slice are sent through
 * the root reducer and must change that slice and no other; the remaining rows must leave the
 * state object itself in place. Adding an action type therefore means adding a table row,
 * adjusting the counts and, if its reducer expects a shaped payload, adding an entry to PAYLOADS.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '../actionTypes';
import { rootReducer, type RootState, type SliceName } from '../reducers/rootReducer';
import type { StoreAction } from '../types';
import { ACTION_TABLE } from './support/actionTable';

const initialState = (): RootState => rootReducer(undefined, { type: '@@test/init' });

/**
 * Serves both as the expected key order of the state and as the list changedSlices walks through.
 * A slice missing here would go unnoticed there, but the order test below would fail first.
 */
const SLICE_ORDER: readonly SliceName[] = [
  'signUp',
  'contact',
  'searching',
  'wrkExp',
  'education',
  'appNavigation',
  'document',
  'common',
  'skills',
  'wrkExpEditor',
  'finalize',
  'eduEditor',
  'summary',
  'ttc',
  'language',
  'externalLinks',
  'splashReducer',
  'extraSections',
  'accomplishment',
  'additionalInfo',
  'affiliation',
  'certification',
  'scDocument',
];

const update = (field: string) => ({
  [Keys.INPUT_FILED_TYPE]: field,
  [Keys.INPUT_STATE]: 'error',
  [Keys.INPUT_TEXT]: 'x',
});

/** A payload each handled type acts on; every other type gets `true`. */
const PAYLOADS: Readonly<Record<string, unknown>> = {
  [ActionType.UPDATE_CONTACT_EXP_FIELD_STATE]: update(Keys.CONTACT_CITY),
  [ActionType.UPDATE_WRK_EXP_EDIT_FIELD]: update(Keys.WRK_EXP_CITY),
  [ActionType.UPDATE_WRK_EXP_FIELD_STATE]: update(Keys.BOTH),
  [ActionType.STORE_WORK_EXP_REVERT_DATA]: { from: 'Job Title', title: 'Nurse' },
  [ActionType.UPDATE_EDU_EXP_EDIT_FIELD]: update(Keys.EDUC_SCHOOL),
  [ActionType.UPDATE_EDU_FIELD_STATE]: update(Keys.EDUC_SCHOOL),
  [ActionType.STORE_EDUC_REVERT_DATA]: { from: 'Schools', title: 'Leeds' },
  [ActionType.STORE_TTC_REVERT_DATA]: { from: 'Job Title', title: 'Nurse' },
  [ActionType.STORE_LANG_DATA]: update(Keys.LANGUAGE),
  [ActionType.UPDATE_LANG_FIELD_STATE]: update(Keys.LANGUAGE),
  [ActionType.STORE_LINK_DATA]: update(Keys.LINK1),
  [ActionType.UPDATE_LINK_FIELD_STATE]: update(Keys.LINK1),
  [ActionType.CHECKBOX_CLICK]: { value: true },
  [ActionType.EDU_CHECKBOX_CLICK]: { value: true },
};

function changedSlices(before: RootState, after: RootState): SliceName[] {
  // Compares references, so a slice counts as changed as soon as its reducer returns a new object,
  // even one with equal contents.
  return SLICE_ORDER.filter((slice) => before[slice] !== after[slice]);
}

describe('action vocabulary', () => {
  it('holds every name with its exact text, in one table', () => {
    expect(Object.entries(ActionType)).toEqual(ACTION_TABLE.map(([name, text]) => [name, text]));
    expect(Object.keys(ActionType)).toHaveLength(169);
    // There are 169 names but 168 texts, because TAKE_OPEN_TIP and PUT_CLOSE_TIP share one.
    // Reducers and watchers see only the text and cannot tell those two apart.
    expect(new Set(Object.values(ActionType)).size).toBe(168);
    expect(ActionType.TAKE_OPEN_TIP).toBe(ActionType.PUT_CLOSE_TIP);
  });

  it('has 110 types for the slices, 3 for the watchers and 56 for nobody', () => {
    // The three groups do not overlap and add up to the whole vocabulary: 110 + 3 + 56 = 169.
    const count = (match: (handler: string | null) => boolean) =>
      ACTION_TABLE.filter(([, , handler]) => match(handler)).length;
    expect(count((handler) => handler !== null && handler !== 'watcher')).toBe(110);
    expect(count((handler) => handler === 'watcher')).toBe(3);
    expect(count((handler) => handler === null)).toBe(56);
  });
});

describe('the application state', () => {
  it('is the 23 slices in their order', () => {
    expect(Object.keys(initialState())).toEqual(SLICE_ORDER);
  });

  it.each(ACTION_TABLE.filter(([, , handler]) => handler !== null && handler !== 'watcher'))(
    '%s ("%s") changes only the %s slice',
    (_name, text, handler) => {
      const before = initialState();
      // The payload is looked up by the action's text, not its name. It must differ from what the
      // slice starts with wherever a reducer skips equal values, or no change would be seen.
      const after = rootReducer(before, { type: text, payload: PAYLOADS[text] ?? true });
      expect(changedSlices(before, after)).toEqual([handler]);
    },
  );

  // Watcher types belong here too: they start side effects, and no reducer reacts to them
  // directly.
  const UNHANDLED: readonly (readonly [string, string])[] = [
    ...ACTION_TABLE.filter(([, , handler]) => handler === null || handler === 'watcher').map(
      ([name, text]) => [name, text] as const,
    ),
    ['unknown', 'temp'],
  ];

  it.each(UNHANDLED)('%s ("%s") keeps every slice and the state itself', (_name, text) => {
    const before = initialState();
    const action: StoreAction = { type: text, payload: true };
    // The root reducer must return the same state object, not a new one wrapped around unchanged
    // slices.
    expect(rootReducer(before, action)).toBe(before);
  });
});
