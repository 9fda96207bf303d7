// A phrase-panel host as the editor screens build it (panel, editor, store, analytics), with the
// editor page replaced by a recorder and the server by the store's fake services.
import '../../__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { eventHappend, type EventProperties } from '@/app/analytics/events/eventHappend';
import { Keys } from '@/app/core/keys/Keys';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { SEARCH_FROM, SEARCH_TYPE } from '@/app/data/search/searchKinds';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { deferred, fakeServices } from '@/app/store/__tests__/support/fakeServices';
import { createAppStore } from '@/app/store/createAppStore';
import { revertDataBack } from '@/app/store/creators/searchCreators';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { ServerSearchRow } from '@/app/store/search/searchRequests';
import type { TTCResultItem } from '@/app/store/types';
import { FontAwesomeKey } from '../../icons/FontAwesomeKey';
import { glyphFor } from '../../icons/glyphs';
import { FreeIconSet } from '../../icons/iconSet';
import { AppEditor } from '../AppEditor';
import { TTCComponent } from '../phrases/TTCComponent';
import { usePhraseHost, type PhraseHost, type PhraseHostOptions } from '../phrases/usePhraseHost';
import { fakeWebViews, lastWebView } from './support/fakeWebView';

// Swaps in the recording web view, so calls to the page are kept in a list and messages from it
// are sent by hand.
jest.mock('@/app/platform/webView', () => jest.requireActual('./support/fakeWebView'));
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
const reported = jest.mocked(eventHappend);

type Answer = ApiResponse<ServerSearchRow[]>;

/**
 * The three rows differ on purpose: the first has a coloured placeholder and bold markup, the
 * second an apostrophe, the third is plain text from another source. Keys count from 0, but
 * content ids count from 1, so c-1 is drawn as row-1.
 */
const SERVER_ROWS: ServerSearchRow[] = [
  {
    key: '0',
    value: "Managed <span style='color:#0000ff'>[number]</span> <b>staff</b>",
    contentItemUID: 'c-1',
    source: 'expert',
    tagType: 'skill',
    tagText: 'Lead',
    matchedJobTitle: 'Chef',
  },
  {
    key: '1',
    value: "Cut the kitchen's waste",
    contentItemUID: 'c-2',
    source: 'expert',
    tagType: 'skill',
    tagText: 'Cost',
    matchedJobTitle: 'Chef',
  },
  {
    key: '2',
    value: 'Trained new cooks',
    contentItemUID: 'c-3',
    source: 'user',
    tagType: 'task',
    tagText: 'Team',
    matchedJobTitle: 'Chef',
  },
];
const answer = (rows: ServerSearchRow[]): Answer => ({ status: 200, response: rows });

/**
 * The options a test may vary; Host itself supplies the web view ref, the rows and the document
 * id.
 */
type HostSetup = Pick<
  PhraseHostOptions,
  'sectionCD' | 'analyticsSection' | 'isSummary' | 'viewExtra' | 'addExtra' | 'searchExtra'
>;

/**
 * The job title is 'Chef' for views and 'chef' for searches, so an expectation can tell which
 * extras went into an event.
 */
const WORK: HostSetup = {
  sectionCD: 'EXPR',
  analyticsSection: 'work history',
  viewExtra: { 'work history job title': 'Chef', employer: 'The Inn' },
  searchExtra: { 'work history job title': 'chef' },
};

/**
 * The hook's latest result, kept outside the tree so that tests can call onSearchChoice directly.
 */
let host: PhraseHost | undefined;

/**
 * Wires the hook, the panel and the editor together. The same rows from the store go to all three,
 * and the hook reaches the page through the ref that the editor fills.
 */
function Host({ setup }: { setup: HostSetup }) {
  const webviewRef = useRef<AppWebViewHandle>(null);
  // The section picks the slice: 'SUMM' reads the summary, and any other code reads the work
  // experience editor.
  const slice = useSelector((state: RootState) =>
    setup.sectionCD === 'SUMM' ? state.summary : state.wrkExpEditor,
  );
  const rows = slice[Keys.TTC_ARRAY];
  const phraseHost = usePhraseHost({ ...setup, webviewRef, ttcArray: rows, docId: 'doc-1' });
  // Runs after every render, as it has no dependency list, so tests never call a callback from an
  // earlier render.
  useEffect(() => {
    host = phraseHost;
  });
  return (
    <TTCComponent
      ttcArray={rows}
      shouldShowLoader={slice[Keys.TTC_LOADER]}
      existingText="Chef"
      search={phraseHost.search}
      onItemClick={phraseHost.onItemClick}
      menu_expandedFunc={phraseHost.menu_expandedFunc}
      onViewableItemsChanged={phraseHost.onViewableItemsChanged}
      expandBtnAutomationIDs={{ testID: 'expand' }}
      listItemAutomationIDCreator={(place) => ({ testID: `row-${place}` })}
    >
      <AppEditor webviewRef={webviewRef} ttcArray={rows} onTTCMatched={phraseHost.onTTCMatched} />
    </TTCComponent>
  );
}

