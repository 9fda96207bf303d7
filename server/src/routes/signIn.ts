// Sign-up of a guest, e-mail sign-in and Google/Apple sign-in. Each answers the account with a fresh
// token. A guest's work is carried over to the account: always on sign-up, and on a sign-in that
// names the guest (previousEmail and guestUID, sent with the guest's own token). A social sign-in
// needs a code this server issued; the account is the one made with the identity that code proves
// (its provider and the provider's id of the person), never one found by e-mail: an identity whose
// e-mail another account already has is answered as the sign-up of a taken e-mail (409), and that
// account is left alone. An account marked for password renewal is answered with errorCode "AU-008"
// and reset_password true. A sign-up takes the e-mail and password the app's forms take, and a guest
// signs up once. Password sign-ins that fail too often are held (limits/signInThrottle.ts).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isEmailOfAnyBuild, validatePassword } from '../../../app/core/credentials/credentialRules';
import { callerOwns, issueToken } from '../auth/bearer';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { QueueBusy } from '../scheduling/fairQueue';
import {
  ACCOUNT_GUEST_TABLES,
  guestBecameAccount,
  isGuest,
  linkGuestToAccount,
  revokeTokensOfFormerGuests,
} from './accountStore/guests';
import { hashIsOutdated, hashPassword, passwordMatches } from './accountStore/passwordHash';
import {
  countSignIn,
  createAccount,
  ensureUserTables,
  findAccountByEmail,
  findAccountByProvider,
  GOOGLE_PROVIDER,
  SsoOption,
  ssoOptionOf,
  storePasswordHash,
  userRecord,
  type Account,
} from './accountStore/users';
import { DOCUMENT_TABLES, moveDocuments } from './documentStore/documentTable';
import { busy } from './shared/overBudget';
import { badRequest, ownsOrRefuse } from './shared/ownership';
import { isRecord, text, type JsonRecord } from './shared/requestValues';
import { tooManyTries } from './shared/tooManyTries';

const WRONG_CREDENTIALS = { message: 'Incorrect e-mail or password' };
const UNPROVEN_IDENTITY = { message: 'This sign-in could not be verified. Please try again.' };
const EMAIL_TAKEN = { message: 'An account with this e-mail already exists' };
const NOT_A_GUEST = { message: 'Unauthorized' };
const BUSY = 'The server is busy signing others in: try again in a moment.';

function looksLikeEmail(value: string | undefined): value is string {
  return value !== undefined && /^[^\s@]+@[^\s@]+$/.test(value.trim());
}

function bodyOf(request: FastifyRequest): JsonRecord {
  return isRecord(request.body) ? request.body : {};
}

