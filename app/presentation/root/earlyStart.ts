// What the entry starts once the splash has been painted, before the store and the root module
// arrive: the database first (in the browser it opens in a worker, which then starts while the page
// runs the rest), then the splash's first run of its start-up calls and the root's flag reads. This
// module holds no more than that order; each step's code is run when its turn comes.
import { nextTask } from '@/app/platform/nextTask';

let started: Promise<void> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- each step's code is run when its turn comes */
async function begin(): Promise<void> {
  // The browser tests' hooks, in development builds only, before the first call (a test may shorten
  // the request timeout through them); the test is written out so that other builds leave them out.
  if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEVELOP') {
    (require('./developmentTools') as typeof import('./developmentTools')).installDevelopmentHooks();
  }
  const database =
    require('@/app/core/database/startOfRun') as typeof import('@/app/core/database/startOfRun');
  await database.beginDatabase();
  // A task boundary: the browser starts the database's worker before the next step runs.
  await nextTask();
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