/**
 * Builds a fresh store for each call. The default search answers at once with the three server
 * rows, whatever text is searched.
 */
async function renderHost(
  setup: HostSetup = WORK,
  performSearching: () => Promise<Answer> = async () => answer(SERVER_ROWS),
) {
  const services = fakeServices({ performSearching });
  const store = createAppStore(services);
  render(
    <Provider store={store}>
      <Host setup={setup} />
    </Provider>,
  );
  const page = lastWebView();
  // The end of the page's load makes the editor send its channel, which the next line needs;
  // without it the posted messages would carry no channel.
  act(() => page.props.onLoadEnd?.());
  const channel = page.calls.find((call) => call.operation === 'setChannel')?.args[0];
  // Not wrapped in act here, so a test can send several reports inside a single act, with no
  // render between them.
  const matched = (...ids: string[]) =>
    page.props.onMessage?.(JSON.stringify({ channel, action: 'TTC_MATCHED', matchedTTC: ids }));
  // Reads the store afresh on each call, so the result is current after every dispatch.
  const rows = () => {
    const state = store.getState();
    return (setup.sectionCD === 'SUMM' ? state.summary : state.wrkExpEditor)[Keys.TTC_ARRAY];
  };
  const ticked = () =>
    rows()
      .filter((row) => row.checked)
      .map((row) => row.contentItemUID);
  return { services, store, page, matched, rows, ticked };
}

/** The 800 ms quiet time of the phrase search, then its answer. */
const searchSettles = () => act(() => jest.advanceTimersByTimeAsync(800));

/**
 * Other analytics events, such as those for the pane, are left out; the order of sending is kept.
 */
const phraseEvents = () =>
  reported.mock.calls
    .filter(([name]) => name === 'text tuner content')
    .map(([, properties]) => properties as EventProperties);

/**
 * The test renderer does no layout, so the list would not report visible rows by itself. This
 * calls its handler with hand-made tokens instead. Places count from 0, whereas the reported
 * display position counts from 1.
 */
