// The development identity provider: stands in for Google and Apple so that social sign-in runs end
// to end against this server. The app's development sign-in asks it for a one-time code for the
// identity the developer picked; the social sign-in route then takes as proven only what such a
// code names. It is a development tool: anyone may pick any identity here, as on any test provider,
// so it runs only in development (serverMode.ts), and an identity it proves opens only the account
// made with that identity, never one that merely has the same e-mail.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import type { ServerContext } from '../context';
import type { ServerDatabase } from '../db/ServerDatabase';
import type { AppAudiences } from './appAudiences';
import { ensureTables } from '../db/schema';
import { isRecord, text } from '../routes/shared/requestValues';
import type { IdentityVerifier, VerifiedIdentity } from './identityClaims';

export const GOOGLE = 'GGLE';
export const APPLE = 'APLELG';
/** The issuer the app expects in an identity token of the Apple sign-in. */
export const APPLE_ISSUER = 'https://appleid.apple.com';
/** How long an issued code and identity token stay good. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const NAME_LIMIT = 100;

const TABLES = [
  `CREATE TABLE IF NOT EXISTS dev_identity_codes (
     code_hash TEXT PRIMARY KEY,
     provider TEXT NOT NULL,
     puid TEXT NOT NULL,
     email TEXT NOT NULL,
     first_name TEXT,
     last_name TEXT,
     expires_at INTEGER NOT NULL
   )`,
  // Who has authorised the app before: Apple tells e-mail and name only the first time.
  `CREATE TABLE IF NOT EXISTS dev_identities (
     provider TEXT NOT NULL,
     puid TEXT NOT NULL,
     PRIMARY KEY (provider, puid)
   )`,
];

/** What the app's development sign-in gets back. */
export interface IssuedIdentity {
  provider: string;
  /** The provider's id of the person. */
  puid: string;
  /** The one-time code to hand to the social sign-in. */
  code: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** False once this person has authorised the app before. */
  firstAuthorisation: boolean;
  /** Apple only: a signed token naming the person, for the app's audience. */
  identityToken?: string;
}

const codeHash = (code: string): string => createHash('sha256').update(code, 'utf8').digest('hex');

/** The same person keeps the same id with each provider. */
function puidOf(provider: string, email: string): string {
  const digest = createHash('sha256').update(`${provider}:${email.trim().toLowerCase()}`).digest('hex');
  return `dev-${digest.slice(0, 20)}`;
}

function shortText(value: unknown): string | null {
  const given = text(value);
  return given === undefined ? null : given.trim().slice(0, NAME_LIMIT);
}

function looksLikeEmail(value: string | undefined): value is string {
  return value !== undefined && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

// Signs the identity tokens of one server run; the app reads them as a hint, never as proof.
const tokenKey = randomBytes(32);

function identityToken(puid: string, email: string, audience: string, now: number): Promise<string> {
  return new SignJWT({ email, email_verified: true })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(APPLE_ISSUER)
    .setAudience(audience)
    .setSubject(puid)
    .setIssuedAt(Math.floor(now / 1000))
    .setExpirationTime(Math.floor((now + CODE_LIFETIME_MS) / 1000))
    .sign(tokenKey);
}

function rememberAuthorisation(db: ServerDatabase, provider: string, puid: string): boolean {
  const known = db.get('SELECT 1 AS found FROM dev_identities WHERE provider = ? AND puid = ?', [
    provider,
    puid,
  ]);
  if (!known) db.run('INSERT INTO dev_identities (provider, puid) VALUES (?, ?)', [provider, puid]);
  return !known;
}

export async function issueIdentity(
  db: ServerDatabase,
  request: {
    provider: string;
    email: string;
    givenName: string | null;
    familyName: string | null;
    audience?: string;
  },
  now = Date.now(),
): Promise<IssuedIdentity> {
  const email = request.email.trim();
  const puid = puidOf(request.provider, email);
  const code = randomBytes(24).toString('base64url');
  db.run('DELETE FROM dev_identity_codes WHERE expires_at <= ?', [now]);
  db.run(
    `INSERT INTO dev_identity_codes (code_hash, provider, puid, email, first_name, last_name, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      codeHash(code),
      request.provider,
      puid,
      email,
      request.givenName,
      request.familyName,
      now + CODE_LIFETIME_MS,
    ],
  );
  const issued: IssuedIdentity = {
    provider: request.provider,
    puid,
    code,
    email,
    givenName: request.givenName,
    familyName: request.familyName,
    firstAuthorisation: rememberAuthorisation(db, request.provider, puid),
  };
  if (request.provider === APPLE) {
    issued.identityToken = await identityToken(puid, email, request.audience ?? '', now);
  }
  return issued;
}

/** The identity a code of this provider proves, once: the code is spent by the check. */
export function verifyDevelopmentCode(now: () => number = Date.now): IdentityVerifier {
  return (db, claim) => {
    const hash = codeHash(claim.authCode);
    const row = db.get('SELECT * FROM dev_identity_codes WHERE code_hash = ?', [hash]);
    if (!row) return undefined;
    db.run('DELETE FROM dev_identity_codes WHERE code_hash = ?', [hash]);
    if (String(row.provider) !== claim.provider || String(row.puid) !== claim.puid) return undefined;
    if (Number(row.expires_at) <= now()) return undefined;
    const identity: VerifiedIdentity = {
      provider: String(row.provider),
      puid: String(row.puid),
      email: String(row.email),
    };
    if (typeof row.first_name === 'string') identity.firstName = row.first_name;
    if (typeof row.last_name === 'string') identity.lastName = row.last_name;
    return identity;
  };
}

export function ensureDevelopmentIdentityTables(db: ServerDatabase): void {
  ensureTables(db, TABLES);
}

/** The address the app's development sign-in asks. */
export const AUTHORIZE_PATH = '/dev/identity/authorize';

/**
 * POST /dev/identity/authorize: a code for the identity picked, as the provider would give it. An
 * Apple identity token is issued only to one of the app's own ids (`audiences`), as Apple issues
 * one only to the app that asked.
 */
export function developmentIdentityRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  audiences: AppAudiences,
): void {
  ensureDevelopmentIdentityTables(ctx.db);
  app.post(AUTHORIZE_PATH, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const provider = text(body.provider);
    const email = text(body.email);
    if (provider !== GOOGLE && provider !== APPLE) {
      return reply.code(400).send({ message: `provider must be ${GOOGLE} or ${APPLE}` });
    }
    if (!looksLikeEmail(email))
      return reply.code(400).send({ message: 'A valid e-mail address is required' });
    const audience = shortText(body.audience) || audiences.own;
    if (provider === APPLE && !audiences.all.has(audience)) {
      return reply.code(400).send({ message: "audience must be the app's own Apple sign-in id" });
    }
    return issueIdentity(ctx.db, {
      provider,
      email,
      givenName: shortText(body.givenName),
      familyName: shortText(body.familyName),
      audience,
    });
  });
}
