// What the entry starts once the splash has been painted, before the store and the root module
// arrive: the database first (in the browser it opens in a worker, which then starts while the page
// runs the rest), then the splash's first run of its start-up calls and the root's flag reads. This
// module holds no more than that order; each step's code is run when its turn comes.
import { nextTask } from '@/app/platform/nextTask';

let started: Promise<void> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- each step's code is run when its turn comes */
/** The larger parts of the calls' code (earlyCalls.ts comes last, with the rest). */
const CALL_PARTS: readonly (() => unknown)[] = [
  () => require('@/app/core/config/Resources'),
  () => require('@/app/data/DataImplementation'),
  () => require('@/app/presentation/splash/startupCalls'),
];

async function begin(): Promise<void> {
  const database =
    require('@/app/core/database/startOfRun') as typeof import('@/app/core/database/startOfRun');
  await database.beginDatabase();
  // The browser tests' hooks, in development builds only: before the first call (a test may shorten
  // the request timeout through them) and after the database's start, so that nothing they store
  // comes before it. The test is written out so that other builds leave them out.
  if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP') {
    (require('./developmentTools') as typeof import('./developmentTools')).installDevelopmentHooks();
  }
  // A task boundary: the browser starts the database's worker before the next step runs. The
  // calls' code then runs a part at a time, each in a task of its own.
  await nextTask();
  for (const part of CALL_PARTS) {
    part();
    await nextTask();
  }
  return (require('./earlyCalls') as typeof import('./earlyCalls')).startCalls();
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Starts all of that once, however often it is asked. Resolves when the root module is wanted: once
 * the splash's hold has begun (the root module then arrives and runs while it lasts), or when the
 * splash has an alert to show.
 */
export function startEarly(): Promise<void> {
  started ??= begin();
  return started;
}
