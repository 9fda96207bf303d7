/*
 * Runs a store from `createAppStore` over fake services, under Jest's fake clock, and checks when
 * the watchers call a service and what they leave in the slices. A test dispatches an action,
 * moves the clock with `advance`, then reads the state, the recorded calls or the histories that
 * `setup` collects. Answers that must arrive late or out of order are held as deferred promises
 * and resolved by hand. The cases share the same concerns: the wait before a request, the newest
 * request winning, loaders closing on every outcome tested, and a watcher surviving a failed or
 * cancelled run.
 */
import { Resources } from '@/app/core/config/Resources';
import { Keys } from '@/app/core/keys/Keys';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { logger } from '@/app/platform/logger';
import type { AppAlertShowOptions } from '@/app/ui/overlays/AppAlert';
import { fetchCvListRequest } from '../creators/documentListCreators';
import { logoutAndMOoveToIntro } from '../creators/navigationCreators';
import { performTTCSearch } from '../creators/phraseCreators';
import { performSearch } from '../creators/searchCreators';
import { createAppStore } from '../createAppStore';
import type { SearchServerRequest, ServerSearchRow } from '../search/searchRequests';
import type { StoreServices } from '../services/storeServices';
import type { DocumentPreview } from '../types';
import { deferred, fakeServices, type Deferred } from './support/fakeServices';

/**
 * Plain searches and phrase searches both go through `performSearching`, so one answer type serves
 * both.
 */
type SearchAnswer = ApiResponse<ServerSearchRow[]>;

/**
 * Keys are the positions as text: `rows('Leek', 'Leigh')` answers with keys '0' and '1'.
 */
const rows = (...values: string[]): SearchAnswer => ({
  status: 200,
  response: values.map((value, index) => ({ key: String(index), value })),
});
/**
 * The async variant also lets promise callbacks run between timers. That is why `advance(0)` is
 * enough to deliver a resolved answer without using up any of a watcher's wait.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Call this inside a test, after the fake timers are installed, so that the waits the watchers
 * start are on the fake clock. Each call builds its own store, so no state leaks between tests.
 */
function setup(overrides: Partial<StoreServices> = {}) {
  const services = fakeServices(overrides);
  const store = createAppStore(services);
  // Both histories are seeded with the starting value, so an expected history begins with the
  // state before the first dispatch.
  const loader: boolean[] = [store.getState().searching[Keys.SEARCH_LOADER]];
  const listSizes: number[] = [store.getState().searching[Keys.SEARCH_DATA].length];
  // Only a value that differs from the last recorded one is added. A history therefore lists
  // transitions, not dispatches, and catches states that are gone again by the time the test
  // asserts.
  store.subscribe(() => {
    const { searching } = store.getState();
    if (loader.at(-1) !== searching[Keys.SEARCH_LOADER]) loader.push(searching[Keys.SEARCH_LOADER]);
    // Only the length is compared: replacing four rows with four others leaves no entry here.
    if (listSizes.at(-1) !== searching[Keys.SEARCH_DATA].length)
      listSizes.push(searching[Keys.SEARCH_DATA].length);
  });
  // Reads recorded calls, so `performSearching` has to be a Jest mock on the services object even
  // when a test overrides it with a plain function.
  const searchedTexts = () =>
    services.performSearching.mock.calls.map(([request]: [SearchServerRequest]) => request.searchingText);
  const values = () => store.getState().searching[Keys.SEARCH_DATA].map((row) => row.value);
  return { services, store, loader, listSizes, searchedTexts, values };
}

/** Answers each search when the test says so, in any order. */
function heldSearches() {
  // The key is the job title if the request has one, otherwise the searched text. A second request
  // with the same key replaces the first deferred, so tests use a different text for each search
  // they hold.
  const pending = new Map<string, Deferred<SearchAnswer>>();
  const performSearching = (request: SearchServerRequest) => {
    const answer = deferred<SearchAnswer>();
    pending.set(request.jobtitle ?? request.searchingText, answer);
    return answer.promise;
  };
  return { pending, performSearching };
}

