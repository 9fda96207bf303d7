// Every route module of the server, registered in this order.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { deviceRoutes } from './devices';
import { errorLogRoutes } from './errorLogs';
import { guestUserRoutes } from './guestUsers';
import { healthRoutes } from './health';
import { userStageRoutes } from './userStage';
import { visitRoutes } from './visits';

export const routeModules: readonly ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  healthRoutes,
  guestUserRoutes,
  visitRoutes,
  userStageRoutes,
  errorLogRoutes,
  deviceRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const register of routeModules) register(app, ctx);
}