export function signInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureUserTables(ctx.db);
  ensureTables(ctx.db, [...DOCUMENT_TABLES, ...ACCOUNT_GUEST_TABLES]);
  revokeTokensOfFormerGuests(ctx.db);

  /** Password work takes its turn on the thread pool, fairly between client addresses. */
  const hashing = <T>(request: FastifyRequest, work: () => Promise<T>): Promise<T> =>
    ctx.hashQueue.run(request.ip, work);

  // The guest's token is required exactly when the call names the guest.
  async function bearerWhenGuestNamed(this: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
    if (text(bodyOf(request).previousEmail) !== undefined) await ctx.requireBearer.call(this, request, reply);
  }

  /** False (after answering 403) when the call names a guest that is not the caller. */
  function carryOverAllowed(request: FastifyRequest, reply: FastifyReply): boolean {
    const body = bodyOf(request);
    if (text(body.previousEmail) === undefined) return true;
    const guestUid = text(body.guestUID);
    if (guestUid !== undefined && callerOwns(request, guestUid) && isGuest(ctx.db, guestUid)) return true;
    void reply.code(403).send({ message: 'guestUID must be the calling guest' });
    return false;
  }

  function answer(request: FastifyRequest, account: Account, isNewUser: boolean) {
    const guestUid = text(bodyOf(request).previousEmail) ? text(bodyOf(request).guestUID) : undefined;
    if (guestUid) {
      moveDocuments(ctx.db, guestUid, account.userUid);
      linkGuestToAccount(ctx.db, guestUid, account.userUid);
    }
    const counted = countSignIn(ctx.db, account.userUid);
    return userRecord(counted, issueToken(ctx.db, counted.userUid, 'user'), isNewUser);
  }

  app.post<{ Params: { userUid: string } }>(
    '/api/v1/users/:userUid/guestusersignup',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      if (!isGuest(ctx.db, userUid)) return badRequest(reply, 'Only a guest signs up');
      const body = bodyOf(request);
      const email = text(body.email)?.trim();
      const password = text(body.password);
      if (email === undefined || password === undefined) {
        return badRequest(reply, 'email and password are required');
      }
      if (!isEmailOfAnyBuild(email)) return badRequest(reply, 'email must be an e-mail address');
      if (!validatePassword(password)) {
        return badRequest(reply, 'password must be 6 to 16 characters without blanks');
      }
      if (findAccountByEmail(ctx.db, email)) return reply.code(409).send(EMAIL_TAKEN);
      let passwordHash: string;
      try {
        passwordHash = await hashing(request, () => hashPassword(password));
      } catch (error) {
        return busy(reply, error, BUSY);
      }
      // Another sign-up may have ended while this one hashed: the checks and the writes are one step.
      const signedUp = ctx.db.transaction(() => {
        if (guestBecameAccount(ctx.db, userUid)) return NOT_A_GUEST;
        const account = createAccount(ctx.db, {
          email,
          passwordHash,
          firstName: text(body.first_name),
          lastName: text(body.last_name),
          ssoOption: SsoOption.EMAIL,
        });
        if (!account) return EMAIL_TAKEN;
        moveDocuments(ctx.db, userUid, account.userUid);
        linkGuestToAccount(ctx.db, userUid, account.userUid);
        const counted = countSignIn(ctx.db, account.userUid);
        return userRecord(counted, issueToken(ctx.db, counted.userUid, 'user'), true);
      });
      if (signedUp === NOT_A_GUEST) return reply.code(401).send(NOT_A_GUEST);
      if (signedUp === EMAIL_TAKEN) return reply.code(409).send(EMAIL_TAKEN);
      return signedUp;
    },
  );

  app.post('/api/v1/users/signin', { preHandler: bearerWhenGuestNamed }, async (request, reply) => {
    if (!carryOverAllowed(request, reply)) return reply;
    const body = bodyOf(request);
    const email = text(body.userEmail) ?? '';
    const password = typeof body.userPassword === 'string' ? body.userPassword : '';
    const wait = ctx.signInThrottle.begin(email, request.ip);
    if (wait > 0) return tooManyTries(reply, wait, 'Too many failed sign-ins.');
    const account = email ? findAccountByEmail(ctx.db, email) : undefined;
    let matches: boolean;
    try {
      matches = await hashing(request, () => passwordMatches(password, account?.passwordHash));
    } catch (error) {
      ctx.signInThrottle.withdrawn(email, request.ip);
      return busy(reply, error, BUSY);
    }
    if (!account || !matches) return reply.code(401).send(WRONG_CREDENTIALS);
    ctx.signInThrottle.succeeded(email, request.ip);
    if (hashIsOutdated(account.passwordHash)) {
      // The old form verified: it is replaced by the current one, which a later sign-in checks.
      try {
        storePasswordHash(ctx.db, account.userUid, await hashing(request, () => hashPassword(password)));
      } catch (error) {
        if (!(error instanceof QueueBusy)) throw error;
      }
    }
    return answer(request, account, false);
  });

  app.post('/api/v1/users/socialsignin', { preHandler: bearerWhenGuestNamed }, async (request, reply) => {
    if (!carryOverAllowed(request, reply)) return reply;
    const body = bodyOf(request);
    const puid = text(body.puid);
    const authCode = text(body.auth_code);
    if (puid === undefined || authCode === undefined) {
      return badRequest(reply, 'puid and auth_code are required');
    }
    const identity = ctx.verifyIdentity(ctx.db, {
      provider: text(body.externalProvider) ?? GOOGLE_PROVIDER,
      puid,
      authCode,
      email: text(body.userEmail),
    });
    if (!identity) return reply.code(401).send(UNPROVEN_IDENTITY);
    const known = findAccountByProvider(ctx.db, identity.provider, identity.puid);
    if (known) return answer(request, known, false);
    if (!looksLikeEmail(identity.email)) return badRequest(reply, 'The identity has no e-mail address');
    // Making a second account with the same e-mail would leave e-mail sign-in and password resets
    // unable to tell the two apart; the owner signs in with the account's own method instead.
    const created = createAccount(ctx.db, {
      email: identity.email,
      firstName: identity.firstName ?? text(body.first_name),
      lastName: identity.lastName ?? text(body.last_name),
      ssoOption: ssoOptionOf(identity.provider),
      externalProvider: identity.provider,
      puid: identity.puid,
    });
    if (!created) return reply.code(409).send(EMAIL_TAKEN);
    return answer(request, created, true);
  });
}
