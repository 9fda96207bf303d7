// Sign-up of a guest, e-mail sign-in and Google/Apple sign-in. Each answers the account with a fresh
// token. A guest's work is carried over to the account: always on sign-up, and on a sign-in that
// names the guest (previousEmail and guestUID, sent with the guest's own token). A social sign-in
// needs a code this server issued; the account is the one made with the identity that code proves
// (its provider and the provider's id of the person), never one found by e-mail: an identity whose
// e-mail another account already has is answered as the sign-up of a taken e-mail (409), and that
// account is left alone. An account marked for password renewal is answered with errorCode "AU-008"
// and reset_password true.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { callerOwns, issueToken } from '../auth/bearer';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { ACCOUNT_GUEST_TABLES, isGuest, linkGuestToAccount } from './accountStore/guests';
import { hashPassword, passwordMatches } from './accountStore/passwordHash';
import {
  countSignIn,
  createAccount,
  ensureUserTables,
  findAccountByEmail,
  findAccountByProvider,
  GOOGLE_PROVIDER,
  SsoOption,
  ssoOptionOf,
  userRecord,
  type Account,
} from './accountStore/users';
import { DOCUMENT_TABLES, moveDocuments } from './documentStore/documentTable';
import { badRequest, ownsOrRefuse } from './shared/ownership';
import { isRecord, text, type JsonRecord } from './shared/requestValues';

const WRONG_CREDENTIALS = { message: 'Incorrect e-mail or password' };
const UNPROVEN_IDENTITY = { message: 'This sign-in could not be verified. Please try again.' };
const EMAIL_TAKEN = { message: 'An account with this e-mail already exists' };

function looksLikeEmail(value: string | undefined): value is string {
  return value !== undefined && /^[^\s@]+@[^\s@]+$/.test(value.trim());
}

function bodyOf(request: FastifyRequest): JsonRecord {
  return isRecord(request.body) ? request.body : {};
}

export function signInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureUserTables(ctx.db);
  ensureTables(ctx.db, [...DOCUMENT_TABLES, ...ACCOUNT_GUEST_TABLES]);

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
      const email = text(body.email);
      const password = text(body.password);
      if (!looksLikeEmail(email) || password === undefined) {
        return badRequest(reply, 'email and password are required');
      }
      if (findAccountByEmail(ctx.db, email)) return reply.code(409).send(EMAIL_TAKEN);
      const account = createAccount(ctx.db, {
        email,
        passwordHash: await hashPassword(password),
        firstName: text(body.first_name),
        lastName: text(body.last_name),
        ssoOption: SsoOption.EMAIL,
      });
      moveDocuments(ctx.db, userUid, account.userUid);
      linkGuestToAccount(ctx.db, userUid, account.userUid);
      const counted = countSignIn(ctx.db, account.userUid);
      return userRecord(counted, issueToken(ctx.db, counted.userUid, 'user'), true);
    },
  );

  app.post('/api/v1/users/signin', { preHandler: bearerWhenGuestNamed }, async (request, reply) => {
    if (!carryOverAllowed(request, reply)) return reply;
    const body = bodyOf(request);
    const email = text(body.userEmail);
    const password = typeof body.userPassword === 'string' ? body.userPassword : '';
    const account = email ? findAccountByEmail(ctx.db, email) : undefined;
    if (!account || !(await passwordMatches(password, account.passwordHash))) {
      return reply.code(401).send(WRONG_CREDENTIALS);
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
    if (findAccountByEmail(ctx.db, identity.email)) return reply.code(409).send(EMAIL_TAKEN);
    const created = createAccount(ctx.db, {
      email: identity.email,
      firstName: identity.firstName ?? text(body.first_name),
      lastName: identity.lastName ?? text(body.last_name),
      ssoOption: ssoOptionOf(identity.provider),
      externalProvider: identity.provider,
      puid: identity.puid,
    });
    return answer(request, created, true);
  });
}
