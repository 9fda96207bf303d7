/*
 * Checks the seeded plan that picks which API calls fail, first by asking it directly and then
 * through a server listening on a local port. The direct tests collect the plan's decisions per
 * method and URL and compare whole runs. The server tests start with a share of 1 and a single
 * kind of failure, so the first call of a route fails and the next one passes. That makes the
 * order of calls within each test matter.
 */
import http from 'node:http';
import { buildServer, type LocalServer } from '../src/app';
import { FaultPlan, faultOptionsFromEnv, routeKey, type FaultKind } from '../src/faults/faultPlan';
import { INJECTED_ERROR_BODY } from '../src/faults/injectFaults';

/**
 * PUT and GET share one URL here, so the two must be told apart by method as well as by path.
 */
const CALLS: [string, string][] = [
  ['POST', '/api/v1/users/guestuser'],
  ['PUT', '/api/v1/users/u-1/documents/d-1'],
  ['GET', '/api/v1/users/u-1/documents/d-1'],
  ['POST', '/api/v1/users/u-1/userstage'],
];

/** Each call of the list, `rounds` times over, with its fate. */
function fates(plan: FaultPlan, calls: [string, string][], rounds: number): Map<string, (FaultKind | '-')[]> {
  const seen = new Map<string, (FaultKind | '-')[]>();
  for (let round = 0; round < rounds; round += 1) {
    for (const [method, url] of calls) {
      const key = `${method} ${url}`;
      // A call that passes is stored as '-', so a list's index is the round number and
      // neighbouring entries are consecutive calls of one route.
      seen.set(key, [...(seen.get(key) ?? []), plan.decide(method, url) ?? '-']);
    }
  }
  return seen;
}

describe('the fault plan', () => {
  it('fails the same calls for the same seed, however the calls interleave, and others for another seed', () => {
    const options = { seed: 7, share: 0.3 };
    const inOrder = fates(new FaultPlan(options), CALLS, 40);
    // Equality holds only if a decision depends on the route and its own count of calls, not on
    // how many other calls came between.
    const reversed = fates(new FaultPlan(options), [...CALLS].reverse(), 40);
    expect(reversed).toEqual(inOrder);
    expect(fates(new FaultPlan({ ...options, seed: 8 }), CALLS, 40)).not.toEqual(inOrder);
    const kinds = new Set([...inOrder.values()].flat());
    expect(kinds).toEqual(new Set(['-', 'error', 'hang', 'drop']));
  });

  it('fails about the share asked for, never one route twice running, and logs each failure', () => {
    const plan = new FaultPlan({ seed: 3, share: 0.1 });
    const seen = fates(plan, CALLS, 500);
    const failed = [...seen.values()].flat().filter((fate) => fate !== '-').length;
    // 4 calls over 500 rounds make 2,000 decisions, so a share of 0.1 means about 200 failures;
    // the bounds accept between 140 and 260.
    expect(failed / (CALLS.length * 500)).toBeGreaterThan(0.07);
    expect(failed / (CALLS.length * 500)).toBeLessThan(0.13);
    for (const list of seen.values()) {
      list.forEach((fate, index) => {
        // After the last round there is no next entry, so it counts as a pass.
        if (fate !== '-') expect(list[index + 1] ?? '-').toBe('-');
      });
    }
    expect(plan.injected()).toHaveLength(failed);
    expect(plan.describe()).toMatch(
      /^fault seed 3 \(share 0\.1\); failed \d+: (error|hang|drop) [A-Z]+ \/api\//,
    );
  });

  it('with a share of 1 fails every other call of a route; of 0, or switched off, none', () => {
    const always = new FaultPlan({ seed: 1, share: 1, kinds: ['error'] });
    expect(fates(always, CALLS.slice(0, 1), 4).get('POST /api/v1/users/guestuser')).toEqual([
      'error',
      '-',
      'error',
      '-',
    ]);
    expect([...fates(new FaultPlan({ seed: 1, share: 0 }), CALLS, 50).values()].flat()).not.toContain(
      'error',
    );
    always.enabled = false;
    // This route has not been asked before and the share is 1, so only the switch explains the
    // missing failure.
    expect(always.decide('GET', '/api/v1/health')).toBeUndefined();
  });

  it.each([
    [
      'GET',
      '/api/v1/users/0f8c2a3e-9b1d-4c77-a1f0-3e2d4c5b6a79/documents/12?x=1',
      'GET /api/v1/users/:id/documents/:id',
    ],
    ['put', '/api/v1/users/u-1/documents/d-1/name', 'PUT /api/v1/users/:id/documents/:id/name'],
    ['POST', '/api/v1/users/guestuser', 'POST /api/v1/users/guestuser'],
  ])('folds the record ids of %s %s into its route', (method, url, key) => {
    // The query string goes, the method is upper-cased and ids become ":id", while a fixed word in
    // the same position, such as "guestuser", stays.
    expect(routeKey(method, url)).toBe(key);
  });

  it.each([
    [{}, undefined],
    [{ FAULT_SEED: '42' }, { seed: 42, share: 0.1, kinds: ['error', 'hang', 'drop'] }],
    [
      { FAULT_SEED: '5', FAULT_SHARE: '0.25', FAULT_KINDS: 'error, drop' },
      { seed: 5, share: 0.25, kinds: ['error', 'drop'] },
    ],
  ])('reads its settings from the environment %j', (env, options) => {
    expect(faultOptionsFromEnv(env)).toEqual(options);
  });

  it.each([
    [{ FAULT_SEED: 'x' }, /FAULT_SEED/],
    [{ FAULT_SEED: '1', FAULT_KINDS: 'error,slow' }, /Unknown FAULT_KINDS: slow/],
  ])('refuses settings it cannot use %j', (env, message) => {
    expect(() => faultOptionsFromEnv(env)).toThrow(message);
  });

  it('refuses a share outside 0 to 1', () => {
    expect(() => new FaultPlan({ seed: 1, share: 1.5 })).toThrow(RangeError);
  });
});

