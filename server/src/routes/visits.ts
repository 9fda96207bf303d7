// POST /api/v1/visitors/visit: records a visit of the app; a returning visitor keeps its visitor id.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { isRecord } from './shared/requestValues';

const TABLES = [
  `CREATE TABLE IF NOT EXISTS visits (
     visit_uid TEXT PRIMARY KEY,
     visitor_uid TEXT NOT NULL,
     referrer_id INTEGER NOT NULL,
     request TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

/** This server does not track campaigns: every visit has the direct referrer id. */
const DIRECT_REFERRER_ID = 3;

interface VisitBody {
  visitoruid?: unknown;
  app?: unknown;
  appDeviceInfo?: unknown;
}

const DEVICE_MEMBERS = ['osName', 'osVersion', 'deviceModel', 'deviceType'] as const;

const short = (value: unknown): string | null => (typeof value === 'string' ? value.slice(0, 100) : null);

/** What a visit keeps of its body: the app and the device it runs on, as short texts; nothing else. */
function visitRecord(body: VisitBody): string {
  const device = isRecord(body.appDeviceInfo) ? body.appDeviceInfo : {};
  return JSON.stringify({
    app: short(body.app),
    appDeviceInfo: Object.fromEntries(DEVICE_MEMBERS.map((member) => [member, short(device[member])])),
  });
}

export function visitRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.post<{ Body: VisitBody | undefined }>('/api/v1/visitors/visit', async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'A visit record is required' });
    }
    const given = typeof body.visitoruid === 'string' ? body.visitoruid.trim() : '';
    // A visitor id is one this server gave (a UUID): anything far longer is not one.
    const visitorUID = given !== '' && given.length <= 100 ? given : randomUUID();
    const visitUID = randomUUID();
    const referrerID = DIRECT_REFERRER_ID;
    ctx.db.run(
      'INSERT INTO visits (visit_uid, visitor_uid, referrer_id, request, created_at) VALUES (?, ?, ?, ?, ?)',
      [visitUID, visitorUID, referrerID, visitRecord(body), new Date().toISOString()],
    );
    return { visitUID, visitorUID, referrerID };
  });
}
