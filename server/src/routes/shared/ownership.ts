// Every per-user route acts only on the caller's own data.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { callerOwns } from '../../auth/bearer';

/** Answers 403 and gives false unless the bearer token belongs to `userUid`. */
export function ownsOrRefuse(
  request: FastifyRequest,
  reply: FastifyReply,
  userUid: string | undefined,
): userUid is string {
  if (userUid !== undefined && callerOwns(request, userUid)) return true;
  void reply.code(403).send({ message: 'Not your account' });
  return false;
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ message });
}
