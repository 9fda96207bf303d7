// The caller's account and contact details: user info, account info, addresses, the details and
// e-mail the contact screen sends (for guests too), the switch call and account deletion.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isEmailOfAnyBuild } from '../../../app/core/credentials/credentialRules';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import type { Row } from '../db/ServerDatabase';
import { eraseAccount } from './accountStore/accountErasure';
import { ACCOUNT_GUEST_TABLES, isGuest } from './accountStore/guests';
import { findAccount, findAccountByEmail, USER_TABLES, type Account } from './accountStore/users';
import { DOCUMENT_TABLES } from './documentStore/documentTable';
import { WEBSITE_TABLES } from './documentStore/websiteTable';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { column, isRecord, nowStamp, text, textOrNumber, type JsonRecord } from './shared/requestValues';

/**
 * Serves the routes through which a caller reads and changes the details kept under its own id,
 * and erases its account. No handler reaches the database before ownsOrRefuse has let the id in
 * the request pass. Contact details live in two places: a users row, which accounts have, and a
 * user_profiles row, which guests can have too. Reads take the users value first and fall back to
 * the profile; the contact route writes both in one transaction so that they stay in step.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS user_profiles (
     user_uid TEXT PRIMARY KEY,
     first_name TEXT,
     last_name TEXT,
     email TEXT,
     phone_no TEXT,
     state TEXT,
     city TEXT,
     postal_cd TEXT,
     registered_email TEXT,
     marketing_permission INTEGER,
     updated_at TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS user_addresses (
     address_id TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL,
     city TEXT,
     state_province TEXT,
     postal_code TEXT,
     updated_at TEXT NOT NULL
   )`,
];

/** No account erasure is pending on this server: a deleted account is gone at once. */
const RTE_NOT_STARTED = 'NOTSTRD';

type Params = { Params: { userUid: string } };

/**
 * JSON leaves out properties that are undefined, so null is what keeps the key present in an
 * answer.
 */
