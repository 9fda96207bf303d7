// The answer to a document the renderer could not lay out within its budget.
import type { FastifyReply } from 'fastify';
import { OverRenderBudget } from '../../export/renderBudget';

/** 422 for a render over budget; any other failure is thrown on. */
export function overBudget(reply: FastifyReply, error: unknown): FastifyReply {
  if (!(error instanceof OverRenderBudget)) throw error;
  return reply.code(422).send({
    message: 'This document is too long to show as pages or export. Shorten it and try again.',
  });
}
