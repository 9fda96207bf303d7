/*
 * Drives the account routes of one in-process server: sign-up, sign-in by password or provider,
 * password changes, opt-ins, contact details and deletion. Most tests start from a guest, whose
 * uid goes into the path and whose token goes with the call; signing up turns that guest into an
 * account with a uid and token of its own. The server and its database are shared by all tests, so
 * accounts are made under e-mails not used before. Where an answer alone can't show the effect,
 * the tests read the tables through server.ctx.db.
 */
import { buildServer, type LocalServer } from '../src/app';
import { STAND_IN_CODE, standInIdentity } from './support/identityStandIn';
import { inject, type Method } from './support/serverCalls';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and the helpers they call, not
 * while the describe bodies are being collected.
 */
let server: LocalServer;
beforeAll(async () => {
  // Its tests make far more guests from one address than the guests of people do.
  server = await buildServer({ verifyIdentity: standInIdentity, guestLimits: { burst: Infinity } });
});
afterAll(() => server.app.close());

/**
 * The token comes last so that calls without one can leave it out. A call with a token but no body
 * must pass undefined as its payload, as the GET calls below do.
 */
const call = (method: Method, url: string, payload?: unknown, token?: string) =>
  inject(server, token, method, url, payload);

async function newGuest(): Promise<{ user_uid: string; token: string }> {
  // The cast checks nothing: a refused guest call would show only in the later calls that use the
  // uid and token.
  return (await call('POST', '/api/v1/users/guestuser', { visit_uid: '', referrer_id: 3 })).body as never;
}

let emailCount = 0;
const freshEmail = () => `person${(emailCount += 1)}@example.com`;

/**
 * Makes a guest, then posts the sign-up under that guest's uid and with its token. The reply is
 * handed back unchecked, so each test decides which status it expects. The default e-mail is
 * worked out at every call, so two plain signUp() calls give two separate accounts.
 */
async function signUp(email = freshEmail(), password = 'Secret-123') {
  const guest = await newGuest();
  const reply = await call(
    'POST',
    `/api/v1/users/${guest.user_uid}/guestusersignup`,
    { last_name: 'Lovelace', first_name: 'Ada', password, referrer_id: 3, visit_uid: '', email },
    guest.token,
  );
  return { guest, reply, email, password };
}

