// The guest rows written by the guest-user route, read here to tell a guest from an account.
import type { FastifyRequest } from 'fastify';
import type { ServerDatabase } from '../../db/ServerDatabase';

export function isGuest(db: ServerDatabase, userUid: string): boolean {
  return db.get('SELECT 1 AS found FROM guest_users WHERE user_uid = ?', [userUid]) !== undefined;
}

/** True when the request's bearer token is a guest's. */
export function callerIsGuest(request: FastifyRequest): boolean {
  return request.caller?.kind === 'guest';
}
