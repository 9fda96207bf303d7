// The app sends "Content-Type: application/json" on every call, also on the POST, PUT and DELETE
// calls that carry no body (renames, duplicates, deletions, the e-mail registration). An empty JSON
// body therefore reads as no body; anything else goes through the framework's own safe parser.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

const JSON_TYPE = 'application/json';

export function jsonBodyRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(JSON_TYPE);
  app.addContentTypeParser(JSON_TYPE, { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
