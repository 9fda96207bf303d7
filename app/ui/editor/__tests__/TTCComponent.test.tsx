/*
 * Mounts the phrase panel over a real store with fake services and checks its expanding,
 * searching, loading state and rows through mock host callbacks. The render helper keeps one store
 * and one set of callbacks per test, so a later update re-renders the same mounted panel.
 * Analytics is replaced for the whole file by one shared mock, which is cleared before each test,
 * and timers are fake throughout.
 */
import '../../__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { ActivityIndicator, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { SEARCH_FROM, SEARCH_TYPE } from '@/app/data/search/searchKinds';
import { fakeServices } from '@/app/store/__tests__/support/fakeServices';
import { createAppStore } from '@/app/store/createAppStore';
import { revertDataBack } from '@/app/store/creators/searchCreators';
import type { TTCResultItem } from '@/app/store/types';
import { FontAwesomeKey } from '../../icons/FontAwesomeKey';
import { glyphFor } from '../../icons/glyphs';
import { FreeIconSet } from '../../icons/iconSet';
import { TTCComponent, type TTCComponentProps } from '../phrases/TTCComponent';

// Jest hoists this call above the imports, so the panel gets the mock too. It returns a promise,
// as an async function does, so callers may await it.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
const reported = jest.mocked(eventHappend);

/**
 * The place counts from 0, while the row test ids in this file count from 1: row(0, 'A') is drawn
 * as row-1.
 */
const row = (place: number, value: string, checked = false): TTCResultItem => ({
  key: String(place),
  value,
  checked,
  uniqueKey: `100${place}`,
  contentItemUID: `c-${place}`,
});

function renderPanel(props: Partial<TTCComponentProps> = {}) {
  const store = createAppStore(fakeServices());
  const callbacks = {
    search: jest.fn(),
    onSearchClick: jest.fn(),
    onItemClick: jest.fn(),
    menu_expandedFunc: jest.fn(),
  };
  // Later spreads win: the props of update override those given to renderPanel, which override the
  // defaults. Reusing the same store and callbacks keeps the component's state across a rerender.
  const element = (more: Partial<TTCComponentProps>) => (
    <Provider store={store}>
      <TTCComponent
        screenName="work experience editor"
        {...callbacks}
        titleTextAutomationIDs={{ testID: 'title' }}
        expandBtnAutomationIDs={{ testID: 'expand' }}
        searchBtnAutomationIDs={{ testID: 'search' }}
        searchTextAutomationIDs={{ testID: 'search-text' }}
        listItemAutomationIDCreator={(place) => ({ testID: `row-${place}` })}
        {...props}
        {...more}
      >
        <Text>editor area</Text>
      </TTCComponent>
    </Provider>
  );
  const view = render(element({}));
  return {
    ...view,
    store,
    callbacks,
    update: (more: Partial<TTCComponentProps>) => view.rerender(element(more)),
  };
}

/**
 * Keeps just the pane events and drops their name, so other analytics calls cannot disturb the
 * expectations.
 */
const paneEvents = () =>
  reported.mock.calls.filter(([name]) => name === 'builder usage').map(([, properties]) => properties);
