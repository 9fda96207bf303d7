// POST /api/v1/notifications/registerdevice: a device's push token for the caller's own user id.
// The latest registration of a token wins.
import type { FastifyInstance } from 'fastify';
import { callerOwns } from '../auth/bearer';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';

/**
 * Registers a device in three steps: narrow the body to non-blank strings, compare the named user
 * with the caller, then insert or overwrite the row. With the token as primary key, a device
 * registered under a second account moves to it, while one account can hold several tokens.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS device_registrations (
     token TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL,
     email TEXT,
     platform TEXT NOT NULL,
     application_name TEXT NOT NULL,
     registered_at TEXT NOT NULL
   )`,
];

const PLATFORMS = new Set(['GCM', 'APNS', 'APNS_SANDBOX']);

interface RegistrationBody {
  user_uid?: unknown;
  email?: unknown;
  device?: { token?: unknown; platform?: unknown; applicationName?: unknown } | null;
}

/**
 * Blankness is tested on the trimmed value, but the value is returned untrimmed: '  ' gives
 * undefined and ' APNS' stays ' APNS', which the platform check then refuses.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function deviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.post<{ Body: RegistrationBody | undefined }>(
    '/api/v1/notifications/registerdevice',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const body = request.body;
      // The body may be absent and device may be null, so the optional chaining turns both into
      // the 400 below instead of a thrown error.
      const userUid = text(body?.user_uid);
      const token = text(body?.device?.token);
      const platform = text(body?.device?.platform);
      if (!userUid || !token || !platform || !PLATFORMS.has(platform)) {
        return reply
          .code(400)
          .send({ message: 'user_uid, device.token and a known device.platform are required' });
      }
      if (!callerOwns(request, userUid)) return reply.code(403).send({ message: 'Not your account' });
      // On a known token the update replaces the other columns too: registering again without an
      // email sets the stored one back to null, and without an application name sets it to ''.
      ctx.db.run(
        `INSERT INTO device_registrations (token, user_uid, email, platform, application_name, registered_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET user_uid = excluded.user_uid, email = excluded.email,
           platform = excluded.platform, application_name = excluded.application_name,
           registered_at = excluded.registered_at`,
        [
          token,
          userUid,
          text(body?.email) ?? null,
          platform,
          text(body?.device?.applicationName) ?? '',
          new Date().toISOString(),
        ],
      );
      return { registered: true, user_uid: userUid, platform };
    },
  );
}
