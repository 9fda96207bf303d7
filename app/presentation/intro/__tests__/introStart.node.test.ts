/*
 * Runs the intro's guest work against a local server, the app's database and its key-value
 * storage, then compares the requests received with the rows stored. A test steers the server by
 * naming paths in `failing`, and seeds a visit or a guest to skip the step that would make it. The
 * stage reports are not awaited by the code under test, so a test that causes them waits for both
 * before it ends. The timing tests move a fake clock by hand.
 */
import '@/app/data/__tests__/support/nodePlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { initRDL } from '@/app/core/config/RDL';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { Preference } from '@/app/core/storage/Preference';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import '@/app/data/usecases/GetAppInfoUseCase';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { notificationPermission } from '@/app/analytics/push/notificationPermission';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { useFakeAppTimers, waitUntil } from '@/jest/timers';
import {
  createGuestUser,
  createUser,
  LOADER_HIDE_DELAY_MS,
  LOADER_SHOW_DELAY_MS,
  PERMISSION_DELAY_MS,
  startIntro,
} from '../introStart';

// With the alert mocked, a failure shows as a recorded call and its arguments.
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/analytics/push/notificationPermission', () => ({
  notificationPermission: jest.fn(async () => true),
}));

const VISIT = '/api/v1/visitors/visit';
const GUEST = '/api/v1/users/guestuser';
/**
 * Does not begin with `GUEST`, so refusing guest creation leaves this path working.
 */
const USER_INFO = '/api/v1/users/info';

// Paths the server refuses with a 500 while a test says so.
let failing: string[] = [];
/**
 * Handed over once at server start, yet the hook reads `failing` on each request, so a test can
 * change the list while the server runs.
 */
function steering(app: FastifyInstance): void {
  // Runs before the route's handler; a reply sent here ends the request, so a refused guest is not
  // created on the server either.
  app.addHook('preHandler', async (request, reply) => {
    // Compares the start of the URL, so a query string behind the path does not matter.
    if (failing.some((path) => request.url.startsWith(path))) await reply.code(500).send({ message: 'down' });
  });
}

let server: RunningServer;
const data = new DataImplementation();
/**
 * The path holds the user's id, so only its end is matched. The reports may arrive in either
 * order; sorting turns 25, 0 into [0, 25] and gives the tests one list to expect.
 */
const stages = () =>
  server
    .received()
    .filter((request) => request.path.endsWith('/userstage'))
    .map((request) => (request.body as { userStageID: number }).userStageID)
    .sort((a, b) => a - b);
/** The two stage reports are started without waiting: until both have arrived. */
const bothStagesReported = () => waitUntil(() => stages().length === 2, 'both stages are reported');

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
// Done after every test, even a failed one: the others wait for a real server and need a running
// clock.
afterEach(() => jest.useRealTimers());
// One server and one set of mocks serve all tests, so whatever a test can leave behind is reset
// here: refused paths, rows, stored keys, recorded requests and mock calls.
beforeEach(async () => {
  failing = [];
  initRDL();
  await freshAppDatabase();
  await AsyncStorage.clear();
  server.ctx.recorder.clear();
  jest.mocked(showAppAlert).mockClear();
  jest.mocked(showLoader).mockClear();
  jest.mocked(hideLoader).mockClear();
});

