// POST /api/v1/error/log: errors the app noticed itself (sign-in and sign-up screens). Bearer token
// required. Kept with their credentials masked, as the request log shows them.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { maskForStore, maskText } from '../logging/maskForLog';
import { badRequest } from './shared/ownership';
import { isRecord, nowStamp, textOrNumber } from './shared/requestValues';

/**
 * Stores one row per accepted report. The table is ensured while the route is registered; a
 * request then has its body checked, gets a fresh id, has its values inserted and is answered with
 * that id.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS client_error_logs (
     id TEXT PRIMARY KEY,
     caller_id TEXT NOT NULL,
     screen_name TEXT,
     error_message TEXT,
     report TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

export function clientErrorLogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.post('/api/v1/error/log', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'An error record is required');
    const id = randomUUID();
    // The report column keeps the whole masked body, so members without a column of their own are
    // still stored. caller_id is NOT NULL, hence the '' fallback; an absent or empty errorMessage
    // becomes '' and then null through `||`.
    ctx.db.run(
      'INSERT INTO client_error_logs (id, caller_id, screen_name, error_message, report, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      [
        id,
        request.caller?.userId ?? '',
        textOrNumber(body.screenName) ?? null,
        maskText(textOrNumber(body.errorMessage) ?? '') || null,
        JSON.stringify(maskForStore(body)),
        nowStamp(),
      ],
    );
    return { id };
  });
}
