// Long work (a render, a parse) is stopped when nobody waits for its answer any more.
import type { FastifyReply } from 'fastify';

/** Aborts once the connection closes before the answer was sent. */
export function callerGone(reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) controller.abort(new Error('The caller has gone'));
  });
  return controller.signal;
}