const chevron = () => within(screen.getByTestId('expand')).UNSAFE_getByType(FreeIconSet).props.name;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the async implementation given in the mock factory.
  reported.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TTCComponent', () => {
  it('expands and collapses on the button, telling analytics and the host after each change', () => {
    // The spy still calls through to the real method, and it is restored at the end of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { callbacks } = renderPanel();
    expect(chevron()).toBe(glyphFor(FontAwesomeKey.chevron_up).name);

    fireEvent.press(screen.getByTestId('expand'));
    expect(chevron()).toBe(glyphFor(FontAwesomeKey.chevron_down).name);
    expect(callbacks.menu_expandedFunc.mock.calls).toEqual([[true]]);
    // Expanding leaves the keyboard alone; the dismissal counted below comes from collapsing.
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('expand'));
    expect(chevron()).toBe(glyphFor(FontAwesomeKey.chevron_up).name);
    expect(callbacks.menu_expandedFunc.mock.calls).toEqual([[true], [false]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(paneEvents()).toEqual([
      { 'screen name': 'work experience editor', action: 'clicked', 'click option': 'enlarge ttc pane' },
      { 'screen name': 'work experience editor', action: 'clicked', 'click option': 'reduce ttc pane' },
    ]);
    dismiss.mockRestore();
  });

  it('collapses in full on every blur of its screen, also when already collapsed', () => {
    const navigation = fakeNavigation();
    const { callbacks } = renderPanel({ navigation });
    // The panel starts collapsed, so even the first blur finds nothing to fold, yet the host and
    // analytics are told both times.
    navigation.blur();
    navigation.blur();
    expect(callbacks.menu_expandedFunc.mock.calls).toEqual([[false], [false]]);
    expect(paneEvents().map((properties) => properties?.['click option'])).toEqual([
      'reduce ttc pane',
      'reduce ttc pane',
    ]);
  });

  // Blank or missing text becomes an empty string, and the search still runs once with it. Three
  // spaces therefore lead to search('') and not to search('   ').
  it.each([
    ['a blank first text', '   ', ''],
    ['no first text', undefined, ''],
    ['a job title', 'Chef', 'Chef'],
  ])('searches once at first with %s', (_name, existingText, searched) => {
    const { callbacks } = renderPanel({ existingText });
    expect(callbacks.search.mock.calls).toEqual([[searched]]);
    expect(screen.getByTestId('search-text')).toHaveTextContent(searched);
  });

  it('draws no panel and searches nothing with hideTTC', () => {
    // Rows are passed on purpose: hideTTC wins over the data, while the children are still drawn.
    const { callbacks } = renderPanel({ hideTTC: true, ttcArray: [row(0, 'A')] });
    expect(screen.getByText('editor area')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
    expect(callbacks.search).not.toHaveBeenCalled();
  });

  it('searches the text chosen on the search screen and shows it in the bar', () => {
    const { store, callbacks } = renderPanel({ existingText: 'Chef' });
    // Dispatching inside act lets the subscribed panel re-render and run its effects before the
    // expectations.
    act(() => {
      store.dispatch(revertDataBack(SEARCH_TYPE.JOB_TITLE, 'Head chef', SEARCH_FROM.TTC_SCREEN));
    });
    // The first entry is the search made on mount, the second the one caused by the dispatch.
    expect(callbacks.search.mock.calls).toEqual([['Chef'], ['Head chef']]);
    expect(screen.getByTestId('search-text')).toHaveTextContent('Head chef');
    fireEvent.press(screen.getByTestId('search'));
    // The tap hands over the text now in the bar, not the existingText prop, which is still
    // 'Chef'.
    expect(callbacks.onSearchClick).toHaveBeenCalledWith('Head chef');
  });

  it('shows the spinner instead of the rows while loading', () => {
    // The rows stay in the props the whole time, so lifting the loading flag alone must bring them
    // back.
    const { update } = renderPanel({ ttcArray: [row(0, 'A')], shouldShowLoader: true });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByTestId('row-1')).toBeNull();
    update({ shouldShowLoader: false });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });

  it('shows the heading row straight above the rows without a search bar', () => {
    renderPanel({ showSearchBar: false, ttcArray: [row(0, 'A')] });
    expect(screen.queryByTestId('search')).toBeNull();
    expect(screen.getByTestId('title')).toHaveTextContent('EXAMPLES FROM OUR EXPERTS');
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });

  it('draws each row with its tick, green placeholders, and hands a tap over with its place', () => {
    // The two colours differ only in letter case. Lower-case #0000ff is redrawn as green #00856c,
    // while upper-case #0000FF keeps its blue, so the replacement is case-sensitive.
    const rows = [
      row(0, 'Managed <span style="color:#0000ff">[number]</span> staff', true),
      row(1, 'Kept <span style="color:#0000FF">[x]</span> blue'),
    ];
    const { callbacks } = renderPanel({ ttcArray: rows });
    const iconOf = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getByType(FreeIconSet).props.name;
    expect(iconOf('row-1')).toBe(glyphFor(FontAwesomeKey.checkReg).name);
    expect(iconOf('row-2')).toBe(glyphFor(FontAwesomeKey.plus).name);
    expect(within(screen.getByTestId('row-1')).getByText('[number]')).toHaveStyle({ color: '#00856c' });
    expect(within(screen.getByTestId('row-2')).getByText('[x]')).toHaveStyle({ color: '#0000FF' });
    // The whole sentence must be found as one text, which shows that the markup is gone and the
    // coloured part is nested inside the row's text.
    expect(within(screen.getByTestId('row-1')).getByText('Managed [number] staff')).toBeTruthy();

    fireEvent.press(screen.getByTestId('row-2'));
    // The callback gets the original row object and its place from 0, so a tap on row-2 passes 1.
    expect(callbacks.onItemClick).toHaveBeenCalledWith(rows[1], 1);
  });
});
