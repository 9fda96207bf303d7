/*
 * Checks that two calls running at once through one DataImplementation do not mix their users,
 * tokens, bodies or answers. A request hook in the local server holds requests back until two have
 * arrived, and inFlightTogether switches that hold on around one pair of calls. Each test makes
 * its guests with the hold off, then sends the pair and compares what the server received, the
 * answers, or both. The hold lives in module variables, so only one pair may run at a time.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { SEARCH_TYPE } from '@/app/data/search/searchVocabulary';
import { DOCUMENT_REQUEST_TYPE as KIND } from '../DocumentRequest';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

// Holds every request until two have arrived, so that both calls are surely in flight together.
let holding = false;
let held = 0;
let secondArrived: () => void = () => undefined;
let bothArrived = Promise.resolve();
function holdUntilTwo(app: FastifyInstance): void {
  app.addHook('onRequest', async () => {
    // Set-up calls are awaited one by one; if they were held, the first would wait for a second
    // that is never sent.
    if (!holding) return;
    held += 1;
    // A third or later request calls the resolver again, which has no effect on a settled promise,
    // so it passes straight through.
    if (held >= 2) secondArrived();
    // The first request waits here with held at 1; the second raises it to 2 and resolves the
    // promise before awaiting it, so both go on.
    await bothArrived;
  });
}

let server: RunningServer;
const data = new DataImplementation();

beforeAll(async () => {
  server = await startLocalServer(holdUntilTwo);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshAppDatabase();
});
afterEach(() => whenReportsSettled());

async function guestWithDocument(): Promise<{ user_uid: string; token: string; documentId: string }> {
  const guest = (await data.createGuestUser({})).response!;
  const created = await data.documentRequest<Json>({
    document_request_type: KIND.CREATE_NEW_DOC,
    token: guest.token,
    user_uid: guest.user_uid,
    data: { skinCD: 'ATA1' },
  });
  return { ...guest, documentId: created.response!.id };
}

async function inFlightTogether<T>(first: () => Promise<T>, second: () => Promise<T>): Promise<[T, T]> {
  held = 0;
  // Each pair needs a new promise, as a settled one cannot hold again. The executor runs at once,
  // so secondArrived is in place before holding is set and the first call starts.
  bothArrived = new Promise((resolve) => (secondArrived = resolve));
  holding = true;
  // Forgets the set-up requests, so that received() afterwards shows the pair alone.
  server.ctx.recorder.clear();
  try {
    return await Promise.all([first(), second()]);
  } finally {
    // Runs after a failed pair too; otherwise the next test's first set-up call would be held.
    holding = false;
  }
}

const bearerOf = (token: string) => `Bearer ${token}`;

describe('two calls of one module in flight at once', () => {
  it('document reads keep their own user, document and token', async () => {
    const [ada, grace] = [await guestWithDocument(), await guestWithDocument()];
    // Returns a function, so nothing is sent until inFlightTogether has turned the hold on.
    const read = (who: typeof ada) => () =>
      data.documentRequest<Json>({
        document_request_type: KIND.GET_DOC,
        token: who.token,
        user_uid: who.user_uid,
        documentID: who.documentId,
      });
    const [first, second] = await inFlightTogether(read(ada), read(grace));
    // Answers can be compared by position, because Promise.all keeps the order of its calls
    // whichever finishes first.
    expect([first.response!.id, second.response!.id]).toEqual([ada.documentId, grace.documentId]);
    const sent = server.received().map((request) => [request.path, request.headers.authorization]);
    expect(sent).toHaveLength(2);
    // Arrival order is not fixed, so the rows are matched in any order. Pairing path with token in
    // one row exposes a swapped token, and the length check above rules out extra requests.
    expect(sent).toEqual(
      expect.arrayContaining([
        [`/api/v1/users/${ada.user_uid}/documents/${ada.documentId}`, bearerOf(ada.token)],
        [`/api/v1/users/${grace.user_uid}/documents/${grace.documentId}`, bearerOf(grace.token)],
      ]),
    );
  });

  it('device registrations keep their own token and body', async () => {
    const [ada, grace] = [
      (await data.createGuestUser({})).response!,
      (await data.createGuestUser({})).response!,
    ];
    const register = (who: typeof ada, deviceToken: string) => () =>
      data.registerDevice({
        user_uid: who.user_uid,
        token: who.token,
        preferUserId: true,
        deviceToken,
        platform: 'GCM',
        applicationName: 'app.bundle',
      });
    await inFlightTogether(register(ada, 'device-a'), register(grace, 'device-g'));
    // Each row joins the bearer token, the user's id and the push token from device.token, so a
    // value leaking from the other call breaks the row.
    const sent = server
      .received()
      .map((request) => [
        request.headers.authorization,
        (request.body as Json).user_uid,
        (request.body as Json).device.token,
      ]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [bearerOf(ada.token), ada.user_uid, 'device-a'],
        [bearerOf(grace.token), grace.user_uid, 'device-g'],
      ]),
    );
  });

  it('a job-title search and a phrase search each map their answer by their own kind', async () => {
    const guest = (await data.createGuestUser({})).response!;
    const [titles, phrases] = await inFlightTogether(
      () =>
        data.performSearching({
          searchingText: 'registered',
          searchingType: SEARCH_TYPE.JOB_TITLE,
          token: guest.token,
        }),
      () =>
        data.performSearching({
          searchingText: '',
          searchingType: SEARCH_TYPE.TTC_SKILLS,
          token: guest.token,
          sectionTypeCD: 'SUMM',
          userId: guest.user_uid,
          documentID: 'doc-1',
          jobtitle: 'Registered Nurse',
        }),
    );
    // The strict toEqual fails if a title row carries a phrase row's fields, such as
    // matchedJobTitle; the phrase row is matched loosely and may hold more.
    expect(titles.response![0]).toEqual({ key: '0', value: 'Registered Nurse' });
    expect(phrases.response![0]).toMatchObject({
      key: '0',
      matchedJobTitle: 'Registered Nurse',
      tagType: 'jobtitle',
    });
    expect(phrases.response![0].value).toMatch(/nurse/i);
  });
});
