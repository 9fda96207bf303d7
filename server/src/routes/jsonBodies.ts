// The app sends "Content-Type: application/json" on every call, also on the POST, PUT and DELETE
// calls that carry no body (renames, duplicates, deletions, the e-mail registration). An empty JSON
// body therefore reads as no body; a body nested deeper than any the app sends is refused; anything
// else goes through the framework's own safe parser.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { MAX_JSON_DEPTH } from './shared/bodyLimits';

const JSON_TYPE = 'application/json';

/** The deepest nesting of arrays and objects in a JSON text, read in one pass. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c)
        at += 1; // backslash: the next character is escaped
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) deepest = Math.max(deepest, (depth += 1));
    else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return deepest;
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
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(Object.assign(new Error('The request body is nested too deeply'), { statusCode: 400 }), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