describe('the intro guest work', () => {
  it('on a first start makes a visitor, then a guest of that visit, and reports stages 0 and 25', async () => {
    await createGuestUser();
    await bothStagesReported();
    // Read back from the database, so the request below is held against the row that was stored.
    const [visitor] = (await DatabaseAccess.readVisitorDetail())!;
    const [guestCall] = server.received(GUEST);
    expect(server.received(VISIT)).toHaveLength(1);
    expect(guestCall.body).toEqual({
      geo_location: { ip_address: '127.0.0.1' },
      visit_uid: visitor.visitUID,
      referrer_id: visitor.referrerID,
    });
    const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
    expect(stages()).toEqual([0, 25]);
    const stageCall = server.received().find((request) => request.path.endsWith('/userstage'))!;
    // The report must carry the new guest's id, which shows that it was sent after the guest had
    // been stored.
    expect(stageCall.path).toBe(`/api/v1/users/${guest.user_uid}/userstage`);
  });

  it('with a guest and a visit stored sends neither again, yet reports both stages', async () => {
    await data.writeVisitorDetail({ visitUID: 'visit-1', visitorUID: 'visitor-1', referrerID: 7 });
    // Made through the data layer directly, so the server knows this guest and no stage is
    // reported yet.
    const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
    await data.writeGuestUserDetail(guest);
    // Drops the setup's own guest request, which would otherwise fail the check that none is sent.
    server.ctx.recorder.clear();
    const result = await createGuestUser();
    await bothStagesReported();
    expect(result).toEqual([expect.objectContaining({ user_uid: guest.user_uid })]);
    expect(server.received(VISIT)).toEqual([]);
    expect(server.received(GUEST)).toEqual([]);
    expect(stages()).toEqual([0, 25]);
  });

  it('takes visit and referrer from a stored visit', async () => {
    // Referrer 7 differs from the default 3, so finding it in the request proves that the stored
    // row was used.
    await data.writeVisitorDetail({ visitUID: 'visit-1', visitorUID: 'visitor-1', referrerID: 7 });
    await createGuestUser();
    expect(server.received(VISIT)).toEqual([]);
    expect(server.received(GUEST)[0].body).toMatchObject({ visit_uid: 'visit-1', referrer_id: 7 });
    // Its reports arrive before the next test clears the record.
    await bothStagesReported();
  });

  it('goes on without a visit when the visit fails: visit "" and referrer 3', async () => {
    failing = [VISIT];
    await createGuestUser();
    // Both are the fallbacks for a missing visit. The visitor error is caught inside the visitor
    // step, so the guest is still made and no alert appears.
    expect(server.received(GUEST)[0].body).toMatchObject({ visit_uid: '', referrer_id: 3 });
    expect(await DatabaseAccess.readGuestUserDetail()).toHaveLength(1);
    expect(showAppAlert).not.toHaveBeenCalled();
    await bothStagesReported();
  });

  it('shows the network alert with OK when the guest cannot be made, and reports no stage', async () => {
    failing = [GUEST];
    expect(await createGuestUser()).toBeUndefined();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
    expect(hideLoader).toHaveBeenCalled();
    // The reports are started after the guest's creation in the same `try`, so its failure jumps
    // past them.
    expect(stages()).toEqual([]);
  });

  it('shows the loader a second after the start and hides it two seconds after the work settled', async () => {
    // With a visit stored, the visitor step returns early and does not end the loader itself.
    await data.writeVisitorDetail({ visitUID: 'visit-1', visitorUID: 'visitor-1', referrerID: 3 });
    await Preference.setIpAddress('10.0.0.1');
    useFakeAppTimers();
    // The work settles with the clock standing still: at 0 ms.
    await createUser();
    // The guest work ends the loader once on its own as it finishes, so the delayed hide is
    // counted from here.
    const hidesSoFar = jest.mocked(hideLoader).mock.calls.length;
    // The clock stands at 999 ms, one short of the delay.
    jest.advanceTimersByTime(LOADER_SHOW_DELAY_MS - 1);
    expect(showLoader).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showLoader).toHaveBeenCalledTimes(1);
    // Adds 2000 - 1000 - 1 = 999 ms to the 1000 already passed: 1999 ms, still one short of the
    // hide.
    jest.advanceTimersByTime(LOADER_HIDE_DELAY_MS - LOADER_SHOW_DELAY_MS - 1);
    expect(hideLoader).toHaveBeenCalledTimes(hidesSoFar);
    jest.advanceTimersByTime(1);
    expect(hideLoader).toHaveBeenCalledTimes(hidesSoFar + 1);
  });

  it('refreshes the stored user info once the guest exists, not when it could not be made; asks for notifications 2 s on', async () => {
    jest.mocked(notificationPermission).mockClear();
    useFakeAppTimers();
    await startIntro();
    // `startIntro` does not await the refresh, so its result has to be waited for.
    await waitUntil(
      async () => ((await KeyValueStorage.getData(StorageKeys.USER_INFO)) ?? '').includes('rteStatus'),
      'the user info is stored',
    );
    expect(server.received(USER_INFO)).toHaveLength(1);

    // Removes the stored guest, so the second start has to make one and meets the refusal.
    await freshAppDatabase();
    server.ctx.recorder.clear();
    failing = [GUEST];
    await startIntro();
    // The failed guest work still resolves, so the start goes on to the refresh, which stops when
    // it finds no user id.
    expect(server.received(USER_INFO)).toEqual([]);
    // Both starts asked at 0 ms on the standing clock.
    jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1);
    expect(notificationPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Each start set its own timer for 2000 ms; both fire on this last millisecond.
    expect(notificationPermission).toHaveBeenCalledTimes(2);
  });
});
