// POST /api/v1/users/guestuser: a new guest for an installation. No token needed; the answer holds one.
// One client address may make only so many guests so fast (limits/guestAllowance.ts).
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth/bearer';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { tooManyTries } from './shared/tooManyTries';

/**
 * `party_id` has no UNIQUE constraint, so distinct numbers rest on the transaction that picks them
 * below.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS guest_users (
     user_uid TEXT PRIMARY KEY,
     party_id INTEGER NOT NULL,
     sessionid TEXT NOT NULL,
     ip_address TEXT,
     visit_uid TEXT,
     referrer_id TEXT,
     created_at TEXT NOT NULL
   )`,
];

interface GuestUserBody {
  geo_location?: { ip_address?: unknown };
  visit_uid?: unknown;
  referrer_id?: unknown;
}

// Ids and an address: short texts, whatever length a caller sends.
const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, 100) : null;

/**
 * Registers one route without a bearer check, because a new guest has no token yet. Allowance,
 * guest row and token follow in that order.
 */
export function guestUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.post<{ Body: GuestUserBody | undefined }>('/api/v1/users/guestuser', async (request, reply) => {
    // The allowance is taken before anything is written, so a refused call leaves no row and no
    // token. A result above zero is the wait passed on to the answer.
    const wait = ctx.guestAllowance.take(request.ip);
    if (wait > 0) return tooManyTries(reply, wait, 'Too many new guests from this address.');
    // A call without a body still makes a guest; its address, visit and referrer are then stored
    // as NULL.
    const body = request.body ?? {};
    const userUid = randomUUID();
    const sessionid = randomUUID();
    // Reading the highest number and inserting the next one belong together: apart, two guests
    // could read the same maximum and share a `party_id`.
    const partyId = ctx.db.transaction(() => {
      // In an empty table MAX is NULL, so COALESCE gives 1000 and the first guest gets 1001. With
      // 1007 as the highest, the next is 1008.
      const row = ctx.db.get('SELECT COALESCE(MAX(party_id), 1000) + 1 AS next FROM guest_users');
      const next = Number(row?.next ?? 1001);
      ctx.db.run(
        `INSERT INTO guest_users (user_uid, party_id, sessionid, ip_address, visit_uid, referrer_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [
          userUid,
          next,
          sessionid,
          text(body.geo_location?.ip_address),
          text(body.visit_uid),
          text(body.referrer_id),
          new Date().toISOString(),
        ],
      );
      return next;
    });
    // Issued once the guest's row is stored, so a failed insert throws before a token exists.
    const token = issueToken(ctx.db, userUid, 'guest');
    return { user_uid: userUid, party_id: partyId, token, sessionid };
  });
}