const nullable = (value: string | undefined): string | null => value ?? null;

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Erasing an account deletes from the document, website and guest link tables too, so their
  // definitions are ensured here along with this module's own.
  ensureTables(ctx.db, [
    ...USER_TABLES,
    ...DOCUMENT_TABLES,
    ...WEBSITE_TABLES,
    ...ACCOUNT_GUEST_TABLES,
    ...TABLES,
  ]);
  // Fastify runs this hook before the handler; every route registered below passes it.
  const secure = { preHandler: ctx.requireBearer };

  // An id is known by a users row or by a guest row, so routes that check this serve guests as
  // well as accounts.
  const known = (userUid: string): boolean =>
    findAccount(ctx.db, userUid) !== undefined || isGuest(ctx.db, userUid);

  // Gives an empty row when nothing was saved yet, so callers can read columns off it without a
  // check.
  function profile(userUid: string): Row {
    return ctx.db.get('SELECT * FROM user_profiles WHERE user_uid = ?', [userUid]) ?? {};
  }

  // Falls back field by field, not record by record: an account without a phone number but with
  // one in its profile shows the profile's number, while its name still comes from the account. An
  // account's e-mail is never missing, so the profile's e-mail shows only for guests.
  function accountInfo(userUid: string, account: Account | undefined) {
    const details = profile(userUid);
    return {
      user_uid: userUid,
      email: account?.email ?? column(details.email) ?? null,
      first_name: nullable(account?.firstName ?? column(details.first_name)),
      last_name: nullable(account?.lastName ?? column(details.last_name)),
      phone_no: nullable(account?.phoneNo ?? column(details.phone_no)),
      postal_cd: nullable(account?.postalCd ?? column(details.postal_cd)),
    };
  }

  // Sorted by rowid, which is the order of insertion and which an update leaves alone. The address
  // POST relies on this to find the row it has just added at the end.
  function addresses(userUid: string) {
    return ctx.db
      .all('SELECT * FROM user_addresses WHERE user_uid = ? ORDER BY rowid', [userUid])
      .map((row) => ({
        address_id: String(row.address_id),
        city: column(row.city) ?? null,
        state_province: column(row.state_province) ?? null,
        postal_code: column(row.postal_code) ?? null,
      }));
  }

  // Inserts or updates the one profile row of a user. A change that is undefined is left out of
  // the statement, so the stored value survives: first_name "Ann" with city undefined writes
  // first_name and updated_at only. The keys of changes go into the SQL as column names, so
  // callers must pass fixed keys that exist in user_profiles.
  function saveProfile(userUid: string, changes: Record<string, string | number | undefined>): void {
    // This one filtered list yields the columns, the placeholders and the values, which keeps the
    // three in the same order.
    const names = Object.keys(changes).filter((name) => changes[name] !== undefined);
    const now = nowStamp();
    // Column names come from this module, never from the request.
    ctx.db.run(
      `INSERT INTO user_profiles (user_uid, ${[...names, 'updated_at'].join(', ')})
       VALUES (?, ${[...names, 'updated_at'].map(() => '?').join(', ')})
       ON CONFLICT(user_uid) DO UPDATE SET ${[...names, 'updated_at'].map((name) => `${name} = excluded.${name}`).join(', ')}`,
      [userUid, ...names.map((name) => changes[name] as string | number), now],
    );
  }

  app.get<{ Querystring: { user_uid?: string } }>('/api/v1/users/info', secure, async (request, reply) => {
    const userUid = text(request.query.user_uid);
    // A refusal has already been answered through reply; returning reply tells Fastify not to send
    // a second answer.
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const account = findAccount(ctx.db, userUid);
    if (account) {
      return {
        user_uid: userUid,
        email: account.email,
        firstName: nullable(account.firstName),
        lastName: nullable(account.lastName),
        ssoOption: account.ssoOption,
        rteStatus: RTE_NOT_STARTED,
      };
    }
    // A guest has no sign-in method or account e-mail, so it gets just its id and the status.
    if (!isGuest(ctx.db, userUid)) return notFound(reply, 'No such user');
    return { user_uid: userUid, rteStatus: RTE_NOT_STARTED };
  });

  app.get<Params>('/api/v1/users/:userUid/user', secure, async (request, reply) => {
    const { userUid } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    if (!known(userUid)) return notFound(reply, 'No such user');
    // For a guest findAccount gives undefined, and the answer is then built from the profile
    // alone.
    return accountInfo(userUid, findAccount(ctx.db, userUid));
  });

  app.get<Params>('/api/v1/users/:userUid/addresses', secure, async (request, reply) => {
    if (!ownsOrRefuse(request, reply, request.params.userUid)) return reply;
    return addresses(request.params.userUid);
  });

  // With an addressID this changes that address; without one it adds a new address under a random
  // id.
  app.post<Params>('/api/v1/users/:userUid/addresses', secure, async (request, reply) => {
    const { userUid } = request.params;
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    if (!isRecord(request.body)) return badRequest(reply, 'An address record is required');
    const body = request.body;
    const givenId = text(body.addressID);
    // The order matters, as both statements below spread this array into their placeholders. A
    // field absent from the body becomes null, so an update replaces the whole address instead of
    // merging into it.
    const values = [
      textOrNumber(body.city) ?? null,
      textOrNumber(body.stateProvince) ?? null,
      textOrNumber(body.postalCode) ?? null,
      nowStamp(),
    ];
    if (givenId !== undefined) {
      // The UPDATE below selects by address_id alone; this lookup is what keeps a caller from
      // changing an address of another user.
      const owned = ctx.db.get(
        'SELECT 1 AS found FROM user_addresses WHERE address_id = ? AND user_uid = ?',
        [givenId, userUid],
      );
      if (!owned) return notFound(reply, 'No such address');
      ctx.db.run(
        'UPDATE user_addresses SET city = ?, state_province = ?, postal_code = ?, updated_at = ? WHERE address_id = ?',
        [...values, givenId],
      );
    } else {
      ctx.db.run(
        `INSERT INTO user_addresses (address_id, user_uid, city, state_province, postal_code, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        [randomUUID(), userUid, ...values],
      );
    }
    // The account's postal code follows the address saved last. A body without one leaves the
    // account's value as it is, and guests have no users row to change.
    const postalCode = textOrNumber(body.postalCode);
    if (postalCode !== undefined && findAccount(ctx.db, userUid)) {
      ctx.db.run('UPDATE users SET postal_cd = ? WHERE user_uid = ?', [postalCode, userUid]);
    }
    // After an insert givenId is undefined and matches no row, so the last address, the new one,
    // is answered.
    return addresses(userUid).find((address) => address.address_id === givenId) ?? addresses(userUid).at(-1);
  });

  app.post<{ Params: { userUid: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v1/users/:userUid/emailaddress',
    secure,
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const email = text(request.query.email_address);
      if (email === undefined) return badRequest(reply, 'email_address is required');
      if (!isEmailOfAnyBuild(email.trim()))
        return badRequest(reply, 'email_address must be an e-mail address');
      if (!known(userUid)) return notFound(reply, 'No such user');
      // Goes to registered_email, a separate column from the e-mail that accountInfo reads, so the
      // account's sign-in e-mail does not change. Permission counts as given only for the exact
      // text "true"; a missing parameter stores 0.
      saveProfile(userUid, {
        registered_email: email.trim(),
        marketing_permission: request.query.sendMarketingPermission === 'true' ? 1 : 0,
      });
      return { user_uid: userUid, email_address: email.trim() };
    },
  );

  // The last segment is the isNewUser flag: "true" from the contact screen, "false" from settings.
  app.post<{ Params: { userUid: string; isNewUser: string } }>(
    '/api/v1/users/:userUid/:isNewUser',
    secure,
    async (request, reply) => {
      const { userUid, isNewUser } = request.params;
      // This segment is a parameter, so POSTs to other unregistered names under a user land here
      // too and must get a 404. The fixed "addresses" and "emailaddress" paths win over it in
      // Fastify's router.
      if (isNewUser !== 'true' && isNewUser !== 'false') return notFound(reply, 'No such route');
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      if (!isRecord(request.body) || !isRecord(request.body.user)) {
        return badRequest(reply, 'A user record is required');
      }
      if (!known(userUid)) return notFound(reply, 'No such user');
      const body = request.body;
      const user = request.body.user as JsonRecord;
      const email = text(user.email)?.trim();
      if (email !== undefined && !isEmailOfAnyBuild(email)) {
        return badRequest(reply, 'user.email must be an e-mail address');
      }
      const account = findAccount(ctx.db, userUid);
      // The lookup ignores case and would find the caller's own row, so a change of capitals alone
      // must skip it or it would end in a 409. For a truly new e-mail, checking first gives that
      // 409 where the unique column would make the UPDATE throw.
      if (account && email !== undefined && email.toLowerCase() !== account.email.toLowerCase()) {
        if (findAccountByEmail(ctx.db, email)) {
          return reply.code(409).send({ message: 'An account with this e-mail already exists' });
        }
      }
      // Names, e-mail and phone come from the nested user record, but state, city and postalCD
      // from the top level of the body. The keys are user_profiles columns, as saveProfile needs.
      const details = {
        first_name: text(user.first_name),
        last_name: text(user.last_name),
        email,
        phone_no: textOrNumber(user.phone_no),
        state: textOrNumber(body.state),
        city: textOrNumber(body.city),
        postal_cd: textOrNumber(body.postalCD),
      };
      // Both rows change or neither does. COALESCE keeps the stored value for each field that was
      // not sent, matching how saveProfile leaves such fields out.
      ctx.db.transaction(() => {
        saveProfile(userUid, details);
        if (account) {
          ctx.db.run(
            `UPDATE users SET first_name = COALESCE(?, first_name), last_name = COALESCE(?, last_name),
               email = COALESCE(?, email), phone_no = COALESCE(?, phone_no),
               postal_cd = COALESCE(?, postal_cd), updated_at = ?
             WHERE user_uid = ?`,
            [
              details.first_name ?? null,
              details.last_name ?? null,
              details.email ?? null,
              details.phone_no ?? null,
              details.postal_cd ?? null,
              nowStamp(),
              userUid,
            ],
          );
        }
      });
      // Read again, because the account fetched earlier still holds the values from before the
      // update.
      return accountInfo(userUid, findAccount(ctx.db, userUid));
    },
  );

  // No part of the app switches users; the call is acknowledged for the caller's own id.
  app.put<{ Params: { userUid: string }; Querystring: { newuserID?: string } }>(
    '/api/v1/users/:userUid/switch',
    secure,
    async (request, reply) => {
      // Nothing is stored or switched here; newuserID is only echoed back.
      if (!ownsOrRefuse(request, reply, request.params.userUid)) return reply;
      return { user_uid: request.params.userUid, newuserID: request.query.newuserID ?? null };
    },
  );

  app.delete<{ Params: { userUid: string }; Querystring: { email_address?: string } }>(
    '/api/v1/users/:userUid/account',
    secure,
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      const account = findAccount(ctx.db, userUid);
      // Guests end here as well: only an id with a users row can be deleted.
      if (!account) return notFound(reply, 'No account to delete');
      const email = text(request.query.email_address)?.trim();
      // The caller must repeat the account's e-mail to confirm; surrounding spaces and letter case
      // are ignored.
      if (email === undefined || email.toLowerCase() !== account.email.toLowerCase()) {
        return badRequest(reply, "email_address must be the account's e-mail");
      }
      // The erasure runs first and returns the account's id with those of its guests, so files
      // rendered for any of them are dropped. If its transaction throws, nothing is dropped from
      // memory.
      ctx.renderedFiles.dropOwnedBy(eraseAccount(ctx.db, userUid));
      return { user_uid: userUid, rteStatus: 'SUCCESS' };
    },
  );
}