function showRows(places: number[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  const data = list.props.data as TTCResultItem[];
  const tokens = places.map((index) => ({
    item: data[index],
    key: data[index].uniqueKey,
    index,
    isViewable: true,
  }));
  act(() => list.props.onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
}

beforeEach(() => {
  jest.useFakeTimers();
  reported.mockClear();
  // Emptied in place, since the fake module shares this array with the test.
  fakeWebViews.length = 0;
  // Without this, a test could call the callbacks of a host that an earlier test rendered.
  host = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('searching', () => {
  it('searches the first text through the store, with the spinner up until the rows come', async () => {
    // Holding the answer back keeps the search pending after the quiet time, which is the only
    // stretch in which the spinner can be seen.
    const held = deferred<Answer>();
    const { services, rows } = await renderHost(WORK, () => held.promise);
    await searchSettles();
    expect(services.performSearching).toHaveBeenCalledWith(
      expect.objectContaining({ jobtitle: 'Chef', sectionTypeCD: 'EXPR' }),
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The async act waits for the promise chain from the service through the store to the
    // re-render.
    await act(async () => held.resolve(answer(SERVER_ROWS)));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('row-3')).toBeTruthy();
  });

  it('says "No Result found" on an empty answer and shows no rows', async () => {
    // A successful answer with an empty list, not a failed request.
    const { services } = await renderHost(WORK, async () => answer([]));
    await searchSettles();
    expect(services.showToast).toHaveBeenCalledWith('No Result found');
    expect(screen.queryByTestId('row-1')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('sends a new list to the page and asks it for the phrases it holds', async () => {
    const { page } = await renderHost();
    // Drops the calls made while the page loaded, setChannel among them.
    page.calls.length = 0;
    await searchSettles();
    // The order is part of the check: the page gets the new list first and is then asked for its
    // matches.
    expect(page.calls.map((call) => call.operation)).toEqual(['setTTCArray', 'fireMatchedTTCEvent']);
    expect((page.calls[0].args[0] as TTCResultItem[]).map((row) => row.contentItemUID)).toEqual([
      'c-1',
      'c-2',
      'c-3',
    ]);
  });
});

describe('ticks follow what the page reports', () => {
  // Each report replaces the ticks instead of adding to them: after c-2 and then c-1 with c-3,
  // only the last two stay ticked. An empty report clears them all, a repeated id counts once, and
  // an id that matches no row is ignored.
  it.each([
    ['one phrase', [['c-2']], ['c-2']],
    ['other phrases, as many as before', [['c-2'], ['c-1', 'c-3']], ['c-1', 'c-3']],
    ['none any more', [['c-1', 'c-3'], []], []],
    ['the same report twice before the store answers', [['c-1'], ['c-1']], ['c-1']],
    ['an id twice, and ids of no row', [['c-3', 'c-3', 'gone']], ['c-3']],
  ])('%s', async (_name, reports, expected) => {
    const { matched, ticked } = await renderHost();
    await searchSettles();
    // All reports go out inside one act, so the second can arrive before the panel has rendered
    // the first.
    act(() => {
      for (const ids of reports) matched(...ids);
    });
    expect(ticked()).toEqual(expected);
    const icon = (place: number) =>
      within(screen.getByTestId(`row-${place}`)).UNSAFE_getByType(FreeIconSet).props.name;
    // Checks the drawn icons as well as the store. The place comes from the id: 'c-3'.slice(2)
    // gives '3', which is row-3.
    expect([1, 2, 3].filter((place) => icon(place) === glyphFor(FontAwesomeKey.checkReg).name)).toEqual(
      expected.map((id) => Number(id.slice(2))),
    );
  });

  it('keeps the ticks of a fresh list on the page report that follows it, not on the count', async () => {
    const { matched, ticked, store } = await renderHost();
    await searchSettles();
    act(() => matched('c-1', 'c-2'));
    // A new search brings the rows back unticked; the page then reports the same two phrases.
    act(() => {
      // The new title starts another search. The fake service returns the same rows, and the store
      // then holds them without ticks.
      store.dispatch(revertDataBack(SEARCH_TYPE.JOB_TITLE, 'Cook', SEARCH_FROM.TTC_SCREEN));
    });
    await searchSettles();
    expect(ticked()).toEqual([]);
    // Identical to the report before the search. Comparing just the number of matches, 2 and 2,
    // would see no change and leave the fresh rows unticked.
    act(() => matched('c-1', 'c-2'));
    expect(ticked()).toEqual(['c-1', 'c-2']);
  });
});

describe('a tap on a phrase', () => {
  it('adds an unticked phrase as a bullet, then scrolls, and leaves the tick to the page', async () => {
    const { page, ticked } = await renderHost();
    await searchSettles();
    page.calls.length = 0;
    fireEvent.press(screen.getByTestId('row-2'));
    // Scrolling comes second, so that the new bullet is already there. The phrase is wrapped in a
    // list item, with its apostrophe unchanged.
    expect(page.calls).toEqual([
      { receiver: 'appComponent', operation: 'addBullet', args: [`<li>${SERVER_ROWS[1].value}</li>`] },
      { receiver: 'appComponent', operation: 'scrollToBottom', args: [] },
    ]);
    // The fake page sends no report of its own, so the tap alone must not tick the row.
    expect(ticked()).toEqual([]);
    // No row was reported as visible in this test, so there is no view event before the add.
    expect(phraseEvents().map((properties) => properties.action)).toEqual(['add']);
  });

  it('takes a ticked phrase out and reports nothing', async () => {
    const { page, matched } = await renderHost();
    await searchSettles();
    act(() => matched('c-1'));
    page.calls.length = 0;
    fireEvent.press(screen.getByTestId('row-1'));
    // Removal passes the server's value with its markup and without the list item that adding puts
    // around it.
    expect(page.calls).toEqual([
      { receiver: 'appComponent', operation: 'removeTTC', args: [SERVER_ROWS[0].value] },
    ]);
    expect(phraseEvents()).toEqual([]);
  });

  it('adds running text in the summary, with the most recent employer on "add" only', async () => {
    const { page } = await renderHost({
      sectionCD: 'SUMM',
      analyticsSection: 'professional summary',
      isSummary: true,
      addExtra: { 'most recent employer': 'The Inn' },
    });
    await searchSettles();
    // Produces the view event that is compared with the add event further down.
    showRows([0]);
    page.calls.length = 0;
    fireEvent.press(screen.getByTestId('row-3'));
    // Summary text goes in through insertText and without a list item, unlike the bullets of the
    // work section.
    expect(page.calls[0]).toEqual({
      receiver: 'appComponent',
      operation: 'insertText',
      args: ['Trained new cooks'],
    });
    // The row seen and the row tapped are different ones, so the events come in a fixed order: the
    // view of place 1, then the add of place 3.
    const [view, add] = phraseEvents();
    expect(view).not.toHaveProperty('most recent employer');
    expect(add).toMatchObject({
      action: 'add',
      section: 'professional summary',
      'display position': 3,
      'most recent employer': 'The Inn',
    });
  });
});

describe('"text tuner content" analytics', () => {
  it('reports a viewed row with every property', async () => {
    await renderHost();
    await searchSettles();
    showRows([0]);
    // An exact match, so an extra or missing property fails. The string is lower-cased and free of
    // markup: "Managed <span…>[number]</span> <b>staff</b>" becomes "managed [number] staff". The
    // request type is 'auto fetch' because the text came from existingText and not from a choice.
    // Letter case counts, as 'False' and 'FALSE' both occur.
    expect(phraseEvents()).toEqual([
      {
        section: 'work history',
        action: 'view',
        'display position': 1,
        'ttc search value': 'Chef',
        'ttc request type': 'auto fetch',
        'ttc string': 'managed [number] staff',
        'ttc blue bracket': 'TRUE',
        'content id': 'c-1',
        'content source': 'expert',
        'tag text': 'Lead',
        'tag type': 'skill',
        'matched job title': 'Chef',
        'viewed modal': 'False',
        'expert recommendation': 'FALSE',
        docId: 'doc-1',
        'work history job title': 'Chef',
        employer: 'The Inn',
      },
    ]);
  });

  it('reports only the first viewable row while collapsed, the rest 500 ms after expanding, each once per search', async () => {
    const { store } = await renderHost();
    await searchSettles();
    const viewedPlaces = () => phraseEvents().map((properties) => properties['display position']);
    // Three rows are visible, but the collapsed panel reports only the first of them.
    showRows([0, 1, 2]);
    expect(viewedPlaces()).toEqual([1]);

    fireEvent.press(screen.getByTestId('expand'));
    // 499 ms is one short of the delay; the next millisecond completes 500. No new visibility
    // report is made in between, so places 2 and 3 come from the one received while collapsed.
    act(() => jest.advanceTimersByTime(499));
    expect(viewedPlaces()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(viewedPlaces()).toEqual([1, 2, 3]);
    // The same rows become visible again, but each has been reported for this search, so nothing
    // is added.
    showRows([0, 1, 2]);
    expect(viewedPlaces()).toEqual([1, 2, 3]);

    act(() => {
      store.dispatch(revertDataBack(SEARCH_TYPE.JOB_TITLE, 'Cook', SEARCH_FROM.TTC_SCREEN));
    });
    await searchSettles();
    // A new search starts the count afresh. The panel is still expanded, so both rows are reported
    // at once and places 1 and 2 appear a second time.
    showRows([0, 1]);
    expect(viewedPlaces()).toEqual([1, 2, 3, 1, 2]);
  });

  it('reports a choice on the search screen, and marks the later events as a user search', async () => {
    const { store } = await renderHost();
    await searchSettles();
    act(() => {
      // The arguments are the typed text, the chosen title and whether it was entered by hand;
      // false is reported as 'dropdown'. Telling the host comes before the dispatch that starts
      // the search.
      host?.onSearchChoice('che', 'Chef de partie', false);
      store.dispatch(revertDataBack(SEARCH_TYPE.JOB_TITLE, 'Chef de partie', SEARCH_FROM.TTC_SCREEN));
    });
    await searchSettles();
    showRows([0]);
    const [search, view] = phraseEvents();
    // An exact match: the event carries the search extras, with 'chef' in lower case, and neither
    // the employer nor the other view extras.
    expect(search).toEqual({
      section: 'work history',
      action: 'search',
      'ttc search value': 'Chef de partie',
      'ttc search string': 'che',
      'ttc search string entry method': 'dropdown',
      'viewed modal': 'False',
      docId: 'doc-1',
      'work history job title': 'chef',
    });
    // The view after the new search carries the chosen title and how it was chosen, where a first
    // search would say 'auto fetch'.
    expect(view).toMatchObject({
      'ttc search value': 'Chef de partie',
      'ttc request type': 'user search',
      'ttc search method category': 'dropdown',
    });

    // With true as the last argument, the entry method becomes 'manual entry'.
    act(() => host?.onSearchChoice('My own title', 'My own title', true));
    expect(phraseEvents().at(-1)).toMatchObject({ 'ttc search string entry method': 'manual entry' });
  });

  it('sends nothing for a host without an analytics section', async () => {
    // The setup leaves out analyticsSection. A visible row, a tap and a search choice follow,
    // which are the three triggers that send events in the other tests.
    await renderHost({ sectionCD: 'EXPR' });
    await searchSettles();
    showRows([0]);
    fireEvent.press(screen.getByTestId('row-1'));
    act(() => host?.onSearchChoice('a', 'b', true));
    expect(phraseEvents()).toEqual([]);
  });
});
