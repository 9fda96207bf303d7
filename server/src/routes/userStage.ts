// PUT /api/v1/users/{user_uid}/userstage: where the user stands in the funnel. The caller's own record only.
import type { FastifyInstance } from 'fastify';
import { callerOwns } from '../auth/bearer';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';

/**
 * The primary key allows one row per user, and the upsert below relies on it for its conflict
 * target.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS user_stages (
     user_uid TEXT PRIMARY KEY,
     user_stage_id TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
];

export function userStageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.put<{ Params: { userUid: string }; Body: { userStageID?: unknown } | undefined }>(
    '/api/v1/users/:userUid/userstage',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { userUid } = request.params;
      // Ownership comes before the body check, so a caller asking for another account gets 403
      // whatever was sent.
      if (!callerOwns(request, userUid)) return reply.code(403).send({ message: 'Not your account' });
      const stage = request.body?.userStageID;
      // The type is tested, not truthiness, so a stage of 0 is accepted.
      if (typeof stage !== 'string' && typeof stage !== 'number') {
        return reply.code(400).send({ message: 'userStageID is required' });
      }
      // A later call overwrites the earlier stage; no history is kept. The stage is stored as text
      // but answered in the type it came in: 5 is saved as '5' and returned as 5.
      ctx.db.run(
        `INSERT INTO user_stages (user_uid, user_stage_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(user_uid) DO UPDATE SET user_stage_id = excluded.user_stage_id, updated_at = excluded.updated_at`,
        [userUid, String(stage), new Date().toISOString()],
      );
      return { user_uid: userUid, userStageID: stage };
    },
  );
}