describe('sign-up', () => {
  it('turns the guest into an account, answers the user record and keeps only a hash', async () => {
    const { guest, reply, email } = await signUp();
    expect(reply.status).toBe(200);
    // The sign-up itself counts as the first login, so loginCount is 1 here and 2 after the first
    // sign-in further down.
    expect(reply.body).toMatchObject({
      token: expect.any(String),
      email,
      firstName: 'Ada',
      lastName: 'Lovelace',
      reset_password: false,
      party_id: expect.any(Number),
      sessionid: expect.any(String),
      isNewUser: true,
      loginCount: 1,
    });
    // The account doesn't keep the guest's uid, so later calls must take user_uid from the
    // sign-up's reply.
    expect(reply.body!.user_uid).not.toBe(guest.user_uid);
    const stored = server.ctx.db.get('SELECT password_hash FROM users WHERE email = ?', [email]);
    // Pins the cost written into the hash: ln=14 means N = 2^14 = 16384, with block size 8 and
    // parallelism 5. Changing the cost in the hasher means changing this pattern too.
    expect(String(stored?.password_hash)).toMatch(/^\$scrypt\$ln=14,r=8,p=5\$/);
    // Looks through every column of every user row, so the plain password would be found wherever
    // in the table it had been put.
    expect(JSON.stringify(server.ctx.db.all('SELECT * FROM users'))).not.toContain('Secret-123');
  });

  it.each([
    ['an existing e-mail, in any case', 409, (email: string) => email.toUpperCase()],
    ['no password', 400, undefined],
  ])('answers %s with %i', async (_case, status, emailOf) => {
    const first = await signUp();
    const guest = await newGuest();
    const reply = await call(
      'POST',
      `/api/v1/users/${guest.user_uid}/guestusersignup`,
      emailOf ? { email: emailOf(first.email), password: 'Secret-123' } : { email: freshEmail() },
      guest.token,
    );
    expect(reply.status).toBe(status);
  });

  it('makes one account of sign-ups of one new e-mail at once, and answers the others as taken', async () => {
    const email = freshEmail();
    // Ten guests with their own uids and tokens, so the e-mail is the one thing the sign-ups
    // compete for.
    const guests = await Promise.all(Array.from({ length: 10 }, () => newGuest()));
    // All ten calls are started before any is awaited, so they can overlap in the server. Looking
    // for the e-mail first and inserting later, with nothing to stop a second insert in between,
    // would let several through.
    const replies = await Promise.all(
      guests.map((guest) =>
        call(
          'POST',
          `/api/v1/users/${guest.user_uid}/guestusersignup`,
          { email, password: 'Secret-123' },
          guest.token,
        ),
      ),
    );
    // Which guest wins is not fixed, so the statuses are sorted first: one 200, then nine times
    // 409.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, ...Array(9).fill(409)]);
    expect(replies.filter((reply) => reply.status === 409).map((reply) => reply.body)).toEqual(
      Array(9).fill({ message: 'An account with this e-mail already exists' }),
    );
    // The statuses tell only what was answered; the count shows that no second row was written
    // behind a 409.
    expect(server.ctx.db.get('SELECT COUNT(*) AS n FROM users WHERE email = ?', [email])?.n).toBe(1);
  });

  // Each row pairs one bad value with a plain good one, so the refusal can be laid to a single
  // field. 'Seventeen-chars-1' has 9 + 1 + 5 + 1 + 1 = 17 characters and no blank, so its length
  // is what counts.
  it.each([
    ['a one-letter password', { email: 'ada@example.com', password: 'a' }],
    ['a password of 17 characters', { email: 'ada@example.com', password: 'Seventeen-chars-1' }],
    ['a password with a blank', { email: 'ada@example.com', password: 'Secret 123' }],
    ['an address without a domain', { email: 'a@b', password: 'Secret-123' }],
    ['a text that is no address', { email: 'not an address', password: 'Secret-123' }],
  ])('refuses what the app refuses: %s', async (_case, body) => {
    const guest = await newGuest();
    const reply = await call('POST', `/api/v1/users/${guest.user_uid}/guestusersignup`, body, guest.token);
    expect(reply.status).toBe(400);
    expect(server.ctx.db.get('SELECT COUNT(*) AS n FROM users WHERE email = ?', [body.email])?.n).toBe(0);
  });

  it('takes the addresses any build of the app takes', async () => {
    // The UK build's wider rule, and the US and French builds' word rule.
    for (const email of [`"ada lovelace ${emailCount}"@example.com`, `ada_${emailCount}@example.c`]) {
      // Passing an e-mail skips freshEmail, so both addresses carry the same number and differ by
      // their form alone.
      expect((await signUp(email)).reply.status).toBe(200);
    }
  });

  it('signs a guest up once: its token ends with the sign-up, so no second account grows from it', async () => {
    const { guest, reply } = await signUp();
    expect(reply.status).toBe(200);
    // The path and token are the old ones but the e-mail is new, so the refusal can't come from a
    // taken address.
    const again = await call(
      'POST',
      `/api/v1/users/${guest.user_uid}/guestusersignup`,
      { email: freshEmail(), password: 'Secret-123' },
      guest.token,
    );
    expect(again.status).toBe(401);
    // A route that has nothing to do with sign-up shows that the token itself has ended, not just
    // that this guest may not sign up again.
    expect((await call('GET', '/api/v1/health/secure', undefined, guest.token)).status).toBe(401);
    // One row is the link left by the first sign-up; a second would mean that the refused call had
    // still tied the guest to another account.
    expect(
      server.ctx.db.get('SELECT COUNT(*) AS n FROM account_guests WHERE guest_uid = ?', [guest.user_uid])?.n,
    ).toBe(1);
  });

  it("refuses another guest's path and a call without a token", async () => {
    const [mine, other] = [await newGuest(), await newGuest()];
    const body = { email: freshEmail(), password: 'pw' };
    // A valid token on another guest's path is 403, since the caller is known but not allowed; a
    // call without a token is 401, since nobody is known.
    expect(
      (await call('POST', `/api/v1/users/${other.user_uid}/guestusersignup`, body, mine.token)).status,
    ).toBe(403);
    expect((await call('POST', `/api/v1/users/${mine.user_uid}/guestusersignup`, body)).status).toBe(401);
  });
});

