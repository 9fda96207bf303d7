// What the entry starts once the splash has been painted, before the root module arrives: the
// database first (in the browser it opens in a worker, which then starts while the page runs the
// rest), then the first screen's faces and the splash's first run of its start-up calls on the
// app's one store. This module holds no more than that order; each step's code is loaded by it.
import { logger } from '@/app/platform/logger';

let started: Promise<void> | undefined;

/** A task boundary: the browser starts the database's worker before the next step runs. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function begin(): Promise<void> {
  // The browser tests' hooks, in development builds only, before the first call (a test may shorten
  // the request timeout through them); the test is written out so that other builds leave them out.
  if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required inside the build test
    (require('./developmentTools') as typeof import('./developmentTools')).installDevelopmentHooks();
  }
  const database = await import('@/app/core/database/getDatabaseInstance');
  // A failed open is tried again at the database's first use.
  database
    .getDatabaseInstance()
    .catch((error: unknown) => logger.warn('earlyStart', 'database not opened', error));
  await nextTask();
  // The rows that the calls read first, asked for together as the database opens.
  (await import('@/app/core/database/startRows')).readStartRows();
  const { startCalls } = await import('./earlyCalls');
  return startCalls();
}

/**
 * Starts all of that once, however often it is asked. Resolves when the root module is wanted: once
 * the splash's hold has begun (the root module then arrives and runs while it lasts), or when the
 * splash has an alert to show.
 */
export function startEarly(): Promise<void> {
  started ??= begin();
  return started;
}
