import type { preHandlerAsyncHookHandler } from 'fastify';
import type { IdentityVerifier } from './auth/identityClaims';
import type { BrowserRenderer } from './export/browserRenderer';
import type { RenderedFiles } from './export/renderedFiles';
import type { RenderBudget } from './export/renderBudget';
import type { FaultPlan } from './faults/faultPlan';
import type { GuestAllowance } from './limits/guestAllowance';
import type { SignInThrottle } from './limits/signInThrottle';
import type { ParseWorkers } from './parse/parseInWorker';
import type { ParseLimits } from './parse/parseLimits';
import type { FairQueue } from './scheduling/fairQueue';
import type { ServerDatabase } from './db/ServerDatabase';
import type { RequestRecorder } from './recorder';

/** What every route module is given. */
export interface ServerContext {
  db: ServerDatabase;
  recorder: RequestRecorder;
  /** preHandler that answers 401 without a valid bearer token. */
  requireBearer: preHandlerAsyncHookHandler;
  /** Tells whether a social sign-in's code proves who the caller is. */
  verifyIdentity: IdentityVerifier;
  /** The time and size each export or page preview may take. */
  renderBudget: RenderBudget;
  /** Exports and page previews take turns here, fairly between users. */
  renderQueue: FairQueue;
  /** What an upload's parse may read, and the time and memory it may take. */
  parseLimits: ParseLimits;
  /** Parses take turns here, fairly between users. */
  parseQueue: FairQueue;
  /** Password hashes take turns here (on Node's thread pool), fairly between client addresses. */
  hashQueue: FairQueue;
  /** Holds the password sign-ins of accounts and addresses that failed too often. */
  signInThrottle: SignInThrottle;
  /** How fast each client address may make guests. */
  guestAllowance: GuestAllowance;
  /** Reads uploads in workers within `parseLimits`. */
  parseWorkers: ParseWorkers;
  /** The calls failed on purpose, when the server runs in its failure mode. */
  faults?: FaultPlan;
  /** Draws PDFs and page pictures with the app's preview page (a browser started on first use). */
  pageRenderer: BrowserRenderer;
  /** Exports and page pictures waiting to be downloaded. */
  renderedFiles: RenderedFiles;
}