describe('sign-in', () => {
  it('checks the password', async () => {
    const { email, password } = await signUp();
    const right = await call('POST', '/api/v1/users/signin', { userEmail: email, userPassword: password });
    expect(right).toMatchObject({ status: 200, body: { email, isNewUser: false, loginCount: 2 } });
    const wrong = await call('POST', '/api/v1/users/signin', { userEmail: email, userPassword: 'nope' });
    const unknown = await call('POST', '/api/v1/users/signin', {
      userEmail: freshEmail(),
      userPassword: password,
    });
    // A wrong password and an unknown e-mail get the same status, so the status of this route
    // doesn't tell whether an address has an account.
    expect([wrong.status, unknown.status]).toEqual([401, 401]);
  });

  it("carries the naming guest's documents over, only with the guest's own token", async () => {
    const { email, password } = await signUp();
    const guest = await newGuest();
    const made = await call(
      'POST',
      `/api/v1/users/${guest.user_uid}/documents/new`,
      { skinCD: 'ATA1' },
      guest.token,
    );
    const naming = {
      userEmail: email,
      userPassword: password,
      previousEmail: 'cv@example.com',
      guestUID: guest.user_uid,
    };

    // The same body is sent three times and only the token differs: none gives 401, another
    // guest's gives 403, the named guest's own goes through. The password is right each time, so
    // knowing it is not enough to take over a guest's documents.
    expect((await call('POST', '/api/v1/users/signin', naming)).status).toBe(401);
    const stranger = await newGuest();
    expect((await call('POST', '/api/v1/users/signin', naming, stranger.token)).status).toBe(403);

    const account = (await call('POST', '/api/v1/users/signin', naming, guest.token)).body!;
    const documents = await call(
      'GET',
      `/api/v1/users/${account.user_uid}/documents/previews`,
      undefined,
      String(account.token),
    );
    // Compares the whole list: the account holds exactly one document, and it kept the id it had
    // under the guest.
    expect(documents.body).toEqual([expect.objectContaining({ documentID: made.body!.id })]);
  });
});

describe('social sign-in', () => {
  const google = (email: string, puid: string) => ({
    userEmail: email,
    puid,
    externalProvider: 'GGLE',
    auth_code: STAND_IN_CODE,
    first_name: 'Grace',
    last_name: 'Hopper',
  });

  it('creates the account once and signs the same provider id in again', async () => {
    const email = freshEmail();
    const first = await call('POST', '/api/v1/users/socialsignin', google(email, 'g-1'));
    const again = await call('POST', '/api/v1/users/socialsignin', google(email, 'g-1'));
    expect(first.body).toMatchObject({ email, isNewUser: true });
    // The equal user_uid shows that the second call found the first account instead of making
    // another.
    expect(again.body).toMatchObject({ user_uid: first.body!.user_uid, isNewUser: false });
    const info = await call(
      'GET',
      `/api/v1/users/info?user_uid=${first.body!.user_uid}`,
      undefined,
      String(again.body!.token),
    );
    // The provider goes in as the code GGLE and is read back as the word google.
    expect(info.body).toMatchObject({ ssoOption: 'google', rteStatus: 'NOTSTRD' });
  });

  it('needs the provider code', async () => {
    // The order matters: written after the spread, auth_code replaces the one google() fills in;
    // written before it, it would be overwritten.
    const reply = await call('POST', '/api/v1/users/socialsignin', {
      ...google(freshEmail(), 'g-2'),
      auth_code: '',
    });
    expect(reply.status).toBe(400);
  });
});

