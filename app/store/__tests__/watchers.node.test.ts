// The watchers over real HTTP: the store's own services (data facade, document use cases) against
// the local server, with only the overlays replaced.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { Keys } from '@/app/core/keys/Keys';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { performTTCSearch } from '../creators/phraseCreators';
import { fetchCvListRequest } from '../creators/documentListCreators';
import { performSearch } from '../creators/searchCreators';
import { createAppStore } from '../createAppStore';
import { storeServices } from '../services/defaultStoreServices';
import type { StoreServices } from '../services/storeServices';
import { deferred, type Deferred } from './support/fakeServices';

// Jest moves this call above the imports, so the store services already receive the fake toast
// when they load.
jest.mock('@/app/ui/overlays/AppToast', () => ({ showToast: jest.fn() }));

/**
 * The tests use these two directly to prepare stored data and to make documents, beside the store
 * that is being tested.
 */
const data = new DataImplementation();
const users = new GetUserDetailsUseCase();
/**
 * The country part of the path is left open, so the match does not depend on which country the
 * search uses.
 */
const SEARCH_PATH = /^\/api\/v1\/country\/[^/]+\/cities$/;
const PHRASE_PATH = '/api/v1/content/texttunercontent';

/** Lets IO run while the clock stays fake. */
async function until(check: () => boolean): Promise<void> {
  // Each setImmediate gives the event loop one turn for sockets and the database, which is why
  // that function must stay real under fake timers. The limit of 2000 turns makes a condition that
  // never holds fail with an error instead of hanging.
  for (let turn = 0; turn < 2000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

async function documentCall<T>(type: string, extra: Record<string, unknown> = {}): Promise<T> {
  // Token and user id are read on every call, since each test gets a new guest and values kept
  // from an earlier one would no longer match.
  const envelope = await data.documentRequest<T>({
    [ApiConstant.TOKEN]: await users.getToken(),
    [ApiConstant.USER_UID]: await users.getUserId(),
    [ApiConstant.DOCUMNET_REQUEST_TYPE]: type,
    ...extra,
  });
  return envelope.response as T;
}

/** The app's own store services; only the overlays, which need a screen, are recorded instead. */
function services(): StoreServices {
  // The real services are spread first so that the four mocks after them win.
  return {
    ...storeServices,
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    showToast: jest.fn(),
    showAppAlert: jest.fn(),
  };
}

const BLANK_SECTIONS = ['PICT', 'NAME', 'CNTC', 'PRFL', 'SUMM', 'EXPR', 'EDUC', 'HILT'].map(
  (code, index) => ({
    SectionTypeCd: code,
    Name: code,
    Index: index,
    DocZoneTypeCD: code === 'EXPR' || code === 'EDUC' ? 'BODY' : 'HEAD',
  }),
);

/** Search requests the test holds back until it releases them: a slow answer on demand. */
const held = new Map<string, Deferred<void>>();
/** Search texts in the order they reached the server, and in the order they were answered. */
const arrived: string[] = [];
const answered: string[] = [];
const searchTextOf = (query: unknown) => (query as Record<string, string | undefined>).searchString;

function holdSearches(app: FastifyInstance): void {
  // Awaiting here stops the request before its route handler runs. A text with no entry in held
  // awaits undefined and goes on at once, and a request without a search text is let through
  // unrecorded.
  app.addHook('onRequest', async (request) => {
    const text = searchTextOf(request.query);
    if (text === undefined) return;
    arrived.push(text);
    await held.get(text)?.promise;
  });
  // This hook runs once the reply has been sent, so an entry in answered says the server is
  // finished, not that the store has already taken the rows.
  app.addHook('onResponse', async (request) => {
    const text = searchTextOf(request.query);
    if (text !== undefined) answered.push(text);
  });
}

describe('watchers against the local server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startLocalServer(holdSearches);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The database is renewed first, and the guest is then created and stored, so a user exists
    // before any test asks for a token or user id.
    await freshAppDatabase();
    const guest = await data.createGuestUser({
      ip_address: '10.0.0.9',
      visit_uid: 'visit-1',
      referrer_id: 3,
    });
    await data.writeGuestUserDetail(guest.response as never);
    // Cleared after the guest call, so that the set-up request does not count among those a test
    // inspects.
    server.ctx.recorder.clear();
    arrived.length = 0;
    answered.length = 0;
    // Comes last so that the set-up runs on the real clock. The three functions left real let IO
    // proceed while timers stand still; Date is faked too, which the document list test relies on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // A test that failed half-way must not leave a request open, or the server never closes.
    for (const request of held.values()) request.resolve();
    held.clear();
    // The real clock returns before the wait for reports, because anything in them that depends on
    // a timer would otherwise never finish.
    jest.useRealTimers();
    await whenReportsSettled();
  });

  const searches = () => server.received().filter((request) => SEARCH_PATH.test(request.path));

  it('sends one search for three quick changes, 300 ms after the last', async () => {
    const store = createAppStore(services());
    // The changes fall at 0, 150 and 300 ms, and each restarts the wait. At 599 ms nothing has
    // been sent; one more millisecond makes 300 after "Leed" and releases the single search.
    // Without the restart "Le" would have gone out at 300 ms.
    store.dispatch(performSearch('Le', 'City'));
    await jest.advanceTimersByTimeAsync(150);
    store.dispatch(performSearch('Lee', 'City'));
    await jest.advanceTimersByTimeAsync(150);
    store.dispatch(performSearch('Leed', 'City'));
    await jest.advanceTimersByTimeAsync(299);
    expect(arrived).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Both conditions are needed: the answer count shows that the server replied, and the lowered
    // loader shows that the store has dealt with the reply.
    await until(() => store.getState().searching[Keys.SEARCH_LOADER] === false && answered.length === 1);
    expect(searches().map((request) => request.query)).toEqual([
      expect.objectContaining({ searchString: 'Leed' }),
    ]);
    const rows = store.getState().searching[Keys.SEARCH_DATA];
    expect(rows.slice(0, 3).map((row) => row.key)).toEqual(['customTitle', 'customResult', 'suggestion']);
    expect(rows[1].value).toBe('Leed');
  });

  it('sends a phrase search for the stored resume 800 ms after the request', async () => {
    const userId = (await users.getUserId())!;
    // Stored before the dispatch because the search takes its document id from here; the action
    // itself carries only the title, section and loader names.
    await data.writeDocumentDetail({ id: 'doc-1', user_uid: userId, data: '{}' });
    const store = createAppStore(services());
    store.dispatch(performTTCSearch('Nurse', 'HILT', 'ttc_skills'));
    // One millisecond short of the delay shows that nothing leaves early, and the next one that it
    // leaves on time.
    await jest.advanceTimersByTimeAsync(799);
    expect(server.received(PHRASE_PATH)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => server.received(PHRASE_PATH).length === 1 && !store.getState().skills[Keys.TTC_LOADER]);
    expect(server.received(PHRASE_PATH)[0].query).toMatchObject({
      sectionTypeCD: 'HILT',
      user_uid: userId,
      documentID: 'doc-1',
      jobtitle: 'Nurse',
    });
  });

  it('never lets a slow older search replace the rows of a newer one', async () => {
    const store = createAppStore(services());
    const slow = deferred<void>();
    // Registered before the dispatch, since the server hook looks the text up at the moment the
    // request arrives.
    held.set('Lee', slow);
    store.dispatch(performSearch('Lee', 'City'));
    await jest.advanceTimersByTimeAsync(300);
    // "Lee" must have reached the server before the next change. Otherwise the restarted wait
    // would drop it, and there would be no late answer to test.
    await until(() => arrived.includes('Lee'));
    store.dispatch(performSearch('Leeds', 'City'));
    await jest.advanceTimersByTimeAsync(300);
    await until(() => answered.includes('Leeds') && store.getState().searching[Keys.SEARCH_LOADER] === false);
    // Keeps the array itself, so the later identity check notices any replacement, even by equal
    // rows.
    const newer = store.getState().searching[Keys.SEARCH_DATA];
    expect(newer[1]).toMatchObject({ key: 'customResult', value: 'Leeds' });

    slow.resolve();
    await until(() => answered.includes('Lee'));
    // The reply has left the server, but the client may still be reading it. Fifty more turns give
    // a wrong overwrite time to show before the state is checked.
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    // Confirms that the answers really came in reverse order; without this the test could pass
    // with no race at all.
    expect(answered).toEqual(['Leeds', 'Lee']);
    expect(store.getState().searching[Keys.SEARCH_DATA]).toBe(newer);
    expect(store.getState().searching[Keys.SEARCH_LOADER]).toBe(false);
  });

  it("stores the user's document list newest first by modification time", async () => {
    const made: string[] = [];
    for (const day of [1, 2, 3]) {
      // Moving the faked date gives the three documents creation times one day apart.
      jest.setSystemTime(new Date(`2024-03-0${day}T09:00:00Z`));
      made.push(
        (await documentCall<ResumeDocument>(DOCUMENT_REQUEST_TYPE.POST_DOC, { data: BLANK_SECTIONS })).id,
      );
    }
    // The first one is edited last, so the server's order (by creation) is not the answer.
    jest.setSystemTime(new Date('2024-03-04T09:00:00Z'));
    const first = await documentCall<ResumeDocument>(DOCUMENT_REQUEST_TYPE.GET_DOC, { documentID: made[0] });
    // After this update the modification days are 4 for made[0], 3 for made[2] and 2 for made[1],
    // which is the order expected below. Newest first by creation would give made[2], made[1],
    // made[0].
    await documentCall(DOCUMENT_REQUEST_TYPE.UPDATE_DOC, { documentID: made[0], data: first });

    const store = createAppStore(services());
    store.dispatch(fetchCvListRequest());
    // The clock is not advanced, so unlike the searches this request goes out without a timed
    // delay. The list starts empty, and reaching three entries marks the answer's arrival.
    await until(() => store.getState().scDocument[Keys.DOCUMENTS_LIST].length === 3);
    expect(store.getState().scDocument[Keys.DOCUMENTS_LIST].map((entry) => entry.documentID)).toEqual([
      made[0],
      made[2],
      made[1],
    ]);
  });
});
