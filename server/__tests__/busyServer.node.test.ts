// A busy server is a busy server, never a document too long: password hashes are worked out off
// the server's thread, a render's budget counts its own work and not the stretches others held the
// thread for, and a render the server was too busy to finish is answered 503 with a retry text.
import bcrypt from 'bcryptjs';
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer, type LocalServer } from '../src/app';
import { hashIsOutdated, hashPassword, passwordMatches } from '../src/routes/accountStore/passwordHash';
import { MAX_TICK_MS, TICK_MS, WorkClock } from '../src/scheduling/workClock';
import type { Json } from './support/serverCalls';

type Answer = { status: number; body: Json; headers: Record<string, unknown> };

async function call(
  server: LocalServer,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: unknown,
  token?: string,
  from = '127.0.0.1',
): Promise<Answer> {
  const reply = await server.app.inject({
    method,
    url,
    remoteAddress: from,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(payload === undefined ? {} : { payload: payload as Json }),
  });
  return { status: reply.statusCode, body: reply.json() as Json, headers: reply.headers };
}

/** A guest with the one-page sample resume; gives the export's address and the guest's token. */
async function oneResume(server: LocalServer, name = 'One page') {
  const guest = (await call(server, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  const made = (await call(server, 'POST', `${documents}/new`, {}, guest.token)).body;
  const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
  const document = { ...sample, id: made.id, name, sections: sample.sections.slice(0, 3) };
  expect((await call(server, 'PUT', `${documents}/${made.id}`, document, guest.token)).status).toBe(200);
  return { exportPath: `${documents}/${made.id}/export?fileFormatType=PDF`, token: String(guest.token) };
}

describe('a burst of sign-ups', () => {
  let server: LocalServer;
  // Far more than a one-page export needs, even on a loaded machine, and far less than the 120
  // sign-ups' hashes would count on the server's thread (about a tenth of a second of work each).
  beforeAll(async () => {
    server = await buildServer({ renderBudget: { timeMs: 6000 }, guestLimits: { burst: Infinity } });
  });
  afterAll(() => server.app.close());

  it('leaves a one-page export beside it to be drawn, never refused as too long', async () => {
    const resume = await oneResume(server);
    // The browser starts with the first export, before the burst.
    expect((await call(server, 'GET', resume.exportPath, undefined, resume.token)).status).toBe(200);
    const guests = await Promise.all(
      Array.from({ length: 120 }, async (_, at) => {
        const from = `10.7.${Math.floor(at / 100)}.${at % 100}`;
        const guest = (await call(server, 'POST', '/api/v1/users/guestuser', {}, undefined, from)).body;
        return { from, userUid: String(guest.user_uid), token: String(guest.token) };
      }),
    );
    const signUps = guests.map((guest, at) =>
      call(
        server,
        'POST',
        `/api/v1/users/${guest.userUid}/guestusersignup`,
        { email: `burst${at}@example.com`, password: 'Secret-123' },
        guest.token,
        guest.from,
      ),
    );
    const exported = await call(server, 'GET', resume.exportPath, undefined, resume.token);
    const signedUp = await Promise.all(signUps);

    expect(exported.status).toBe(200);
    for (const answer of signedUp) {
      // A sign-up that got no turn in time is a busy server's answer, with when to try again.
      if (answer.status === 503) expect(answer.headers['retry-after']).toBeDefined();
      else expect(answer.status).toBe(200);
    }
  }, 120_000);
});

describe('a render while others hold the server', () => {
  // The page of "Stalls" never finishes: only the budget ends its render.
  const STALL = `(() => { const init = window.init;
    window.init = (record) => { if (record.documentStr.name === 'Stalls') document.fonts.add(new FontFace('Stall', 'url(data:,)'));
      return init(record); }; })()`;

  it('is answered as a busy server, 503 with a retry text, when its work never came to its budget', async () => {
    const server = await buildServer({ renderBudget: { timeMs: 1000 }, renderPageScript: STALL });
    try {
      // The browser starts before the others come. Not with a first export: on a loaded machine a
      // page drawn in a second of work is not a given, and what counts here is the stalled one.
      expect(await server.ctx.pageRenderer.acquire()).toBeDefined();
      const resume = await oneResume(server, 'Stalls');
      let answered = false;
      const exporting = call(server, 'GET', resume.exportPath, undefined, resume.token).finally(() => {
        answered = true;
      });
      // Other work holds the thread 0.9 s at a time, letting it go for a moment in between.
      while (!answered) {
        await new Promise((resolve) => setImmediate(resolve));
        const until = performance.now() + 900;
        while (performance.now() < until);
      }
      const answer = await exporting;
      expect(answer.status).toBe(503);
      expect(answer.headers['retry-after']).toBeDefined();
      expect(answer.body.message).toMatch(/busy.*try again/);
    } finally {
      await server.app.close();
    }
  }, 120_000);
});

describe('the work clock', () => {
  const clockAt = (times: { now: number }, workMs: number, wallMs: number) => {
    const ended: string[] = [];
    const clock = new WorkClock({
      workMs,
      wallMs,
      onWorkOver: () => ended.push('work'),
      onWallOver: () => ended.push('wall'),
      now: () => times.now,
    });
    return { clock, ended };
  };

  it('counts a tick that comes late as one tick: the rest was the thread held by others', () => {
    const times = { now: 0 };
    const { clock, ended } = clockAt(times, 1000, 10_000);
    for (let tick = 0; tick < 10; tick += 1) {
      times.now += TICK_MS;
      clock.check();
    }
    expect(clock.workedMs).toBe(10 * TICK_MS);
    times.now += 5000;
    clock.check();
    expect(clock.workedMs).toBe(10 * TICK_MS + MAX_TICK_MS);
    expect(ended).toEqual([]);
    clock.stop();
  });

  it('ends on its work time, or on its wall time when the work never came to it, once', () => {
    const worked = { now: 0 };
    const working = clockAt(worked, 200, 10_000);
    for (let tick = 0; tick < 10; tick += 1) {
      worked.now += TICK_MS;
      working.clock.check();
    }
    expect(working.ended).toEqual(['work']);

    const held = { now: 0 };
    const holding = clockAt(held, 1000, 3000);
    for (let tick = 0; tick < 10; tick += 1) {
      held.now += 1000;
      holding.clock.check();
    }
    expect(holding.ended).toEqual(['wall']);
  });
});

describe('stored passwords', () => {
  it('are scrypt hashes, and hashes of the earlier bcrypt form still verify', async () => {
    const current = await hashPassword('Secret-123');
    const earlier = await bcrypt.hash('Secret-123', 10);
    expect([hashIsOutdated(current), hashIsOutdated(earlier)]).toEqual([false, true]);
    for (const hash of [current, earlier]) {
      expect(await passwordMatches('Secret-123', hash)).toBe(true);
      expect(await passwordMatches('Secret-124', hash)).toBe(false);
    }
    expect(await passwordMatches('Secret-123', undefined)).toBe(false);
    expect(await passwordMatches('Secret-123', 'not a hash')).toBe(false);
  });

  it('of the earlier form are replaced by the current one at the next sign-in', async () => {
    const server = await buildServer();
    try {
      const guest = (await call(server, 'POST', '/api/v1/users/guestuser', {})).body;
      const email = 'earlier@example.com';
      await call(
        server,
        'POST',
        `/api/v1/users/${guest.user_uid}/guestusersignup`,
        { email, password: 'Secret-123' },
        guest.token,
      );
      // As a file from before holds it.
      server.ctx.db.run('UPDATE users SET password_hash = ? WHERE email = ?', [
        await bcrypt.hash('Secret-123', 10),
        email,
      ]);
      const signIn = () =>
        call(server, 'POST', '/api/v1/users/signin', { userEmail: email, userPassword: 'Secret-123' });
      expect((await signIn()).status).toBe(200);
      const stored = String(
        server.ctx.db.get('SELECT password_hash FROM users WHERE email = ?', [email])?.password_hash,
      );
      expect(stored).toMatch(/^\$scrypt\$/);
      expect((await signIn()).status).toBe(200);
    } finally {
      await server.app.close();
    }
  });
});
