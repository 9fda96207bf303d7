// The local document server: the /api/v1/ paths the app calls, its own SQLite file, bearer tokens.
import Fastify, { type FastifyInstance } from 'fastify';
import { appAudiencesFromSettings, type AppAudiences } from './auth/appAudiences';
import { requireBearer } from './auth/bearer';
import { developmentIdentityRoutes } from './auth/developmentIdentityProvider';
import { proveNoIdentity, verifyIssuedCode, type IdentityVerifier } from './auth/identityProof';
import type { ServerContext } from './context';
import { createCoreTables } from './db/schema';
import { ServerDatabase } from './db/ServerDatabase';
import { BrowserRenderer } from './export/browserRenderer';
import { defaultRenderBudget, RENDER_QUEUE, type RenderBudget } from './export/renderBudget';
import { RenderedFiles } from './export/renderedFiles';
import { FaultPlan, type FaultOptions } from './faults/faultPlan';
import { injectFaults } from './faults/injectFaults';
import { DEFAULT_GUEST_LIMITS, GuestAllowance, type GuestLimits } from './limits/guestAllowance';
import { DEFAULT_SIGN_IN_LIMITS, SignInThrottle, type SignInLimits } from './limits/signInThrottle';
import { isCredentialCall, withEmailsMasked } from './logging/credentialCalls';
import { logText, maskText } from './logging/maskForLog';
import { ParseWorkers } from './parse/parseInWorker';
import { defaultParseLimits, PARSE_QUEUE, type ParseLimits } from './parse/parseLimits';
import { RequestRecorder } from './recorder';
import { registerRoutes } from './routes';
import { apiAnswers } from './routes/shared/apiAnswers';
import { hashQueueOptions } from './routes/accountStore/passwordHash';
import { BODY_LIMITS, readableSize } from './routes/shared/bodyLimits';
import { FairQueue } from './scheduling/fairQueue';
import { testingRoutes } from './routes/testing';
import type { ServerMode } from './serverMode';
import { serveWebApp } from './web/serveWebApp';

export interface ServerOptions {
  /**
   * Development (the default: `npm start` and the tests) runs the development identity provider and
   * may record requests; production runs neither.
   */
  mode?: ServerMode;
  /** The app's Apple sign-in ids; from the brands' build settings when absent. */
  appleAudiences?: AppAudiences;
  /** SQLite file; in memory when absent. */
  databaseFile?: string;
  /** Folder of the built web app to serve at /. */
  webRoot?: string;
  /** Keep a list of received requests at /__test/requests (development only). */
  recordRequests?: boolean;
  /** Print one line per request (credentials masked). */
  logRequests?: boolean;
  /** Verifies social sign-in codes; tests may stand in for the identity provider. */
  verifyIdentity?: IdentityVerifier;
  /** Changes to the render budget (tests shrink it). */
  renderBudget?: Partial<RenderBudget>;
  /** Changes to the parse limits (tests shrink them). */
  parseLimits?: Partial<ParseLimits>;
  /** Changes to the failed sign-ins each account and address may have before they are held. */
  signInLimits?: Partial<SignInLimits>;
  /** Changes to how fast one address may make guests (a test that makes many raises the burst). */
  guestLimits?: Partial<GuestLimits>;
  /** Fail a seeded share of the API calls (see faults/faultPlan.ts). */
  faults?: FaultOptions;
  /** false: PDFs and page pictures in the simple layout, without a browser. */
  browserRendering?: boolean;
  /** Script each browser render runs in its page first (tests stall a page with it). */
  renderPageScript?: string;
}

export interface LocalServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

export async function buildServer(options: ServerOptions = {}): Promise<LocalServer> {
  const development = (options.mode ?? 'development') === 'development';
  const recordRequests = development && options.recordRequests === true;
  const db = await ServerDatabase.open(options.databaseFile);
  createCoreTables(db);
  const recorder = new RequestRecorder();
  const parseLimits = { ...defaultParseLimits(), ...options.parseLimits };
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMITS.default });
  const ctx: ServerContext = {
    db,
    recorder,
    requireBearer: requireBearer(db),
    verifyIdentity: options.verifyIdentity ?? (development ? verifyIssuedCode : proveNoIdentity),
    renderBudget: { ...defaultRenderBudget(), ...options.renderBudget },
    renderQueue: new FairQueue(RENDER_QUEUE),
    parseLimits,
    parseQueue: new FairQueue(PARSE_QUEUE),
    hashQueue: new FairQueue(hashQueueOptions()),
    signInThrottle: new SignInThrottle({ ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits }),
    guestAllowance: new GuestAllowance({ ...DEFAULT_GUEST_LIMITS, ...options.guestLimits }),
    parseWorkers: new ParseWorkers(parseLimits),
    ...(options.faults ? { faults: new FaultPlan(options.faults) } : {}),
    pageRenderer: new BrowserRenderer({
      enabled: options.browserRendering !== false,
      pageScript: options.renderPageScript,
    }),
    renderedFiles: new RenderedFiles(),
  };
  apiAnswers(app);
  if (ctx.faults) injectFaults(app, ctx.faults);

  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    if (recordRequests) {
      const url = new URL(request.url, 'http://local');
      recorder.add({
        method: request.method,
        url: request.url,
        path: url.pathname,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
      });
    }
    if (options.logRequests) {
      const body = isCredentialCall(request.url) ? withEmailsMasked(request.body) : request.body;
      console.log(`${request.method} ${maskText(request.url)}`, logText({ headers: request.headers, body }));
    }
  });
  app.addHook('onClose', async () => {
    await Promise.all([ctx.pageRenderer.close(), ctx.parseWorkers.close()]);
    db.close();
  });
  app.setErrorHandler(async (error: { code?: string }, request, reply) => {
    if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
    const limit = readableSize(request.routeOptions.bodyLimit ?? BODY_LIMITS.default);
    return reply.code(413).send({ message: `The request is too large: this call takes at most ${limit}` });
  });

  if (development) developmentIdentityRoutes(app, ctx, options.appleAudiences ?? appAudiencesFromSettings());
  registerRoutes(app, ctx);
  if (recordRequests) testingRoutes(app, ctx);
  if (options.webRoot) serveWebApp(app, options.webRoot);
  return { app, ctx };
}