// Must come before any `setup`: a wait begun on the real clock would not move with `advance`.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the search watcher', () => {
  // Each change restarts the wait. The changes come at 0, 100 and 300 ms, so the only search goes
  // out at 600 ms, although 300 ms had already passed since the first change.
  it('makes one search of three quick changes, for the last text, 300 ms after it', async () => {
    const { store, searchedTexts, values } = setup({ performSearching: async () => rows('Leeds') });
    store.dispatch(performSearch('Le', 'City'));
    await advance(100);
    store.dispatch(performSearch('Lee', 'City'));
    await advance(200);
    store.dispatch(performSearch('Leed', 'City'));
    // One millisecond short of the wait, at 599 ms in all; the next step of 1 ms crosses the
    // limit.
    await advance(299);
    expect(searchedTexts()).toEqual([]);
    await advance(1);
    expect(searchedTexts()).toEqual(['Leed']);
    // The typed text stands under its own heading, before the heading and rows of the server's
    // answer.
    expect(values()).toEqual(['Custom', 'Leed', 'Suggestions', 'Leeds']);
  });

  it('shows the typed text at once for a one-character search, asks no server and ends with no rows', async () => {
    const { store, services, loader, listSizes } = setup();
    store.dispatch(performSearch('L', 'City'));
    await advance(300);
    expect(services.performSearching).not.toHaveBeenCalled();
    // Two rows appear and are removed again within the 300 ms. Reading the state at the end would
    // show only the empty list, so the history is needed to prove the typed text was shown.
    expect(listSizes).toEqual([0, 2, 0]);
    expect(loader).toEqual([false, true, false]);
  });

  it('empties the rows and lowers the loader when a search fails, and keeps searching afterwards', async () => {
    // The answers are functions, so the rejected promise is created only when the watcher asks for
    // it and is handled straight away. One made in advance could count as an unhandled rejection.
    const answers = [() => Promise.reject({ status: 500, errorMsg: 'down' }), async () => rows('Leeds')];
    const { store, values, loader } = setup({ performSearching: () => answers.shift()!() });
    store.dispatch(performSearch('Le', 'City'));
    await advance(300);
    expect(values()).toEqual([]);
    // A failure removes the rows but leaves the search itself showing.
    expect(store.getState().searching[Keys.SHOULD_SHOW_SEARCH]).toBe(true);
    expect(loader.at(-1)).toBe(false);
    // The second search proves that the rejection ended one run only, not the watcher.
    store.dispatch(performSearch('Lee', 'City'));
    await advance(300);
    expect(values()).toEqual(['Custom', 'Lee', 'Suggestions', 'Leeds']);
  });

  it('never lets a slow older search replace the rows of a newer one', async () => {
    const held = heldSearches();
    const { store, values, loader } = setup({ performSearching: held.performSearching });
    store.dispatch(performSearch('Lee', 'City'));
    // Long enough for 'Lee' to be sent, so the next dispatch meets a request already under way
    // rather than one still waiting.
    await advance(300);
    store.dispatch(performSearch('Leeds', 'City'));
    await advance(300);
    // The newer search is answered first and the older one after it. If the late answer were
    // stored, the rows would end with 'Leek' and 'Leigh'.
    held.pending.get('Leeds')!.resolve(rows('Leeds'));
    await advance(0);
    held.pending.get('Lee')!.resolve(rows('Leek', 'Leigh'));
    await advance(0);
    expect(values()).toEqual(['Custom', 'Leeds', 'Suggestions', 'Leeds']);
    expect(loader.at(-1)).toBe(false);
  });
});

