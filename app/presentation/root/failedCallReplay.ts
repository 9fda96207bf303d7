// The two replays of queued failed-call reports, at start and before a log-out, one after the
// other: a log-out during the start's replay waits for it, so no report is posted twice.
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

export function replayFailedCallsAtStart(): Promise<ReplaySummary> {
  return afterPrevious(replayApiErrorLogAtStart);
}

export function replayFailedCallsBeforeLogOut(): Promise<ReplaySummary> {
  return afterPrevious(replayApiErrorLogBeforeLogOut);
}
