/*
 * Mounts the search container on a real app store with faked services and drives it as a user
 * would: typing, pressing rows, submitting and cancelling. Time and server are both in the test's
 * hands, since fake timers release the search delay and each search stays open until its held
 * reply is resolved. A typical test types, advances 300 ms so the search is asked, resolves the
 * reply by its text, then advances 0 ms so the rows are drawn. Results are checked on the screen,
 * in the store, in the caller's callback and in the navigation.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { SEARCH_FROM, SEARCH_TYPE, searchData, type SearchKind } from '@/app/data/search/searchVocabulary';
import { revertDataBack } from '@/app/store/creators/searchCreators';
import { createAppStore } from '@/app/store/createAppStore';
import type { SearchServerRequest, ServerSearchRow } from '@/app/store/search/searchRequests';
import { deferred, fakeServices, type Deferred } from '@/app/store/__tests__/support/fakeServices';
import { SearchingContainer } from '../SearchingContainer';
import { searchScreenTexts } from '../searchTexts';
import { fakeNavigation } from '@/jest/fakeNavigation';

type Answer = ApiResponse<ServerSearchRow[]>;

const FIELD = 'search_keyword_input_testID';
/**
 * Row ids count from 1 and include the header rows: with one custom row and two suggestions, the
 * second suggestion is row 5.
 */
const rowId = (n: number) => `search_result_list_item_btn_testID_${n}`;
/**
 * The async timer call also lets pending promises run, and `act` flushes the React updates they
 * cause. `advance(0)` therefore moves no time but still brings a resolved answer to the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Builds a successful reply; called without values it gives a 200 with an empty list, which is a
 * different case from a failed request.
 */
const answer = (...values: string[]): Answer => ({
  status: 200,
  response: values.map((value, index) => ({ key: `${index}`, value })),
});

/** Every search waits until the test answers it. */
function heldSearches() {
  // Keyed by the searched text, so a test can answer searches in any order. Asking for the same
  // text twice would replace the first reply's handle.
  const pending = new Map<string, Deferred<Answer>>();
  const performSearching = (request: SearchServerRequest) => {
    const reply = deferred<Answer>();
    pending.set(request.searchingText, reply);
    return reply.promise;
  };
  return { pending, performSearching };
}

/**
 * `existing` is the text the form already holds, and leaving it out opens an empty field. Each
 * call makes its own store, navigation and held searches, so nothing in them carries over between
 * tests.
 */
function mount(kind: SearchKind, existing?: string, callback = jest.fn()) {
  const held = heldSearches();
  const store = createAppStore(fakeServices({ performSearching: held.performSearching }));
  const navigation = fakeNavigation();
  const params = searchData(true, kind, existing, SEARCH_FROM.WORK_EXP, callback);
  render(
    <Provider store={store}>
      <SearchingContainer
        navigation={navigation as never}
        route={{ key: 's', name: 'searching', params } as never}
      />
    </Provider>,
  );
  // A function, not a value: each call reads the rows on the screen at that moment, in the order
  // they are drawn.
  const rows = () => screen.queryAllByTestId(/^search_result_list_item_btn_testID_/).map(textOf);
  return { store, navigation, held, callback, rows };
}

/**
 * A header row carries its string directly, while a pressable row wraps it in inner elements. For
 * the second kind the first descendant with a string child gives the text.
 */
function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  const children = element.props.children as unknown;
  if (typeof children === 'string') return children;
  return screen
    .getByTestId(element.props.testID)
    .findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Awaited here so that the flag is in storage before any test mounts the screen.
  await KeyValueStorage.storeData(StorageKeys.SEARCHING_SCREEN_VIEWED, 'true');
});
afterEach(() => jest.useRealTimers());