describe('passwords', () => {
  it('answers a forgotten password with 404 for an unknown e-mail', async () => {
    const { email } = await signUp();
    expect((await call('POST', '/api/v1/users/password', { userEmail: email })).status).toBe(200);
    expect((await call('POST', '/api/v1/users/password', { userEmail: freshEmail() })).status).toBe(404);
  });

  it("changes the caller's own password only", async () => {
    const { reply, email } = await signUp();
    const { user_uid: userUID, token } = reply.body as { user_uid: string; token: string };
    const other = (await signUp()).reply.body as { user_uid: string };
    // The body names the account and the token tells who is calling. A one-letter password is
    // itself refused with 400 further down, so the 403 shows that ownership is settled before the
    // password is judged.
    expect(
      (await call('PUT', '/api/v1/users/password', { userUID: other.user_uid, newPassword: 'x' }, token))
        .status,
    ).toBe(403);
    expect(
      (await call('PUT', '/api/v1/users/password', { userUID, newPassword: 'New-Secret-9' }, token)).status,
    ).toBe(200);
    // The 200 of the change proves little by itself; signing in with the new password shows that
    // it was stored.
    const signIn = await call('POST', '/api/v1/users/signin', {
      userEmail: email,
      userPassword: 'New-Secret-9',
    });
    expect(signIn.status).toBe(200);
  });

  it('ends the account’s other sessions with a change, and keeps the one that changed it', async () => {
    const { reply, email, password } = await signUp();
    const { user_uid: userUID, token: changing } = reply.body as { user_uid: string; token: string };
    // Signing in again gives the same account a second session, the one the change has to end.
    const other = (await call('POST', '/api/v1/users/signin', { userEmail: email, userPassword: password }))
      .body as { token: string };
    // A session of an unrelated account, there to catch a change that ends more sessions than
    // those of its own account.
    const stranger = (await signUp()).reply.body as { token: string };
    // Tries a route that needs a token with all three, in the fixed order changing, other,
    // stranger. [200, 401, 200] thus reads as kept, ended, untouched.
    const whoAnswers = async () =>
      Promise.all(
        [changing, other.token, stranger.token].map(
          async (token) => (await call('GET', '/api/v1/health/secure', undefined, token)).status,
        ),
      );
    // All three tokens must work beforehand, or the later 401 could not be laid to the password
    // change.
    expect(await whoAnswers()).toEqual([200, 200, 200]);
    const change = await call(
      'PUT',
      '/api/v1/users/password',
      { userUID, newPassword: 'New-Secret-9' },
      changing,
    );
    expect(change.status).toBe(200);
    expect(await whoAnswers()).toEqual([200, 401, 200]);
  });

  it('takes a new password only by the rules of the app', async () => {
    const { reply, email, password } = await signUp();
    const { user_uid: userUID, token } = reply.body as { user_uid: string; token: string };
    for (const newPassword of ['a', 'with blanks', 'Seventeen-chars-1']) {
      expect((await call('PUT', '/api/v1/users/password', { userUID, newPassword }, token)).status).toBe(400);
    }
    // The old password still signs in, so none of the three refused changes touched the stored
    // hash.
    const signIn = await call('POST', '/api/v1/users/signin', { userEmail: email, userPassword: password });
    expect(signIn.status).toBe(200);
  });
});

describe('opt-ins', () => {
  it('sets the listed entries and answers the whole list', async () => {
    const guest = await newGuest();
    const path = `/api/v1/users/${guest.user_uid}/optins`;
    await call(
      'POST',
      path,
      [
        { optinCD: 'RESJ', response: 1 },
        { optinCD: 'NEWS', response: 0 },
      ],
      guest.token,
    );
    // Names only NEWS. That RESJ keeps its 1 shows that entries are merged by optinCD and the list
    // is not replaced; NEWS goes from 0 to 1 and stays in second place.
    const after = await call('POST', path, [{ optinCD: 'NEWS', response: 1 }], guest.token);
    expect(after.body).toEqual([
      { optinCD: 'RESJ', response: 1 },
      { optinCD: 'NEWS', response: 1 },
    ]);
    expect((await call('GET', path, undefined, guest.token)).body).toEqual(after.body);
    // The response has to be a number as in the calls above; a text is refused, not converted.
    expect((await call('POST', path, [{ optinCD: 'NEWS', response: 'yes' }], guest.token)).status).toBe(400);
  });
});

