// The two replays of queued failed-call reports, at start and before a log-out, one after the
// other: a log-out during the start's replay waits for it, so no report is posted twice.
import { nothingStoredYet } from '@/app/core/database/startOfRun';
import {
  replayApiErrorLogAtStart,
  replayApiErrorLogBeforeLogOut,
  type ReplaySummary,
} from '@/app/data/logging/replayApiErrorLog';

let queue: Promise<unknown> = Promise.resolve();

function afterPrevious(replay: () => Promise<ReplaySummary>): Promise<ReplaySummary> {
  const next = queue.catch(() => undefined).then(replay);
  queue = next;
  return next;
}

const NOTHING_QUEUED: ReplaySummary = { sent: 0, dropped: 0, kept: 0, stopped: false };

/**
 * The reports earlier runs queued. A run that began with no database has none: its own wait for the
 * next start, and the database is not opened for them before the first screen.
 */
export function replayFailedCallsAtStart(): Promise<ReplaySummary> {
  if (nothingStoredYet()) return Promise.resolve(NOTHING_QUEUED);
  return afterPrevious(replayApiErrorLogAtStart);
}

export function replayFailedCallsBeforeLogOut(): Promise<ReplaySummary> {
  return afterPrevious(replayApiErrorLogBeforeLogOut);
}
