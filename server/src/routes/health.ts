import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export function healthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/health', async () => ({ status: 'ok' }));
  // Lets tests check the bearer rule without any other route.
  app.get('/api/v1/health/secure', { preHandler: ctx.requireBearer }, async (request) => ({
    status: 'ok',
    userId: request.caller?.userId,
  }));
}
