// Fails the API calls the fault plan picks: a 500 answer, a call held without an answer until the
// client gives up, or a connection closed before any answer.
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { FaultPlan } from './faultPlan';

/** A held call is let go after this long even if the client never gives up. */
export const HOLD_LIMIT_MS = 120000;

export const INJECTED_ERROR_BODY = { message: 'The server could not complete the request.' };

export function injectFaults(app: FastifyInstance, plan: FaultPlan, holdLimitMs = HOLD_LIMIT_MS): void {
  const held = new Set<Socket>();
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    // Pictures the page loads by itself (a photo in an <img>) have no client timeout to end a hang.
    if (String(request.headers.accept ?? '').startsWith('image/')) return;
    const kind = plan.decide(request.method, request.url);
    if (kind === undefined) return;
    if (kind === 'error') return reply.code(500).send(INJECTED_ERROR_BODY);
    reply.hijack();
    const socket = request.raw.socket;
    if (kind === 'drop') {
      socket.destroy();
      return reply;
    }
    held.add(socket);
    const limit = setTimeout(() => socket.destroy(), holdLimitMs);
    limit.unref();
    socket.once('close', () => {
      clearTimeout(limit);
      held.delete(socket);
    });
    return reply;
  });
  // Held calls would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const socket of held) socket.destroy();
  });
}
