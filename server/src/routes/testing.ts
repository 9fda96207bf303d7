import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Test-only routes: what the server received, and a reset of that list. */
export function testingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__test/requests', async () => ctx.recorder.list());
  app.delete('/__test/requests', async () => {
    ctx.recorder.clear();
    return { cleared: true };
  });
}
