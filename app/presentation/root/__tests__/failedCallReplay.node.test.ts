/*
 * Runs the start replay and the log-out replay against a local server and checks that they do not
 * overlap. The server holds its answers to the error log behind a promise, which keeps the first
 * replay under way while the second is asked for. Once the promise resolves, the summaries, the
 * server's record and the table must agree that the two queued rows went out once.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { waitUntil } from '@/jest/timers';
import { replayFailedCallsAtStart, replayFailedCallsBeforeLogOut } from '../failedCallReplay';

const ERROR_LOG = '/api/v1/error/appinfo';

// The error log answers only once the test opens it, so a log-out can come while the start's replay
// is still under way.
let openErrorLog: () => void = () => undefined;
/**
 * The executor runs at once, so `openErrorLog` is the real resolver before a request can wait on
 * it. Once resolved, the promise lets later reports through without a wait.
 */
const errorLogOpen = new Promise<void>((resolve) => (openErrorLog = resolve));
function heldErrorLog(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith(ERROR_LOG)) await errorLogOpen;
  });
}

let server: RunningServer;

beforeAll(async () => {
  server = await startLocalServer(heldErrorLog);
});
afterAll(() => {
  // Covers a run that stopped before opening the log: no request is left held while the server
  // closes.
  openErrorLog();
  return server.close();
});

it('a log-out during the start replay waits for it, and each queued report is posted once', async () => {
  await freshAppDatabase();
  const data = new DataImplementation();
  const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  for (const errorId of ['row-1', 'row-2']) {
    await DatabaseAccess.writeApiLogError({
      errorId,
      message: '"boom"',
      http_method: 'get',
      eventProps: '{"Platform":"mobile app"}',
      response_headers: '{}',
      request_url: 'http://local/api/v1/x',
      statusCode: '500',
      user_uid: guest.user_uid,
    });
  }
  server.ctx.recorder.clear();

  const startReplay = replayFailedCallsAtStart();
  await waitUntil(() => server.received(ERROR_LOG).length === 1, 'the start replay posts its first report');
  const logOutReplay = replayFailedCallsBeforeLogOut();
  openErrorLog();
  const [atStart, beforeLogOut] = await Promise.all([startReplay, logOutReplay]);
  expect(atStart).toMatchObject({ sent: 2 });
  // The log-out replay begins after the first has sent both rows, so it finds none to send or
  // keep. Run side by side, the two could read the same rows and post up to 4 reports.
  expect(beforeLogOut).toMatchObject({ sent: 0, kept: 0 });
  expect(server.received(ERROR_LOG)).toHaveLength(2);
  expect(await DatabaseAccess.readApiLogError()).toBeUndefined();
});
