// The app sends "Content-Type: application/json" on every call, also on the POST, PUT and DELETE
// calls that carry no body (renames, duplicates, deletions, the e-mail registration). An empty JSON
// body therefore reads as no body; anything else goes through the framework's own safe parser, and a
// body nested deeper than any the app sends is refused.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { MAX_JSON_DEPTH } from './shared/bodyLimits';

const JSON_TYPE = 'application/json';

/** True when arrays and objects in `value` nest deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { node: unknown; depth: number }[] = [{ node: value, depth: 1 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.node === null || typeof next.node !== 'object') continue;
    if (next.depth > limit) return true;
    for (const member of Array.isArray(next.node) ? next.node : Object.values(next.node))
      if (member !== null && typeof member === 'object')
        pending.push({ node: member, depth: next.depth + 1 });
  }
  return false;
}

export function jsonBodyRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(JSON_TYPE);
  app.addContentTypeParser(JSON_TYPE, { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    // The parser itself does not recurse; what reads the body afterwards may.
    parseJson(request, text, (error, value) => {
      if (!error && nestsDeeperThan(value, MAX_JSON_DEPTH)) {
        done(
          Object.assign(new Error('The request body is nested too deeply'), { statusCode: 400 }),
          undefined,
        );
      } else done(error, value);
    });
  });
}
