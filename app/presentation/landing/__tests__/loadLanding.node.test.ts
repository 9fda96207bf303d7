/*
 * Runs the landing's fetch against a local server and a fresh database, with only the funnel
 * navigation replaced by a mock. A test stores a guest, calls loadData with a recording view and
 * compares the recorded events, whose order matters as much as their content. Server answers are
 * steered through two status variables, and the fake clock is stepped by hand to reach the delayed
 * hand-over.
 */
import '@/app/data/__tests__/support/nodePlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { initRDL } from '@/app/core/config/RDL';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { goToFunnel } from '@/app/presentation/navigation/Navigation';
import type { StoreDocument } from '@/app/store/types';
import { useFakeAppTimers, waitUntil } from '@/jest/timers';
import { HAND_OVER_DELAY_MS, loadData, type LandingView } from '../loadLanding';

jest.mock('@/app/presentation/navigation/Navigation', () => ({ goToFunnel: jest.fn(async () => undefined) }));

// Status the server answers for document reads while a test says so: a refusal, or a success
// other than 200 that keeps the document.
let documentStatus: number | undefined;
let documentSuccessStatus: number | undefined;
/**
 * Both hooks match on the URL and not on the method, so they would also catch the POST that
 * creates a document in storeGuestWithDocument. A test therefore sets a status after storing its
 * guest.
 */
function steering(app: FastifyInstance): void {
  // Sending the reply here ends the request before the route's own handler runs.
  app.addHook('preHandler', async (request, reply) => {
    if (documentStatus && request.url.includes('/documents/'))
      await reply.code(documentStatus).send({ message: 'refused' });
  });
  // Changes the code of a 200 answer and leaves the body as it is; refusals keep their own code.
  app.addHook('onSend', async (request, reply) => {
    if (documentSuccessStatus && request.url.includes('/documents/') && reply.statusCode === 200)
      reply.code(documentSuccessStatus);
  });
}

let server: RunningServer;
const data = new DataImplementation();

/**
 * One list holds the calls in their order across all four methods, the other the documents
 * themselves, so order and content can be checked apart.
 */
interface Recorded extends LandingView {
  events: string[];
  documents: StoreDocument[];
}

function fakeView(): Recorded {
  const events: string[] = [];
  const documents: StoreDocument[] = [];
  return {
    events,
    documents,
    setShowLoader: (shown) => events.push(shown ? 'spinner on' : 'spinner off'),
    setShowNetworkAlert: (shown) => events.push(shown ? 'alert' : 'no alert'),
    updateUserDocument: (document) => {
      documents.push(document);
      events.push('document');
    },
    guestUserPurged: () => events.push('purged'),
  };
}

/**
 * Sets up a returning guest: created through the server, then written to the local tables with a
 * document and a visit. With onServer false the document exists only locally, under an id the
 * server was never given, which makes the later read a 404.
 */
async function storeGuestWithDocument(onServer: boolean): Promise<{ userId: string; documentId: string }> {
  const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  let documentId = 'doc-gone';
  if (onServer) {
    const answer = await fetch(`${server.baseUrl}/api/v1/users/${guest.user_uid}/documents/blank`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
      body: '[]',
    });
    documentId = ((await answer.json()) as { id: string }).id;
  }
  // The local copy is older than the server's: the landing must hand on the server's.
  await DatabaseAccess.writeDocumentDetail({
    id: documentId,
    user_uid: guest.user_uid,
    data: JSON.stringify({ id: documentId, stale: true }),
  });
  await data.writeVisitorDetail({ visitUID: 'v', visitorUID: 'visitor', referrerID: 3 });
  // Forgets the setup's own requests; the POST above has '/documents/' in its path and would
  // otherwise count as a read in documentReads.
  server.ctx.recorder.clear();
  return { userId: guest.user_uid, documentId };
}

const documentReads = () => server.received().filter((request) => request.path.includes('/documents/'));

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());
// The server lives for the whole file, so everything a test can change is put back here: steering,
// database, storage and mocks.
beforeEach(async () => {
  documentStatus = undefined;
  documentSuccessStatus = undefined;
  initRDL();
  await freshAppDatabase();
  await AsyncStorage.clear();
  // The mock is shared by all tests; calls left from an earlier hand-over would break the check
  // that the funnel has not opened.
  jest.mocked(goToFunnel).mockClear();
  jest.restoreAllMocks();
  // The hand-over waits on the fake clock, so no test leaves a timer running into the next.
  useFakeAppTimers();
});

