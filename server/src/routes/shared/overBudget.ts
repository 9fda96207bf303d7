// The answer to a document the renderer could not lay out within its budget, or to a render that
// got no turn while others' renders kept the server busy.
import type { FastifyReply } from 'fastify';
import { OverRenderBudget } from '../../export/renderBudget';
import { QueueBusy } from '../../scheduling/fairQueue';

/** Seconds after which a busy server is worth asking again. */
const RETRY_AFTER_S = 5;

/** 503 for work that got no turn in its queue; any other failure is thrown on. */
export function busy(reply: FastifyReply, error: unknown, message: string): FastifyReply {
  if (!(error instanceof QueueBusy)) throw error;
  return reply.code(503).header('retry-after', String(RETRY_AFTER_S)).send({ message });
}

/** 422 for a render over budget, 503 for one that got no turn; any other failure is thrown on. */
export function overBudget(reply: FastifyReply, error: unknown): FastifyReply {
  if (!(error instanceof OverRenderBudget)) {
    return busy(reply, error, 'The server is busy drawing other documents: try again in a moment.');
  }
  return reply.code(422).send({
    message: 'This document is too long to show as pages or export. Shorten it and try again.',
  });
}
