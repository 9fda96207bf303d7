// Every answer under /api/, whatever route gives it, is read only as the type it names (nosniff):
// a rendered file or a picture is never taken for a page.
import type { FastifyInstance } from 'fastify';

/** The API's own paths: the web app never answers them, not even with its page. */
export const API_PREFIX = '/api/';

export function apiAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith(API_PREFIX)) void reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
