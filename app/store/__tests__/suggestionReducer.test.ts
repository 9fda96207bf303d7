/*
 * Runs one set of tests over every phrase slice, taking the action types and the loader rule from
 * SUGGESTION_SLICES. Each test starts from a whole application state in which one slice is in the
 * middle of a search, and sends its action through the root reducer. This shows the change in that
 * slice and also lets a test see whether a neighbour was touched. The state is deep-frozen, so a
 * reducer that writes into it throws.
 */
import { Keys } from '@/app/core/keys/Keys';
import { rootReducer, type RootState } from '../reducers/rootReducer';
import { suggestionInitialState, type SuggestionState } from '../reducers/suggestionReducer';
import { SUGGESTION_SLICES, type SuggestionSliceName } from '../reducers/suggestionSlices';
import type { StoreAction, TTCResultItem } from '../types';
import { deepFreeze } from './support/deepFreeze';

/**
 * One string serves as key, text and id, so rows are easy to tell apart in a failure. Items are
 * unchecked unless the caller says otherwise.
 */
const item = (uniqueKey: string, checked = false): TTCResultItem => ({
  key: uniqueKey,
  value: `<p>${uniqueKey}</p>`,
  uniqueKey,
  checked,
  contentItemUID: `c-${uniqueKey}`,
});

const NAMES = Object.keys(SUGGESTION_SLICES) as SuggestionSliceName[];
const SLICES = NAMES.map((name) => [name, SUGGESTION_SLICES[name]] as const);

/** The whole state with one phrase slice mid-search: two phrases, the loader up. */
function searching(slice: SuggestionSliceName): RootState {
  // The other slices keep their initial records, so any difference found in them later comes from
  // the action under test.
  const state = rootReducer(undefined, { type: '@@test/init' });
  const busy: SuggestionState = {
    [Keys.SEARCH_TEXT]: '',
    [Keys.TTC_ARRAY]: [item('1'), item('2')],
    [Keys.TTC_LOADER]: true,
  };
  return deepFreeze({ ...state, [slice]: busy });
}

const run = (state: RootState, action: StoreAction): RootState => rootReducer(state, action);

describe.each(SLICES)('the %s phrase slice', (name, config) => {
  const { types, keepsLoaderOnClear } = config;

  it('takes the rows of a search, and an empty list from a search without rows', () => {
    const rows = [item('9')];
    const before = searching(name);
    expect(run(before, { type: types.results, payload: rows })[name]).toEqual({
      ...before[name],
      [Keys.TTC_ARRAY]: rows,
    });
    // A search action without a payload must store an empty list, never undefined. The loader
    // stays raised in both cases, since the expected record is spread from the busy one.
    expect(run(before, { type: types.results })[name]).toEqual({ ...before[name], [Keys.TTC_ARRAY]: [] });
  });

  it('flips one item into a new list and leaves the old list and item as they were', () => {
    const before = searching(name);
    // Kept from before the flip so the test can look at the old objects afterwards.
    const oldList = before[name][Keys.TTC_ARRAY];
    const flipped = run(before, { type: types.flip, payload: oldList[1] });
    expect(flipped[name][Keys.TTC_ARRAY].map((entry) => entry.checked)).toEqual([false, true]);
    expect(oldList[1].checked).toBe(false);
    // Sends the old, unchecked item a second time. The result is unchecked again, so the reducer
    // finds the item and flips the value held in the state; negating the payload's own false would
    // have given true.
    expect(run(flipped, { type: types.flip, payload: oldList[1] })[name][Keys.TTC_ARRAY][1].checked).toBe(
      false,
    );
    // An item that is not in the list changes nothing.
    expect(run(before, { type: types.flip, payload: item('nope') })[name][Keys.TTC_ARRAY]).toEqual(oldList);
  });

  it.each([...types.clear, types.phraseReset])(
    `"%s" ${keepsLoaderOnClear ? 'keeps' : 'lowers'} a raised loader`,
    (type) => {
      const next = run(searching(name), { type })[name];
      expect(next[Keys.TTC_ARRAY]).toEqual([]);
      // The search began with the loader at true, so the config flag is itself the expected value:
      // true where clearing keeps the loader, false where clearing lowers it.
      expect(next[Keys.TTC_LOADER]).toBe(keepsLoaderOnClear);
    },
  );

  it('the full reset returns the initial record; the loader type sets the flag', () => {
    expect(run(searching(name), { type: types.fullReset })[name]).toEqual(suggestionInitialState);
    expect(run(searching(name), { type: types.loader, payload: false })[name][Keys.TTC_LOADER]).toBe(false);
  });

  it('its types leave the other seven slices untouched', () => {
    const before = searching(name);
    const after = run(before, { type: types.fullReset });
    // Checked by identity: a neighbour rebuilt with equal contents would also fail.
    for (const other of NAMES.filter((candidate) => candidate !== name))
      expect(after[other]).toBe(before[other]);
  });
});

describe('phrase slice codes', () => {
  it('serve the eight sections, three of them description editors that keep the loader', () => {
    // Names, codes and loader rules are written out here, because the tests above read them from
    // the table and would follow a mistake in it.
    expect(SLICES.map(([name, config]) => [name, config.sectionTypeCD, config.keepsLoaderOnClear])).toEqual([
      ['skills', 'HILT', false],
      ['wrkExpEditor', 'EXPR', true],
      ['eduEditor', 'EDUC', true],
      ['summary', 'SUMM', true],
      ['accomplishment', 'ACCM', false],
      ['additionalInfo', 'ADDI', false],
      ['affiliation', 'AFIL', false],
      ['certification', 'CERT', false],
    ]);
  });
});
