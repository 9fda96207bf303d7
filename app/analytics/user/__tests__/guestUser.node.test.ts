/*
 * Runs guest creation and the DeleteUser use case against a local Fastify server and a fresh app
 * database, so that requests, stored rows and reported identities are checked together. One server
 * serves the whole file, while the answer switch, the database and the recordings are reset before
 * each test, so request counts start at zero. A server hook reads the shared `guestAnswer`,
 * through which a test holds or fails the guest endpoint. The deletion test uses guest creation to
 * fill the tables it then empties. The import below has side effects only and stands first because
 * modules are evaluated in import order.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { captureOverlayEvents } from '@/app/core/events/__tests__/overlayEvents';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DeleteUser } from '@/app/data/usecases/DeleteUser';
import { analyticsRecording } from '@/app/platform/analyticsClients';
import { crashReporterRecording } from '@/app/platform/crashReporter';
import { waitUntil } from '@/jest/timers';
import { CreateGuestUserUseCase } from '../CreateGuestUserUseCase';

const { hideLoader } = captureOverlayEvents();
const GUEST_PATH = '/api/v1/users/guestuser';
const INPUT = { ip_address: '10.0.0.7', visit_uid: 'visit-1', referrer_id: 3 };

// A held or failing guest endpoint when a test asks for one; a held answer waits for `release`.
let guestAnswer: { held?: Promise<void>; status?: number } = {};
/**
 * The hook runs before the route handler. The whole URL is compared, so a guest request with a
 * query string would pass unsteered.
 */
function steering(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.url !== GUEST_PATH) return;
    // Without a held promise this awaits undefined and goes straight on.
    await guestAnswer.held;
    // Once a reply is sent here Fastify skips the route handler, so a steered failure creates no
    // guest on the server.
    if (guestAnswer.status) await reply.code(guestAnswer.status).send({ message: 'Server trouble' });
  });
}

let server: RunningServer;
/**
 * A function, not a stored list, so that polling sees requests that arrived since the last look.
 */
const guestPosts = () => server.received(GUEST_PATH);

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
beforeEach(async () => {
  guestAnswer = {};
  await freshAppDatabase();
  server.ctx.recorder.clear();
  hideLoader.mockClear();
  crashReporterRecording.clear();
  analyticsRecording.clear();
});

describe('CreateGuestUserUseCase', () => {
  it('creations while one is under way make one request and one row, and every caller gets the new guest', async () => {
    // The promise executor below runs synchronously, so `release` is the real resolver before the
    // first creation starts; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    guestAnswer = { held: new Promise((resolve) => (release = resolve)) };
    const creations = [
      new CreateGuestUserUseCase().executeUseCase(INPUT),
      new CreateGuestUserUseCase().executeUseCase({ ...INPUT, ip_address: '10.0.0.8' }),
    ];
    // The second asks while the first's request is surely still unanswered.
    await waitUntil(() => guestPosts().length === 1, 'the first creation has asked the server');
    // Each caller passes a different address, so sharing can't depend on equal input.
    creations.push(new CreateGuestUserUseCase().executeUseCase({ ...INPUT, ip_address: '10.0.0.9' }));
    // Must come before the await below: the one request is held until now, and none of the
    // creations could settle.
    release();
    const [first, second, third] = await Promise.all(creations);
    expect(guestPosts()).toHaveLength(1);
    const rows = await DatabaseAccess.readGuestUserDetail();
    expect(rows).toHaveLength(1);
    // `toBe` asks for the same object: callers share one result and don't get equal copies.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(first).toMatchObject({ status: 200, response: { user_uid: rows![0].user_uid } });
  });

  it('sends the analytics anonymous id and tells crash reports and analytics who the guest is', async () => {
    await new CreateGuestUserUseCase().executeUseCase(INPUT);
    const [post] = guestPosts();
    expect(post.body).toEqual({
      geo_location: { ip_address: '10.0.0.7' },
      visit_uid: 'visit-1',
      referrer_id: 3,
    });
    const context = JSON.parse(String(post.headers.appeventproperties));
    expect(context.distinct_id).toMatch(/^anon-/);
    const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
    // Other calls may be recorded too, and the order of these two doesn't matter.
    expect(crashReporterRecording.calls()).toEqual(
      expect.arrayContaining([
        { kind: 'setUserId', userId: guest.user_uid },
        { kind: 'setAttributes', attributes: { email: 'guest' } },
      ]),
    );
    expect(analyticsRecording.calls()).toContainEqual({ kind: 'identify', userId: guest.user_uid });
  });

  it('gives the stored guest to a later call without asking the server', async () => {
    await new CreateGuestUserUseCase().executeUseCase(INPUT);
    const stored = await DatabaseAccess.readGuestUserDetail();
    const again = await new CreateGuestUserUseCase().executeUseCase({ ip_address: 'other' });
    // A later call gives the stored rows, not the server envelope that the creating call gave.
    expect(again).toEqual(stored);
    expect(guestPosts()).toHaveLength(1);
  });

  it('fails with the envelope after hiding the loader when the server answers 500, and stores nothing', async () => {
    guestAnswer = { status: 500 };
    await expect(new CreateGuestUserUseCase().executeUseCase(INPUT)).rejects.toMatchObject({ status: 500 });
    expect(hideLoader).toHaveBeenCalled();
    // An empty guest table reads as undefined, not as an empty list.
    expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
    // The failure ended the shared creation: the next call asks again.
    guestAnswer = {};
    await new CreateGuestUserUseCase().executeUseCase(INPUT);
    // The refused request counts as well: one answered 500, one that succeeded.
    expect(guestPosts()).toHaveLength(2);
  });
});

describe('DeleteUser', () => {
  const data = new DataImplementation();

  async function deviceWithEverything(): Promise<string> {
    await new CreateGuestUserUseCase().executeUseCase(INPUT);
    const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
    // The user row reuses the guest's user_uid, as do the documents below, so one id finds
    // everything.
    await data.writeUserDetail({
      ...guest,
      party_id: String(guest.party_id),
      email: 'ada@example.com',
      reset_password: false,
      isNewUser: false,
    });
    for (const id of ['doc-1', 'doc-2']) {
      await data.writeDocumentDetail({
        id,
        user_uid: guest.user_uid,
        data: JSON.stringify({ documentID: id }),
      });
    }
    await data.writeVisitorDetail({ visitUID: 'visit-1', visitorUID: 'visitor-1', referrerID: 3 });
    return guest.user_uid;
  }

  it('without a type empties the user, guest and document tables and keeps the visitor', async () => {
    const userId = await deviceWithEverything();
    // Proves the documents were there, so that the undefined below comes from the deletion.
    expect(await DatabaseAccess.getDocumentForUser(userId)).toHaveLength(2);
    await new DeleteUser().executeUseCase();
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.getDocumentForUser(userId)).toBeUndefined();
    expect(await data.readVisitorDetail()).toHaveLength(1);
  });
});
