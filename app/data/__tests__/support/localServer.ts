// The local document server on a free port, with the app's HTTP wrapper pointed at it.
import type { FastifyInstance } from 'fastify';
import { buildServer, type LocalServer } from '@/server/src/app';
import type { RecordedRequest } from '@/server/src/recorder';
import { setHttpSettings } from '@/app/data/http/HttpClient';

export interface RunningServer extends LocalServer {
  baseUrl: string;
  /** Requests received so far on the given path. */
  received(path?: string): RecordedRequest[];
  close(): Promise<void>;
}

/** Starts the server; `extraRoutes` may add test-only routes before it listens. */
export async function startLocalServer(extraRoutes?: (app: FastifyInstance) => void): Promise<RunningServer> {
  // The app's tests make a guest for each test, from one address, far faster than installations do.
  const server = await buildServer({ recordRequests: true, guestLimits: { burst: Infinity } });
  extraRoutes?.(server.app);
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  setHttpSettings({ baseUrl: address });
  return {
    ...server,
    baseUrl: address,
    received: (path) =>
      server.ctx.recorder.list().filter((request) => path === undefined || request.path === path),
    close: async () => {
      setHttpSettings({ baseUrl: undefined, timeout: undefined });
      await server.app.close();
    },
  };
}