describe('account details', () => {
  it('keeps the contact details of a guest and the account details of a user', async () => {
    const guest = await newGuest();
    const update = {
      user: { email: 'cv@example.com', first_name: 'Ada', last_name: 'L', phone_no: '0123' },
      city: 'Leeds',
      postalCD: 'LS1',
    };
    // The path ends in a true or false flag. The word maybe, used below with the same body and
    // token, is neither and gets 404.
    expect((await call('POST', `/api/v1/users/${guest.user_uid}/true`, update, guest.token)).status).toBe(
      200,
    );
    // Some fields are read back under another name than they were sent: postalCD returns as
    // postal_cd.
    const info = await call('GET', `/api/v1/users/${guest.user_uid}/user`, undefined, guest.token);
    expect(info.body).toMatchObject({
      email: 'cv@example.com',
      first_name: 'Ada',
      phone_no: '0123',
      postal_cd: 'LS1',
    });
    expect((await call('POST', `/api/v1/users/${guest.user_uid}/maybe`, update, guest.token)).status).toBe(
      404,
    );

    const { reply } = await signUp();
    // The second account is made only to own an e-mail that the first one then tries to claim;
    // that clash is 409, as it is at sign-up.
    const taken = (await signUp()).email;
    const { user_uid: userUid, token } = reply.body as { user_uid: string; token: string };
    const clash = await call('POST', `/api/v1/users/${userUid}/false`, { user: { email: taken } }, token);
    expect(clash.status).toBe(409);
  });

  it('refuses an e-mail the app refuses, for an account as for a guest', async () => {
    const { reply, email } = await signUp();
    const { user_uid: userUid, token } = reply.body as { user_uid: string; token: string };
    const guest = await newGuest();
    // Takes the account and the guest through both flags and the emailaddress route, 2 × (2 + 1) =
    // 6 refusals in all.
    for (const [who, key] of [
      [userUid, token],
      [guest.user_uid, guest.token],
    ]) {
      for (const flag of ['false', 'true']) {
        const change = await call(
          'POST',
          `/api/v1/users/${who}/${flag}`,
          { user: { email: 'not an address' } },
          key,
        );
        expect(change.status).toBe(400);
      }
      // This route takes the e-mail from the query, where a%40b decodes to a@b, the address
      // without a domain that sign-up refuses too.
      const contact = await call(
        'POST',
        `/api/v1/users/${who}/emailaddress?email_address=a%40b`,
        undefined,
        key,
      );
      expect(contact.status).toBe(400);
    }
    // After its three refused changes the account must still have the e-mail it signed up with.
    expect((await call('GET', `/api/v1/users/${userUid}/user`, undefined, token)).body).toMatchObject({
      email,
    });
  });

  it('adds an address, then changes it by its id', async () => {
    const guest = await newGuest();
    const path = `/api/v1/users/${guest.user_uid}/addresses`;
    const added = await call(
      'POST',
      path,
      { city: 'York', stateProvince: 'United Kingdom', postalCode: 'YO1' },
      guest.token,
    );
    // The addressID is what makes this call a change of the first address instead of a second one.
    await call(
      'POST',
      path,
      { city: 'Hull', postalCode: 'HU1', addressID: added.body!.address_id },
      guest.token,
    );
    // One row, not two. The second call left out stateProvince and it now reads null, so a change
    // replaces the whole address and doesn't merge it with the old fields.
    expect((await call('GET', path, undefined, guest.token)).body).toEqual([
      { address_id: added.body!.address_id, city: 'Hull', state_province: null, postal_code: 'HU1' },
    ]);
  });

  it('deletes an account given its own e-mail, with everything of it and of the guest it grew from', async () => {
    const guest = await newGuest();
    const asGuest = (method: Method, url: string, payload?: unknown) =>
      call(method, url, payload, guest.token);
    // The guest leaves a document, a stage and two error entries before signing up. These calls
    // must come first, because its token ends with the sign-up.
    await asGuest('POST', `/api/v1/users/${guest.user_uid}/documents/new`, { userUID: guest.user_uid });
    await asGuest('PUT', `/api/v1/users/${guest.user_uid}/userstage`, { userStageID: '2' });
    await asGuest('POST', '/api/v1/error/appinfo', { userId: guest.user_uid, httpMethod: 'GET' });
    await asGuest('POST', '/api/v1/error/log', { screenName: 'sign up', errorMessage: 'x' });
    const email = freshEmail();
    // signUp() would make a guest of its own, so the call is written out to keep the guest that
    // left the entries above.
    const signedUp = await asGuest('POST', `/api/v1/users/${guest.user_uid}/guestusersignup`, {
      email,
      password: 'Secret-123',
    });
    const { user_uid: userUid, token } = signedUp.body as { user_uid: string; token: string };
    await call(
      'POST',
      '/api/v1/notifications/registerdevice',
      { user_uid: userUid, device: { token: 'push-1', platform: 'GCM', applicationName: 'app' } },
      token,
    );
    // The document made by the guest is listed under the account's uid, so sign-up carries it
    // over.
    const [document] = (await call('GET', `/api/v1/users/${userUid}/documents/previews`, undefined, token))
      .body as {
      documentID: string;
    }[];
    const exported = await call(
      'GET',
      `/api/v1/users/${userUid}/documents/${document.documentID}/export?fileFormatType=TXT`,
      undefined,
      token,
    );
    // filePath is a full address, while inject takes a path. The file is fetched without a token,
    // and its 200 here gives the 404 after the deletion its meaning.
    const file = new URL(String(exported.body!.filePath)).pathname;
    expect((await call('GET', file)).status).toBe(200);

    // A wrong e-mail must stop the deletion and leave the account and its token working, since the
    // next call uses both.
    const wrong = await call(
      'DELETE',
      `/api/v1/users/${userUid}/account?email_address=other@example.com`,
      undefined,
      token,
    );
    expect(wrong.status).toBe(400);
    const gone = await call(
      'DELETE',
      `/api/v1/users/${userUid}/account?email_address=${email}`,
      undefined,
      token,
    );
    expect(gone.status).toBe(200);

    expect((await call('GET', `/api/v1/users/${userUid}/user`, undefined, token)).status).toBe(401);
    expect((await call('GET', '/api/v1/health/secure', undefined, guest.token)).status).toBe(401);
    expect((await call('GET', file)).status).toBe(404);
    // The forgotten-password route answers 404 for an unknown e-mail, so it serves here to show
    // that the address is no longer known.
    expect((await call('POST', '/api/v1/users/password', { userEmail: email })).status).toBe(404);
    const ids = [userUid, guest.user_uid];
    // Pairs each table with the column that holds the owner. The filter keeps the pairs that still
    // have rows for the account or the guest, so a failure names the tables left uncleared. Table
    // and column names go into the SQL text because placeholders can bind only values.
    const left = [
      ['documents', 'user_uid'],
      ['user_stages', 'user_uid'],
      ['device_registrations', 'user_uid'],
      ['error_reports', 'caller_id'],
      ['client_error_logs', 'caller_id'],
      ['guest_users', 'user_uid'],
      ['auth_tokens', 'user_id'],
    ].filter(
      ([table, owner]) =>
        server.ctx.db.get(`SELECT COUNT(*) AS n FROM ${table} WHERE ${owner} IN (?, ?)`, ids)?.n !== 0,
    );
    expect(left).toEqual([]);
  });
});
