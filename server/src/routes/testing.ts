import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { maskForLog } from '../logging/maskForLog';

/**
 * Test-only routes (development only): what the server received, credentials masked as in the log,
 * and a reset of that list. Tests in this process read the list itself from `ctx.recorder`.
 */
export function testingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__test/requests', async () =>
    ctx.recorder.list().map((request) => maskForLog(request, undefined, Number.POSITIVE_INFINITY)),
  );
  app.delete('/__test/requests', async () => {
    ctx.recorder.clear();
    return { cleared: true };
  });
}
