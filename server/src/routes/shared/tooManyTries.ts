// The answer to a caller that must wait before it tries again: 429 with the wait in Retry-After
// and in the message.
import type { FastifyReply } from 'fastify';

function readableWait(seconds: number): string {
  if (seconds < 90) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  return `${Math.ceil(seconds / 60)} minutes`;
}

export function tooManyTries(reply: FastifyReply, waitMs: number, message: string): FastifyReply {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return reply
    .code(429)
    .header('retry-after', String(seconds))
    .send({ message: `${message} Try again in ${readableWait(seconds)}.` });
}