describe('the phrase watcher', () => {
  const phrases = (...values: string[]) => rows(...values);
  const skillsList = (store: ReturnType<typeof setup>['store']) =>
    store.getState().skills[Keys.TTC_ARRAY].map((item) => item.value);

  it('waits 800 ms after the last request and fills the slice of the section', async () => {
    const { store, services } = setup({ performSearching: async () => phrases('<p>Led</p>') });
    store.dispatch(performTTCSearch('Nurse', 'HILT', 'ttc_skills'));
    // The loader is still down at 799 ms: it does not go up while the watcher is merely waiting.
    await advance(799);
    expect(services.performSearching).not.toHaveBeenCalled();
    expect(store.getState().skills[Keys.TTC_LOADER]).toBe(false);
    await advance(1);
    expect(services.performSearching).toHaveBeenCalledTimes(1);
    expect(skillsList(store)).toEqual(['<p>Led</p>']);
    expect(store.getState().skills[Keys.TTC_LOADER]).toBe(false);
    // 'HILT' fills the skills slice only; the summary slice has its own list and stays empty.
    expect(store.getState().summary[Keys.TTC_ARRAY]).toEqual([]);
  });

  // 'HILT' leads to skills and 'SUMM' to summary. The three searches go out at 800, 1600 and 2400
  // ms and are all unanswered when the first answer is given.
  it('keeps the latest search per slice, and lets searches of other slices finish', async () => {
    const held = heldSearches();
    const { store } = setup({ performSearching: held.performSearching });
    store.dispatch(performTTCSearch('Old', 'HILT', 'ttc_skills'));
    await advance(800);
    store.dispatch(performTTCSearch('Summary', 'SUMM', 'ttc_skills'));
    await advance(800);
    store.dispatch(performTTCSearch('New', 'HILT', 'ttc_skills'));
    await advance(800);
    // 'New' has displaced 'Old' by now, yet the loader is up: the end of the older run must not
    // lower the flag that belongs to the newer one.
    expect(store.getState().skills[Keys.TTC_LOADER]).toBe(true);
    held.pending.get('New')!.resolve(phrases('<p>new</p>'));
    await advance(0);
    // 'Old' is answered last and must be dropped, while 'Summary' must still be stored although a
    // later search was started for another slice. One shared "latest" for all sections would lose
    // it.
    held.pending.get('Old')!.resolve(phrases('<p>old</p>'));
    held.pending.get('Summary')!.resolve(phrases('<p>summary</p>'));
    await advance(0);
    expect(skillsList(store)).toEqual(['<p>new</p>']);
    expect(store.getState().summary[Keys.TTC_ARRAY].map((item) => item.value)).toEqual(['<p>summary</p>']);
    expect(store.getState().skills[Keys.TTC_LOADER]).toBe(false);
    expect(store.getState().summary[Keys.TTC_LOADER]).toBe(false);
  });

  it('empties the list and lowers the flag when the search fails', async () => {
    const { store } = setup({
      performSearching: async () => Promise.reject({ status: 500, errorMsg: 'down' }),
    });
    // Puts a row into the list first; with an empty list at the start, the check for emptying
    // would pass without the watcher doing anything.
    store.dispatch({
      type: 'put_search_ttc_ends_skills',
      payload: [{ key: '0', value: 'x', uniqueKey: '1', checked: false }],
    });
    store.dispatch(performTTCSearch('Nurse', 'HILT', 'ttc_skills'));
    await advance(800);
    expect(store.getState().skills).toEqual({
      ...store.getState().skills,
      [Keys.TTC_ARRAY]: [],
      [Keys.TTC_LOADER]: false,
    });
  });

  it('asks the server for a section outside the eight and changes no slice', async () => {
    const { store, services } = setup({ performSearching: async () => phrases('<p>x</p>') });
    // Compared by identity further down, so it also proves that no loader flag is left changed.
    const before = store.getState();
    store.dispatch(performTTCSearch('Nurse', 'CUST', 'ttc_skills'));
    await advance(800);
    expect(services.performSearching).toHaveBeenCalledWith(expect.objectContaining({ sectionTypeCD: '' }));
    expect(store.getState()).toBe(before);
  });
});