describe('the landing fetch and hand-over', () => {
  it('200: the server copy goes to the store, and a second later the spinner stops and the funnel opens', async () => {
    const { documentId } = await storeGuestWithDocument(true);
    const view = fakeView();
    // The fetch settles with the clock standing still: at 0 ms.
    await loadData(view);
    expect(view.events).toEqual(['spinner on', 'document']);
    expect(view.documents[0]).toMatchObject({ id: documentId });
    // The marker exists only in the local row written during setup, so its absence shows that the
    // fetched copy replaced that row before the hand-over read it.
    expect(view.documents[0]).not.toHaveProperty('stale');
    // At 999 ms nothing has happened yet; the one millisecond more below completes the 1000 and
    // fires the hand-over.
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1);
    expect(goToFunnel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(view.events).toEqual(['spinner on', 'document', 'spinner off']);
    expect(goToFunnel).toHaveBeenCalledWith(view.documents[0]);
  });

  it('203: a success all the same, the server copy is handed over', async () => {
    const { documentId } = await storeGuestWithDocument(true);
    // Any success status takes the hand-over branch, not 200 alone.
    documentSuccessStatus = 203;
    const view = fakeView();
    await loadData(view);
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(view.events).toEqual(['spinner on', 'document', 'spinner off']);
    expect(view.documents[0]).toMatchObject({ id: documentId });
    expect(goToFunnel).toHaveBeenCalledWith(view.documents[0]);
  });

  it('404: the local guest and document go, the store forgets the document, no alert; the visit stays', async () => {
    const { userId } = await storeGuestWithDocument(false);
    const view = fakeView();
    await loadData(view);
    // The clock is never moved in this test: these steps run without the hand-over's delay, and
    // the store's document is replaced before the purge is signalled.
    expect(view.events).toEqual(['spinner on', 'document', 'spinner off', 'purged']);
    expect(view.documents).toEqual(['']);
    // The local removal is not waited for.
    await waitUntil(
      async () =>
        (await DatabaseAccess.readGuestUserDetail()) === undefined &&
        (await DatabaseAccess.getDocumentForUser(userId)) === undefined,
      'the guest and the document are removed',
    );
    // The visit is the row written during setup; removing the guest must not take it along.
    expect(await DatabaseAccess.readVisitorDetail()).toHaveLength(1);
  });

  // Each row breaks the fetch in its own way, yet both must end in the same three events.
  it.each<[string, () => void]>([
    ['a server error', () => void (documentStatus = 500)],
    [
      'no network',
      () =>
        void jest
          .spyOn(NetworkStateUseCase, 'fetch')
          .mockResolvedValue({ isConnected: false, isInternetReachable: false }),
    ],
  ])('%s: the spinner stops and the retry alert shows; Retry afterwards hands over', async (_name, fail) => {
    await storeGuestWithDocument(true);
    // Comes after the setup, which needs a working server to create the guest and the document.
    fail();
    const view = fakeView();
    await loadData(view);
    expect(view.events).toEqual(['spinner on', 'spinner off', 'alert']);
    expect(goToFunnel).not.toHaveBeenCalled();

    // Both causes are lifted whichever row is running, so the second call meets a healthy server
    // and network.
    documentStatus = undefined;
    jest.restoreAllMocks();
    await loadData(view);
    // Skips the three events of the failed attempt. The clock stands still, so the second 'spinner
    // off' is not there yet.
    expect(view.events.slice(3)).toEqual(['spinner on', 'document']);
  });

  it('an unexpected failure (no local document) stops the spinner and offers Retry', async () => {
    await storeGuestWithDocument(true);
    // The server still has the document, but without the local row the fetch fails before any
    // request goes out, as the empty list of reads below confirms.
    await DatabaseAccess.deleteDocumentDetails();
    const view = fakeView();
    await loadData(view);
    expect(view.events).toEqual(['spinner on', 'spinner off', 'alert']);
    expect(documentReads()).toEqual([]);
  });

  // The database is fresh and no guest is stored, so loadData returns before it touches the
  // spinner.
  it('without a guest or user nothing happens', async () => {
    const view = fakeView();
    await loadData(view);
    expect(view.events).toEqual([]);
    expect(documentReads()).toEqual([]);
  });
});
