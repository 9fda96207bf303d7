// Every route module of the server, registered in this order (the development identity provider is
// registered beside them in development only; see app.ts).
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { accountRoutes } from './accounts';
import { appInfoRoutes } from './appInfo';
import { blobConfigRoutes } from './blobConfig';
import { clientErrorLogRoutes } from './clientErrorLogs';
import { deviceRoutes } from './devices';
import { documentFileRoutes } from './documentFiles';
import { documentRoutes } from './documents';
import { documentThumbnailRoutes } from './documentThumbnails';
import { errorLogRoutes } from './errorLogs';
import { guestUserRoutes } from './guestUsers';
import { healthRoutes } from './health';
import { jsonBodyRoutes } from './jsonBodies';
import { optInRoutes } from './optIns';
import { passwordRoutes } from './passwords';
import { photoRoutes } from './photos';
import { portalPageRoutes } from './portalPages';
import { resumeParseRoutes } from './resumeParse';
import { samplePhotoRoutes } from './samplePhotos';
import { signInRoutes } from './signIn';
import { suggestionRoutes } from './suggestions';
import { userStageRoutes } from './userStage';
import { visitRoutes } from './visits';
import { websiteRoutes } from './websites';

/**
 * Every entry has the same signature, so a new module needs only its import and a place in this
 * list. `jsonBodyRoutes` adds no route: it replaces the parser for JSON bodies.
 */
export const routeModules: readonly ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  healthRoutes,
  guestUserRoutes,
  visitRoutes,
  userStageRoutes,
  errorLogRoutes,
  deviceRoutes,
  blobConfigRoutes,
  samplePhotoRoutes,
  jsonBodyRoutes,
  signInRoutes,
  passwordRoutes,
  optInRoutes,
  accountRoutes,
  documentRoutes,
  documentFileRoutes,
  documentThumbnailRoutes,
  photoRoutes,
  resumeParseRoutes,
  websiteRoutes,
  suggestionRoutes,
  appInfoRoutes,
  clientErrorLogRoutes,
  portalPageRoutes,
];

/**
 * Several modules create their tables as they register, so `ctx.db` has to be usable before this
 * is called.
 */
export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Each module is called directly and not through `app.register`, which would give it a scope of
  // its own. The JSON parser set by `jsonBodyRoutes` therefore belongs to `app` itself and serves
  // the other modules' routes too.
  for (const register of routeModules) register(app, ctx);
}