describe('the document-list watcher', () => {
  // `day` must be a single digit: 3 gives '2024-03-03', but 10 would give '2024-03-010', which is
  // no valid date.
  const preview = (documentID: string, day: number): DocumentPreview => ({
    documentID,
    dateModified: `2024-03-0${day}T09:00:00Z`,
  });
  const list = (store: ReturnType<typeof setup>['store']) =>
    store.getState().scDocument[Keys.DOCUMENTS_LIST].map((entry) => entry.documentID);

  it('stores the previews newest first, behind the loader', async () => {
    const { store, services } = setup({
      getDocumentPreviews: async () => ({
        status: 200,
        response: [preview('a', 1), preview('c', 3), preview('b', 2)],
      }),
    });
    store.dispatch(fetchCvListRequest());
    await advance(0);
    expect(list(store)).toEqual(['c', 'b', 'a']);
    expect(services.showLoader).toHaveBeenCalledTimes(1);
    expect(services.hideLoader).toHaveBeenCalledTimes(1);
  });

  // Both answers carry the same preview, so the status alone decides: 203 stores 'a', while 304
  // stores an empty list and still counts as no failure.
  it.each([
    ['a 2xx other than 200 as a success', 203, ['a']],
    ['an answer outside 2xx as an empty list', 304, []],
  ])('takes %s, without an alert', async (_case, status, shown) => {
    const { store, services } = setup({
      getDocumentPreviews: async () => ({ status, response: [preview('a', 1)] }),
    });
    store.dispatch(fetchCvListRequest());
    await advance(0);
    expect(list(store)).toEqual(shown);
    expect(services.showAppAlert).not.toHaveBeenCalled();
  });

  it('keeps the previous list on a failure and asks again from the alert; searching still works', async () => {
    // One answer for each request, in order: the first load, the failing reload, and the retry
    // started from the alert.
    const answers: (() => Promise<ApiResponse<DocumentPreview[]>>)[] = [
      async () => ({ status: 200, response: [preview('a', 1)] }),
      () => Promise.reject({ status: 500, errorMsg: 'down' }),
      async () => ({ status: 200, response: [preview('b', 2)] }),
    ];
    const { store, services, values } = setup({
      getDocumentPreviews: () => answers.shift()!(),
      performSearching: async () => rows('Leeds'),
    });
    store.dispatch(fetchCvListRequest());
    await advance(0);
    store.dispatch(fetchCvListRequest());
    await advance(0);
    expect(list(store)).toEqual(['a']);
    // Once for the success and once for the failure: the loader closes either way.
    expect(services.hideLoader).toHaveBeenCalledTimes(2);
    const alert: AppAlertShowOptions = services.showAppAlert.mock.calls[0][0];
    expect(alert).toMatchObject({ messageText: Resources.errorMsg.INTERNAL_SERVER_ERROR });
    expect(alert.actionText).toBeUndefined();

    // Pressing the alert's action starts the request again and returns nothing. The optional call
    // would pass silently without a callback, so the proof is the list changing to 'b' below.
    expect(alert.actionClicked?.()).toBeUndefined();
    await advance(0);
    expect(list(store)).toEqual(['b']);

    // A failed list request must not stop the other watchers of the same store.
    store.dispatch(performSearch('Le', 'City'));
    await advance(300);
    expect(values()).toContain('Leeds');
  });

  it('lets only the latest request store its list', async () => {
    const answers = [deferred<ApiResponse<DocumentPreview[]>>(), deferred<ApiResponse<DocumentPreview[]>>()];
    // A copy, because `shift` empties `answers` as the requests take them, and the test still has
    // to reach both deferreds.
    const pending = [...answers];
    const { store } = setup({ getDocumentPreviews: () => answers.shift()!.promise });
    store.dispatch(fetchCvListRequest());
    // Sent while the first request is open. The newer one is answered first, so the late older
    // list would bring 'before-delete' back if it were stored.
    store.dispatch(fetchCvListRequest());
    pending[1].resolve({ status: 200, response: [preview('after-delete', 2)] });
    await advance(0);
    pending[0].resolve({ status: 200, response: [preview('before-delete', 1), preview('after-delete', 2)] });
    await advance(0);
    expect(list(store)).toEqual(['after-delete']);
  });
});