/**
 * Holds either status and body, or error alone when the connection failed.
 */
interface Answer {
  status?: number;
  body?: string;
  error?: string;
}

/** One call over a real connection; `signal` aborts it. */
function call(address: string, path: string, signal?: AbortSignal): Promise<Answer> {
  return new Promise((resolve) => {
    // Without a shared agent each call gets its own connection, so one that was dropped or held
    // cannot affect the next.
    const request = http.request(`${address}${path}`, { method: 'GET', agent: false, signal }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    });
    // Failures resolve instead of rejecting, so a test can compare the error code like any other
    // answer.
    request.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code ?? error.name }));
    request.end();
  });
}

describe('the server in its failure mode', () => {
  let server: LocalServer | undefined;
  afterEach(async () => {
    await server?.app.close();
    server = undefined;
  });

  async function start(kind: FaultKind): Promise<string> {
    server = await buildServer({ faults: { seed: 1, share: 1, kinds: [kind] } });
    return server.app.listen({ port: 0, host: '127.0.0.1' });
  }

  it('answers a picked call with 500 and the next try of it normally', async () => {
    const address = await start('error');
    expect(await call(address, '/api/v1/health')).toEqual({
      status: 500,
      body: JSON.stringify(INJECTED_ERROR_BODY),
    });
    expect(await call(address, '/api/v1/health')).toEqual({ status: 200, body: '{"status":"ok"}' });
    // Occurrences count from 0, and the second call, which passed, leaves no entry.
    expect(server!.ctx.faults!.injected()).toEqual([
      { kind: 'error', method: 'GET', url: '/api/v1/health', route: 'GET /api/v1/health', occurrence: 0 },
    ]);
  });

  it('drops the connection of a picked call without an answer', async () => {
    const address = await start('drop');
    expect(await call(address, '/api/v1/health')).toEqual({ error: 'ECONNRESET' });
  });

  it('holds a picked call until the client gives up, and closes with a call still held', async () => {
    const address = await start('hang');
    const giveUp = new AbortController();
    const first = call(address, '/api/v1/health', giveUp.signal);
    // Aborting before the server has picked the call could leave the route's count untouched, and
    // the second call would then be the one held.
    await server!.ctx.faults!.whenInjected(1);
    giveUp.abort();
    expect(await first).toEqual({ error: 'ABORT_ERR' });

    const second = call(address, '/api/v1/health');
    expect(await second).toEqual({ status: 200, body: '{"status":"ok"}' });
    // The third call of the route is picked again: held, passed, held.
    const third = call(address, '/api/v1/health');
    await server!.ctx.faults!.whenInjected(2);
    await server!.app.close();
    expect(await third).toEqual({ error: 'ECONNRESET' });
    // Already closed above, so the hook after each test has nothing left to close.
    server = undefined;
  });

  it('never fails what is not an API call, nor while switched off', async () => {
    const address = await start('error');
    // With a share of 1 an API route would give 500 on its first call; the 404 shows that this
    // path bypasses the plan.
    expect((await call(address, '/__nothing')).status).toBe(404);
    server!.ctx.faults!.enabled = false;
    expect((await call(address, '/api/v1/health')).status).toBe(200);
    expect(server!.ctx.faults!.injected()).toEqual([]);
  });
});
