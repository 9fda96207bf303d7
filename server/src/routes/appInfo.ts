// GET /api/v1/config/appinfo: the caller's public address as this server sees it, where that address
// is placed, and the lowest app and configuration versions. No token: it runs before any user exists.
// This server does not look addresses up; every caller is placed where server/fixtures/appInfo.json says.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fixtures } from './suggestionContent/fixtures';

export function appInfoRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const { location, minimumConfigVersion, minimumAppVersionIos, minimumAppVersionAndroid } =
    fixtures().appInfo;

  app.get('/api/v1/config/appinfo', async (request) => ({
    ipAddress: request.ip,
    ...location,
    minimumConfigVersion,
    minimumAppVersionIos,
    minimumAppVersionAndroid,
  }));
}
