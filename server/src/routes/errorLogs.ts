// POST /api/v1/error/appinfo: the app's failed-call reports. Bearer token required. A report is kept
// as the request log shows a call: its credentials masked, and for a call that carries a password
// its e-mail members too.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ensureTables } from '../db/schema';
import { isCredentialCall, withEmailsMasked } from '../logging/credentialCalls';
import { maskForStore, maskText } from '../logging/maskForLog';
import { BODY_LIMITS } from './shared/bodyLimits';

/**
 * `caller_id` is taken from the token and `user_id` from the report, so the two may differ. The
 * columns read from the report allow NULL because a report may leave them out.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS error_reports (
     id TEXT PRIMARY KEY,
     caller_id TEXT NOT NULL,
     user_id TEXT,
     http_method TEXT,
     request_url TEXT,
     status_code TEXT,
     report TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

/**
 * Members are `unknown` because the app's JSON is not checked against this shape; the index
 * signature lets further members through into the stored report.
 */
interface ErrorReportBody {
  userId?: unknown;
  httpMethod?: unknown;
  requestURL?: unknown;
  statusCode?: unknown;
  [member: string]: unknown;
}

/**
 * Turns a number into text, so status 404 is stored as '404'. A boolean, object or missing value
 * becomes null instead of failing the insert.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export function errorLogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureTables(ctx.db, TABLES);

  app.post<{ Body: ErrorReportBody | undefined }>(
    '/api/v1/error/appinfo',
    { preHandler: ctx.requireBearer, bodyLimit: BODY_LIMITS.errorReport },
    async (request, reply) => {
      const body = request.body;
      // `typeof null` is 'object' and so is that of an array, so both need a test of their own.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ message: 'An error report is required' });
      }
      const id = randomUUID();
      const url = text(body.requestURL);
      // The decision uses the address as sent, before `maskText` changes it. The spread makes a
      // copy, so the request body itself stays as it was.
      const report =
        url !== null && isCredentialCall(url)
          ? { ...body, requestBody: withEmailsMasked(body.requestBody) }
          : body;
      // The values are bound in the order of the column list, so a new column has to be added in
      // both places.
      ctx.db.run(
        `INSERT INTO error_reports (id, caller_id, user_id, http_method, request_url, status_code, report, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          id,
          request.caller?.userId ?? '',
          text(body.userId),
          text(body.httpMethod),
          url === null ? null : maskText(url),
          text(body.statusCode),
          JSON.stringify(maskForStore(report)),
          new Date().toISOString(),
        ],
      );
      return { id };
    },
  );
}
