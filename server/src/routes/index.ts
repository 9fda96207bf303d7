// Every route module of the server, registered in this order.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { healthRoutes } from './health';

export const routeModules: readonly ((app: FastifyInstance, ctx: ServerContext) => void)[] = [healthRoutes];

export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const register of routeModules) register(app, ctx);
}
