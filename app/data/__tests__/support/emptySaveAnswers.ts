// Steers the local server to answer the next whole-document saves (PUT .../documents/:id) with a
// success that holds no document: 204 without a body.
import type { FastifyInstance } from 'fastify';

export interface EmptySaveAnswers {
  /** How many saves are still to be answered so. */
  left: number;
  steer(app: FastifyInstance): void;
}

const WHOLE_DOCUMENT_SAVE = /\/users\/[^/]+\/documents\/[^/]+$/;

export function emptySaveAnswers(): EmptySaveAnswers {
  const control: EmptySaveAnswers = {
    left: 0,
    steer(app) {
      app.addHook('onRequest', async (request, reply) => {
        if (control.left <= 0 || request.method !== 'PUT') return;
        if (!WHOLE_DOCUMENT_SAVE.test(request.url.split('?')[0])) return;
        control.left -= 1;
        return reply.code(204).send();
      });
    },
  };
  return control;
}
