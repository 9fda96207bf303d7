// What one caller may try: password sign-ins that fail are held after a handful, per account and
// per client address, with holds that grow; guests are made only so fast from one address. Those
// who sign in with the right password, however often, are never held.
import { buildServer, type LocalServer } from '../src/app';
import { GuestAllowance } from '../src/limits/guestAllowance';
import { DEFAULT_SIGN_IN_LIMITS, SignInThrottle } from '../src/limits/signInThrottle';
import type { Json } from './support/serverCalls';

const PASSWORD = 'Secret-123';

/**
 * Held at file level because `call` reads it anew on each request, so a test that swaps in a
 * server of its own also redirects every helper.
 */
let server: LocalServer;
beforeEach(async () => {
  // A new server for each test starts with no failures counted. `burst: Infinity` lifts the guest
  // limit, since `newAccount` makes a guest for each account and a test may need ten from one
  // address.
  server = await buildServer({ guestLimits: { burst: Infinity } });
});
afterEach(() => server.app.close());

async function call(url: string, payload: unknown, from = '127.0.0.1', token?: string) {
  const reply = await server.app.inject({
    method: 'POST',
    url,
    payload: payload as Json,
    remoteAddress: from,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.statusCode, body: reply.json() as Json, headers: reply.headers };
}

/**
 * Never reset between tests, so each account in the file has an e-mail of its own.
 */
let accounts = 0;
async function newAccount(): Promise<string> {
  const guest = (await call('/api/v1/users/guestuser', { visit_uid: '' })).body;
  const email = `person${(accounts += 1)}@example.com`;
  const signedUp = await call(
    `/api/v1/users/${guest.user_uid}/guestusersignup`,
    { email, password: PASSWORD },
    '127.0.0.1',
    guest.token,
  );
  expect(signedUp.status).toBe(200);
  return email;
}

const signIn = (email: string, password: string, from?: string) =>
  call('/api/v1/users/signin', { userEmail: email, userPassword: password }, from);

describe('password sign-ins', () => {
  it('hold an account after a handful of wrong passwords, the right one included, and say how long', async () => {
    const email = await newAccount();
    const statuses: number[] = [];
    // Awaited one by one, so the statuses stand in the order of the tries: five of 401, then 95 of
    // 429.
    for (let tried = 0; tried < 100; tried += 1)
      statuses.push((await signIn(email, `Wrong-${tried}`)).status);
    expect(statuses.slice(0, 5)).toEqual([401, 401, 401, 401, 401]);
    expect(new Set(statuses.slice(5))).toEqual(new Set([429]));

    const right = await signIn(email, PASSWORD);
    expect(right.status).toBe(429);
    // The header is text, or undefined if missing. `Number` makes NaN of undefined, which fails
    // the comparison, so this also proves the header is there.
    expect(Number(right.headers['retry-after'])).toBeGreaterThanOrEqual(30);
    expect(right.body.message).toMatch(/^Too many failed sign-ins\. Try again in \d+ (seconds|minutes)\.$/);
    // Other accounts are not held for it.
    expect((await signIn(await newAccount(), PASSWORD, '127.0.0.2')).status).toBe(200);
  });

  it('give guesses sent all at once no more tries than guesses sent one by one', async () => {
    const email = await newAccount();
    // All 40 requests start before any is answered. A throttle that counted a failure only once
    // the password was judged would let more than five through, so `begin` has to count the try up
    // front.
    const replies = await Promise.all(Array.from({ length: 40 }, (_, at) => signIn(email, `Wrong-${at}`)));
    expect(replies.filter((reply) => reply.status === 401)).toHaveLength(5);
    expect((await signIn(email, PASSWORD)).status).toBe(429);
  });

  it('hold an address that guesses at many accounts, and a right password of its own does not lift it', async () => {
    // Fewer failures allowed than the 20 of a server, for fewer accounts to make.
    await server.app.close();
    // The server made by `beforeEach` is closed first, and `afterEach` closes this one through the
    // same variable. The guest burst has to be lifted again, as ten accounts follow.
    server = await buildServer({ guestLimits: { burst: Infinity }, signInLimits: { addressFailures: 6 } });
    const emails: string[] = [];
    for (let made = 0; made < 9; made += 1) emails.push(await newAccount());
    const own = await newAccount();
    const statuses: number[] = [];
    // Each account gets a single wrong password, well under the five it may have, so a 429 here
    // can come from the address alone.
    for (const [at, email] of emails.entries()) {
      statuses.push((await signIn(email, 'Wrong-1', '10.0.0.9')).status);
      // The right password goes in after the fourth failure. If it cleared the address, the five
      // failures after it would stay under six and all answer 401, instead of holding from the
      // seventh account on.
      if (at === 3) expect((await signIn(own, PASSWORD, '10.0.0.9')).status).toBe(200);
    }
    expect(statuses.slice(0, 6)).toEqual(Array(6).fill(401));
    expect(new Set(statuses.slice(6))).toEqual(new Set([429]));
    // The accounts themselves are not held: their owners sign in from their own addresses.
    expect((await signIn(emails[0], PASSWORD, '10.0.0.10')).status).toBe(200);
  });

  it('never hold an address for sign-ins with the right password', async () => {
    const email = await newAccount();
    // More than the failures an address may have.
    for (let round = 0; round < 30; round += 1) expect((await signIn(email, PASSWORD)).status).toBe(200);
    // A 401 rather than a 429 shows that the password was judged, so the thirty successes left
    // neither the account nor the address held.
    expect((await signIn(email, 'Wrong-1')).status).toBe(401);
  });
});

describe('the hold of failed sign-ins', () => {
  it('grows with each failure after it, up to its longest, and ends with a success', () => {
    // The throttle reads this variable as its clock, so the test passes hours of holds without
    // waiting.
    let now = 0;
    const throttle = new SignInThrottle(DEFAULT_SIGN_IN_LIMITS, () => now);
    // `begin` counts a failure straight away, unless `succeeded` or `withdrawn` follows. It
    // returns 0 when the try may go ahead, otherwise the milliseconds left to wait.
    const fail = () => throttle.begin('ada@example.com', '10.0.0.1');
    for (let tried = 0; tried < 5; tried += 1) expect(fail()).toBe(0);
    const holds: number[] = [];
    for (let round = 0; round < 8; round += 1) {
      // This try falls in the hold and is not counted itself. Once the clock has moved by exactly
      // `wait`, the next try is let through, counts as one more failure and starts a longer hold:
      // 30 seconds, then 60, then 120.
      const wait = fail();
      holds.push(wait);
      now += wait;
      expect(fail()).toBe(0);
    }
    // Each hold doubles the one before until 480 seconds; the next would be 960 and is cut to 900,
    // where it stays.
    expect(holds).toEqual([30, 60, 120, 240, 480, 900, 900, 900].map((seconds) => seconds * 1000));
    throttle.succeeded('Ada@Example.com ', '10.0.0.1');
    expect(throttle.begin('ada@example.com', '10.0.0.2')).toBe(0);
  });

  it('counts no try the server was too busy to judge', () => {
    const throttle = new SignInThrottle(DEFAULT_SIGN_IN_LIMITS, () => 0);
    // Thirty tries exceed both the five of an account and the twenty of an address, so a single
    // count left behind by each would end in a hold. The clock stands still, so nothing is
    // forgotten meanwhile.
    for (let tried = 0; tried < 30; tried += 1) {
      expect(throttle.begin('ada@example.com', '10.0.0.1')).toBe(0);
      throttle.withdrawn('ada@example.com', '10.0.0.1');
    }
    // Counting still works after the withdrawals: five tries pass and the sixth is held.
    for (let tried = 0; tried < 5; tried += 1) expect(throttle.begin('ada@example.com', '10.0.0.1')).toBe(0);
    expect(throttle.begin('ada@example.com', '10.0.0.1')).toBeGreaterThan(0);
  });

  it('forgets failures a day after the last', () => {
    let now = 0;
    const throttle = new SignInThrottle(DEFAULT_SIGN_IN_LIMITS, () => now);
    // Four failures stop one short of a hold. Had they been remembered, the second try of the next
    // four would be the sixth in all and have to wait.
    for (let tried = 0; tried < 4; tried += 1) throttle.begin('ada@example.com', '10.0.0.1');
    now += DEFAULT_SIGN_IN_LIMITS.forgetMs;
    for (let tried = 0; tried < 4; tried += 1) expect(throttle.begin('ada@example.com', '10.0.0.1')).toBe(0);
  });
});

describe('new guests', () => {
  it('come from one address in a burst, then one each while, and from another address as before', async () => {
    // The long `everyMs` keeps a slow machine from earning a fourth guest while the five requests
    // run.
    const limited = await buildServer({ guestLimits: { burst: 3, everyMs: 60_000 } });
    try {
      const newGuest = async (from: string) => {
        const reply = await limited.app.inject({
          method: 'POST',
          url: '/api/v1/users/guestuser',
          payload: { visit_uid: '' },
          remoteAddress: from,
        });
        return { status: reply.statusCode, retryAfter: reply.headers['retry-after'] };
      };
      const burst = await Promise.all(Array.from({ length: 5 }, () => newGuest('10.0.0.1')));
      // `Promise.all` keeps the order of the requests, so the first three get the burst and the
      // last two are refused.
      expect(burst.map((reply) => reply.status)).toEqual([200, 200, 200, 429, 429]);
      expect(Number(burst[3].retryAfter)).toBeGreaterThan(0);
      expect((await newGuest('10.0.0.2')).status).toBe(200);
    } finally {
      await limited.app.close();
    }
  });

  it('are given again as time goes by', () => {
    let now = 0;
    const allowance = new GuestAllowance({ burst: 2, everyMs: 10_000 }, () => now);
    expect([allowance.take('a'), allowance.take('a')]).toEqual([0, 0]);
    // The burst of two is spent, so the next guest is a full 10 seconds away. Being refused costs
    // nothing: after 5 seconds the wait is 5 seconds, and after 10 it is 0.
    expect(allowance.take('a')).toBe(10_000);
    now += 5_000;
    expect(allowance.take('a')).toBe(5_000);
    now += 5_000;
    expect(allowance.take('a')).toBe(0);
  });
});