describe('the search screen', () => {
  // Degree and city have no texts of their own and must fall back to the job-title ones, which is
  // why three rows of the table expect the same keys.
  it.each<[SearchKind, string, string]>([
    [SEARCH_TYPE.JOB_TITLE, 'SEARCH_HERE_FOR_YOUR_MOST_RECENT_JOB_TITLE', 'JOB_TITLE_SEACRH_PLACEHOLDER'],
    [
      SEARCH_TYPE.EMPLOYERS,
      'START_TYPING_TO_SEARCH_FOR_YOUR_COMPANY_OR_EMPLOYER',
      'COMPANY_TITLE_SEACRH_PLACEHOLDER',
    ],
    [
      SEARCH_TYPE.SCHOOLS,
      'START_TYPING_TO_SEARCH_FOR_YOUR_SCHOOL_OR_UNIVERSITY',
      'SCHOOLS_TITLE_SEACRH_PLACEHOLDER',
    ],
    [SEARCH_TYPE.DEGREE, 'SEARCH_HERE_FOR_YOUR_MOST_RECENT_JOB_TITLE', 'JOB_TITLE_SEACRH_PLACEHOLDER'],
    [SEARCH_TYPE.CITY, 'SEARCH_HERE_FOR_YOUR_MOST_RECENT_JOB_TITLE', 'JOB_TITLE_SEACRH_PLACEHOLDER'],
  ])(
    'a %s search opened empty shows its empty state and hint and asks nothing',
    async (kind, heading, word) => {
      const { held } = mount(kind);
      // Longer than the 300 ms after which the other tests find their search asked, so an unwanted
      // search would have shown up in `pending` by now.
      await advance(400);
      expect(screen.getByTestId('search_desc_header_testID').props.children).toBe(
        String[heading as keyof typeof String],
      );
      expect(screen.getByTestId(FIELD).props.placeholder).toBe(
        String.SEARCH_BY_KEYWORD_OR + (String[word as keyof typeof String] as string),
      );
      expect(held.pending.size).toBe(0);
    },
  );

  // Passes the client code as an argument, so the French wording is tested whatever build the
  // tests run under.
  it('asks the French user by keyword alone', () => {
    expect(searchScreenTexts(SEARCH_TYPE.SCHOOLS, 'KVZFR').hint).toBe(String.SEARCH_BY_KEYWORD);
  });

  it('searches the text the form holds, and a picked suggestion goes back to the form and its caller', async () => {
    const { store, held, callback, navigation, rows } = mount(SEARCH_TYPE.JOB_TITLE, 'Nurse');
    expect(screen.getByTestId(FIELD).props.value).toBe('Nurse');
    await advance(300);
    // The `!` doubles as a check: had no search for 'Nurse' been asked after 300 ms, this line
    // would throw.
    held.pending.get('Nurse')!.resolve(answer('Nurse Practitioner', 'Staff Nurse'));
    await advance(0);
    expect(rows()).toEqual(['Custom', 'Nurse', 'Suggestions', 'Nurse Practitioner', 'Staff Nurse']);
    fireEvent.press(screen.getByTestId(rowId(5)));
    // The arguments are the searched text, the chosen value and a flag that is false for a
    // suggestion; the Done and Cancel cases below expect true.
    expect(callback).toHaveBeenCalledWith('Nurse', 'Staff Nurse', false);
    expect(store.getState().wrkExp[Keys.WRK_EXP_JOB_TITLE]).toBe('Staff Nurse');
    expect(store.getState().searching[Keys.SEARCH_DATA]).toEqual([]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Order matters here: 'Ca' must be asked before 'Car' is typed, and answered before the second
  // 300 ms have passed. In that gap the stored rows belong to 'Ca', so shownRows replaces them
  // with the two custom rows for 'Car'.
  it('shows only the rows of the text being searched: a late answer for an older text never stands', async () => {
    const { held, rows } = mount(SEARCH_TYPE.JOB_TITLE);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Ca');
    await advance(300);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Car');
    // The answer for "Ca" arrives while "Car" waits for its turn.
    held.pending.get('Ca')!.resolve(answer('Cashier', 'Care Assistant'));
    await advance(0);
    expect(rows()).toEqual(['Custom', 'Car']);
    await advance(300);
    held.pending.get('Car')!.resolve(answer('Care Assistant', 'Carpenter'));
    await advance(0);
    expect(rows()).toEqual(['Custom', 'Car', 'Suggestions', 'Care Assistant', 'Carpenter']);
  });

  it('after the clear cross a late answer does not bring rows back under an empty field', async () => {
    const { held, rows } = mount(SEARCH_TYPE.JOB_TITLE);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Chef');
    await advance(300);
    fireEvent.press(screen.getByTestId(`${FIELD}_icon`));
    held.pending.get('Chef')!.resolve(answer('Chef de Partie'));
    await advance(0);
    // The last searched text is still 'Chef' here; the blank field alone makes shownRows return no
    // rows.
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('search_desc_header_testID')).toBeTruthy();
  });

  it('a server list without items ends with the no-result row, which takes no tap', async () => {
    const { held, rows, callback } = mount(SEARCH_TYPE.EMPLOYERS, 'Zzq');
    await advance(300);
    held.pending.get('Zzq')!.resolve(answer());
    await advance(0);
    expect(rows()).toEqual(['Custom', 'Zzq', 'Suggestions', 'No suggestions found']);
    // Row 4 is the no-result text, after the custom header, the custom row and the suggestions
    // header.
    fireEvent.press(screen.getByTestId(rowId(4)));
    expect(callback).not.toHaveBeenCalled();
  });

  // The columns are the test name, the typed text, the closing action, the job title expected in
  // the form, and whether the caller is told.
  it.each<[string, string, 'done' | 'cancel', string, boolean]>([
    ['Done takes the typed text as the user’s own', 'Head Chef', 'done', 'Head Chef', true],
    ['Cancel with text keeps the form as it was', 'Head Chef', 'cancel', 'Old title', false],
    ['Cancel on an empty field empties the form’s field', '', 'cancel', '', true],
  ])('%s', async (_name, typed, action, expected, calledBack) => {
    const { store, callback, navigation } = mount(SEARCH_TYPE.JOB_TITLE);
    // Gives the form a known earlier value, so that keeping it, replacing it and emptying it can
    // be told apart.
    act(() => {
      store.dispatch(revertDataBack(SEARCH_TYPE.JOB_TITLE, 'Old title', SEARCH_FROM.WORK_EXP));
    });
    if (typed) fireEvent.changeText(screen.getByTestId(FIELD), typed);
    if (action === 'done') fireEvent(screen.getByTestId(FIELD), 'submitEditing');
    else fireEvent.press(screen.getByTestId('search_cancel_action_testID'));
    expect(store.getState().wrkExp[Keys.WRK_EXP_JOB_TITLE]).toBe(expected);
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    // For the user's own text, the searched and the chosen value are the same: 'Head Chef' twice
    // after Done, two empty strings after Cancel on an empty field.
    if (calledBack) expect(callback).toHaveBeenCalledWith(typed, typed, true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Only the four bracket characters go; the tag letters and the slash stay. The exact key list
  // also proves that the raw text was never searched.
  it('drops angle brackets before they reach the field or a search', async () => {
    const { held } = mount(SEARCH_TYPE.JOB_TITLE);
    fireEvent.changeText(screen.getByTestId(FIELD), '<b>Baker</b>');
    expect(screen.getByTestId(FIELD).props.value).toBe('bBaker/b');
    await advance(300);
    expect([...held.pending.keys()]).toEqual(['bBaker/b']);
  });
});
