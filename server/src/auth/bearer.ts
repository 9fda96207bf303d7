// Bearer tokens: issued to guests and users, required on every route the app sends one to.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDatabase } from '../db/ServerDatabase';

export interface Caller {
  userId: string;
  kind: 'user' | 'guest';
  token: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

export function issueToken(db: ServerDatabase, userId: string, kind: Caller['kind']): string {
  const token = randomBytes(24).toString('base64url');
  db.run('INSERT INTO auth_tokens (token, user_id, kind, created_at) VALUES (?, ?, ?, ?)', [
    token,
    userId,
    kind,
    new Date().toISOString(),
  ]);
  return token;
}

export function revokeTokensOf(db: ServerDatabase, userId: string): void {
  db.run('DELETE FROM auth_tokens WHERE user_id = ?', [userId]);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match?.[1];
}

/** A preHandler that answers 401 unless the request carries a token this server issued. */
export function requireBearer(db: ServerDatabase) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = tokenOf(request);
    const row = token ? db.get('SELECT user_id, kind FROM auth_tokens WHERE token = ?', [token]) : undefined;
    if (!token || !row) {
      await reply.code(401).send({ message: 'Unauthorized' });
      return;
    }
    request.caller = { userId: String(row.user_id), kind: row.kind as Caller['kind'], token };
  };
}

/** True when the caller owns the user id of the path (a guest or user acting on itself). */
export function callerOwns(request: FastifyRequest, userId: string): boolean {
  return request.caller?.userId === userId;
}
