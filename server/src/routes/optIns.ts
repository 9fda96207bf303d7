// GET and POST /api/v1/users/{user_uid}/optins: the e-mail and push opt-ins of the caller. A POST
// sets the entries it lists and answers the whole list as now held.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { badRequest, ownsOrRefuse } from './shared/ownership';
import { isRecord, nowStamp, text } from './shared/requestValues';

/**
 * The primary key allows one row per user and opt-in, and the ON CONFLICT clause of the POST
 * depends on it.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS optins (
     user_uid TEXT NOT NULL,
     optin_cd TEXT NOT NULL,
     response INTEGER NOT NULL CHECK (response IN (0, 1)),
     updated_at TEXT NOT NULL,
     PRIMARY KEY (user_uid, optin_cd)
   )`,
];

interface OptinEntry {
  optinCD: string;
  response: 0 | 1;
}

/**
 * Gives the checked entry, or undefined when it cannot be used, so that the caller can refuse the
 * whole list.
 */
function entryOf(value: unknown): OptinEntry | undefined {
  if (!isRecord(value)) return undefined;
  const optinCD = text(value.optinCD);
  // True and false become 1 and 0, and anything else passes unchanged to the next check. So 1 is
  // accepted, while 2, '1' and null are refused.
  const response = value.response === true ? 1 : value.response === false ? 0 : value.response;
  if (optinCD === undefined || (response !== 0 && response !== 1)) return undefined;
  return { optinCD, response };
}

export function optInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  // Sorted by rowid, so entries stay in the order they were first set; changing one updates its
  // row and does not move it.
  const list = (userUid: string): OptinEntry[] =>
    ctx.db
      .all('SELECT optin_cd, response FROM optins WHERE user_uid = ? ORDER BY rowid', [userUid])
      .map((row) => ({ optinCD: String(row.optin_cd), response: Number(row.response) === 1 ? 1 : 0 }));

  app.get<{ Params: { userUid: string } }>(
    '/api/v1/users/:userUid/optins',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      if (!ownsOrRefuse(request, reply, request.params.userUid)) return reply;
      return list(request.params.userUid);
    },
  );

  app.post<{ Params: { userUid: string } }>(
    '/api/v1/users/:userUid/optins',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { userUid } = request.params;
      if (!ownsOrRefuse(request, reply, userUid)) return reply;
      // The whole list is checked before the first write, so one bad entry refuses all of them. An
      // empty list is valid and changes nothing.
      const given = Array.isArray(request.body) ? request.body.map(entryOf) : undefined;
      if (!given || given.some((entry) => entry === undefined)) {
        return badRequest(reply, 'A list of {optinCD, response 1 or 0} is required');
      }
      const now = nowStamp();
      // One transaction, so a failure midway leaves none of the entries changed. If a code appears
      // twice, the later entry wins: 1 then 0 ends as 0.
      ctx.db.transaction(() => {
        for (const entry of given as OptinEntry[]) {
          ctx.db.run(
            `INSERT INTO optins (user_uid, optin_cd, response, updated_at) VALUES (?, ?, ?, ?)
             ON CONFLICT(user_uid, optin_cd) DO UPDATE SET response = excluded.response,
               updated_at = excluded.updated_at`,
            [userUid, entry.optinCD, entry.response, now],
          );
        }
      });
      // Read again after the write, so the answer also holds opt-ins this call did not mention.
      return list(userUid);
    },
  );
}
