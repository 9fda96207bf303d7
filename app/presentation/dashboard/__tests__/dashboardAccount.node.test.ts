// The dashboard's opt-in top-up against the local server: it rewrites the user's consent, so every
// answer the user gave must come back as it was.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { signUpOnServer, type ServerAccount } from '@/app/data/__tests__/support/accounts';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { reportOptinsInfo, withPushOptins } from '../dashboardAccount';

type Entry = { optinCD: string; response: 0 | 1 };

/**
 * Read by the hook at each request, so a test can switch the failure on and off while the server
 * runs.
 */
let readFails = false;
function failingRead(app: FastifyInstance): void {
  // Answering in preHandler ends the request before the route's own handler runs. Only the GET of
  // the opt-ins fails; a POST to the same path still goes through, so a wrong write would show.
  app.addHook('preHandler', async (request, reply) => {
    if (readFails && request.method === 'GET' && request.url.endsWith('/optins'))
      await reply.code(500).send({ message: 'stand-in failure' });
  });
}

let server: RunningServer;
let account: ServerAccount;
const optinsPath = () => `/api/v1/users/${account.user_uid}/optins`;
/**
 * A function, not a value: the path depends on the account, which is new for each test.
 */
const writes = () => server.received(optinsPath()).filter((request) => request.method === 'POST');

/**
 * Asks the server directly instead of through the code under test, so it shows what is really
 * stored. It is a GET on the same path, so it fails as well while readFails is on.
 */
async function held(): Promise<Entry[]> {
  const answer = await server.app.inject({
    method: 'GET',
    url: optinsPath(),
    headers: { authorization: `Bearer ${account.token}` },
  });
  return answer.json();
}

async function given(entries: Entry[]): Promise<void> {
  if (entries.length === 0) return;
  await server.app.inject({
    method: 'POST',
    url: optinsPath(),
    headers: { authorization: `Bearer ${account.token}` },
    payload: entries,
  });
  // Forgets the seeding POST; otherwise writes() would count it beside the one under test.
  server.ctx.recorder.clear();
}

beforeAll(async () => {
  server = await startLocalServer(failingRead);
});
afterAll(() => server.close());
beforeEach(async () => {
  readFails = false;
  await freshAppDatabase();
  account = await signUpOnServer(server);
  // The signed-up user has to be stored locally before reportOptinsInfo looks up the account's id
  // and token.
  await DatabaseAccess.writeUserDetail(account as never);
  server.ctx.recorder.clear();
});
afterEach(() => whenReportsSettled());

describe('the opt-in top-up', () => {
  it.each<[string, Entry[], Entry[]]>([
    [
      'appends the one push code missing as a yes and keeps every refusal',
      [
        { optinCD: 'RESJ', response: 0 },
        { optinCD: 'CVJS', response: 0 },
        { optinCD: 'CVNA', response: 1 },
      ],
      [
        { optinCD: 'RESJ', response: 0 },
        { optinCD: 'CVJS', response: 0 },
        { optinCD: 'CVNA', response: 1 },
        { optinCD: 'JSOJ', response: 1 },
      ],
    ],
    [
      'writes a list holding all three push codes back unchanged',
      [
        { optinCD: 'JSOJ', response: 0 },
        { optinCD: 'CVJS', response: 0 },
        { optinCD: 'CVNA', response: 0 },
      ],
      [
        { optinCD: 'JSOJ', response: 0 },
        { optinCD: 'CVJS', response: 0 },
        { optinCD: 'CVNA', response: 0 },
      ],
    ],
  ])('%s', async (_case, before, after) => {
    await given(before);
    await reportOptinsInfo();
    // One POST even when nothing is missing: the list is written back whenever it has an entry.
    expect(writes()).toHaveLength(1);
    expect(writes()[0].body).toEqual(after);
    expect(await held()).toEqual(after);
  });

  // Without the early return on an empty list, withPushOptins would append all three push codes as
  // a yes for a user who never answered.
  it('gives a user without any opt-in none, and writes nothing', async () => {
    await reportOptinsInfo();
    expect(writes()).toEqual([]);
    expect(await held()).toEqual([]);
  });

  it('writes nothing when the read fails, and fails with it', async () => {
    await given([{ optinCD: 'CVJS', response: 0 }]);
    readFails = true;
    await expect(reportOptinsInfo()).rejects.toMatchObject({ status: 500 });
    expect(writes()).toEqual([]);
    // Has to be off again before held(), which would otherwise get the 500 instead of the list.
    readFails = false;
    expect(await held()).toEqual([{ optinCD: 'CVJS', response: 0 }]);
  });

  // JSOJ is there with a 0, so it counts as answered and stays a refusal; only CVJS and CVNA are
  // added, each with a 1.
  it('appends the missing codes in their order after the list as read', () => {
    expect(withPushOptins([{ optinCD: 'JSOJ', response: 0 }])).toEqual([
      { optinCD: 'JSOJ', response: 0 },
      { optinCD: 'CVJS', response: 1 },
      { optinCD: 'CVNA', response: 1 },
    ]);
  });
});