describe('a log-out while the watchers work', () => {
  it('drops what was asked for the previous account, closes the loader and keeps the watchers going', async () => {
    const searches = heldSearches();
    const list = deferred<ApiResponse<DocumentPreview[]>>();
    const { store, services, values } = setup({
      performSearching: searches.performSearching,
      getDocumentPreviews: () => list.promise,
    });
    store.dispatch(performSearch('Lee', 'City'));
    store.dispatch(performTTCSearch('Nurse', 'HILT', 'ttc_skills'));
    // After 800 ms both 'Lee' (sent at 300) and 'Nurse' (sent at 800) are waiting for their
    // answers.
    await advance(800);
    store.dispatch(fetchCvListRequest());
    store.dispatch(performSearch('Leeds', 'City'));
    // Only 100 of the 300 ms have passed, so 'Leeds' is still in its wait when the log-out comes.
    // The log-out thus meets work in both stages: waiting and already sent.
    await advance(100);
    store.dispatch(logoutAndMOoveToIntro());
    // Taken after the log-out, so the identity check below means that none of the late answers
    // changes the state.
    const signedOut = store.getState();

    searches.pending.get('Lee')!.resolve(rows('Leek'));
    searches.pending.get('Nurse')!.resolve(rows('<p>old account</p>'));
    list.resolve({ status: 200, response: [{ documentID: 'old-account', dateModified: '2024-03-01' }] });
    // Longer than both waits, 300 and 800 ms, so anything still scheduled would have run by now.
    await advance(1000);
    expect(store.getState()).toBe(signedOut);
    expect(searches.pending.has('Leeds')).toBe(false);
    // The cancelled list request closes its loader once, and its late answer does not close it a
    // second time.
    expect([services.showLoader.mock.calls.length, services.hideLoader.mock.calls.length]).toEqual([1, 1]);

    store.dispatch(performSearch('York', 'City'));
    await advance(300);
    searches.pending.get('York')!.resolve(rows('York'));
    await advance(0);
    expect(values()).toEqual(['Custom', 'York', 'Suggestions', 'York']);
  });
});

describe('a run of a watcher', () => {
  // The request fails, the watcher handles that by showing an alert, and the alert itself throws.
  // That second error escapes the run and reaches the `onError` of the listener middleware, which
  // logs it.
  it('that fails outside its own handling is logged, and the watcher takes the next request', async () => {
    const lines: string[] = [];
    const stop = logger.addSink((level, tag, line) => lines.push(`${level} [${tag}] ${line}`));
    const answers = [
      () => Promise.reject({ status: 500, errorMsg: 'down' }),
      async () => ({ status: 200, response: [{ documentID: 'a', dateModified: '' }] }),
    ];
    // Throws on the first call only; later calls do nothing and return undefined.
    const showAppAlert = jest.fn<void, []>().mockImplementationOnce(() => {
      throw new Error('no overlay yet');
    });
    const { store } = setup({ showAppAlert, getDocumentPreviews: () => answers.shift()!() });
    store.dispatch(fetchCvListRequest());
    await advance(0);
    // Other log levels are filtered out, and exactly one error line is expected. `[\s\S]*` also
    // matches line breaks, so the error's text may stand on a later line than the message.
    expect(lines.filter((line) => line.startsWith('error'))).toEqual([
      expect.stringMatching(/^error \[store\] A watcher run failed[\s\S]*no overlay yet/),
    ]);
    store.dispatch(fetchCvListRequest());
    await advance(0);
    expect(store.getState().scDocument[Keys.DOCUMENTS_LIST]).toHaveLength(1);
    stop();
  });

  it('cancelled by a newer one closes its loader before the newer one opens it', async () => {
    const answers = [deferred<ApiResponse<DocumentPreview[]>>(), deferred<ApiResponse<DocumentPreview[]>>()];
    const pending = [...answers];
    const overlay: string[] = [];
    const { store } = setup({
      // `void` drops the number that `push` returns, so the fakes return nothing.
      showLoader: () => void overlay.push('show'),
      hideLoader: () => void overlay.push('hide'),
      getDocumentPreviews: () => answers.shift()!.promise,
    });
    store.dispatch(fetchCvListRequest());
    store.dispatch(fetchCvListRequest());
    await advance(0);
    // The 'hide' of the cancelled run must come between the two 'show' calls. If it came last, it
    // would close the loader of the run that is still waiting.
    expect(overlay).toEqual(['show', 'hide', 'show']);
    pending[0].resolve({ status: 200, response: [] });
    await advance(0);
    // The late answer of the cancelled run adds no 'hide'; only the answer to the newer request
    // closes the loader.
    expect(overlay).toEqual(['show', 'hide', 'show']);
    pending[1].resolve({ status: 200, response: [] });
    await advance(0);
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });
});
