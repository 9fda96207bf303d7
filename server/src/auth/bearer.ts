// Bearer tokens: issued to guests and users, required on every route the app sends one to. The
// database keeps only a token's SHA-256 hash, so reading the file gives no one a usable token.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDatabase } from '../db/ServerDatabase';

export interface Caller {
  userId: string;
  kind: 'user' | 'guest';
  /** The hash of the token the call carried. */
  tokenHash: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A fresh random token of 192 bits for `userId`; only its hash is stored. */
export function issueToken(db: ServerDatabase, userId: string, kind: Caller['kind']): string {
  const token = randomBytes(24).toString('base64url');
  db.run('INSERT INTO auth_tokens (token_hash, user_id, kind, created_at) VALUES (?, ?, ?, ?)', [
    tokenHash(token),
    userId,
    kind,
    new Date().toISOString(),
  ]);
  return token;
}

export function revokeTokensOf(db: ServerDatabase, userId: string): void {
  db.run('DELETE FROM auth_tokens WHERE user_id = ?', [userId]);
}

/** Ends every session of `caller`'s user but the caller's own. */
export function revokeOtherTokensOf(db: ServerDatabase, caller: Caller): void {
  db.run('DELETE FROM auth_tokens WHERE user_id = ? AND token_hash <> ?', [caller.userId, caller.tokenHash]);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match?.[1];
}

/** The holder of `token`, when this server issued it. */
export function callerOf(db: ServerDatabase, token: string): Caller | undefined {
  const hash = tokenHash(token);
  const row = db.get('SELECT token_hash, user_id, kind FROM auth_tokens WHERE token_hash = ?', [hash]);
  if (!row) return undefined;
  const same = timingSafeEqual(Buffer.from(String(row.token_hash), 'hex'), Buffer.from(hash, 'hex'));
  return same
    ? { userId: String(row.user_id), kind: row.kind as Caller['kind'], tokenHash: hash }
    : undefined;
}

/** A preHandler that answers 401 unless the request carries a token this server issued. */
export function requireBearer(db: ServerDatabase) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = tokenOf(request);
    const caller = token ? callerOf(db, token) : undefined;
    if (!caller) {
      await reply.code(401).send({ message: 'Unauthorized' });
      return;
    }
    request.caller = caller;
  };
}

/** True when the caller owns the user id of the path (a guest or user acting on itself). */
export function callerOwns(request: FastifyRequest, userId: string): boolean {
  return request.caller?.userId === userId;
}
