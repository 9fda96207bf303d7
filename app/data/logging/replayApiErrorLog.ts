// Sends the queued failed-call reports again: at start all at once, before log-out one after another.
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import type { ApiErrorLog } from '@/app/core/database/schemas/LogApiErrorSchema';
import { logger } from '@/app/platform/logger';
import type { ApiResponse } from '../api/ApiResponse';
import { isSuccessStatus, statusAtLeast, statusEquals } from '../api/ApiStatusCode';
import { GetUserDetailsUseCase } from '../usecases/GetUserDetailsUseCase';
import { recordOfRow } from './ApiErrorReport';
import { LogApiErrorUseCase, readEventProps } from './LogApiErrorUseCase';

const TAG = 'ApiErrorLogReplay';

/**
 * sent: the server took it (any 2xx); dropped: it can never be sent or belongs to another user;
 * unconfirmed: answered without a success status, so it stays for a later replay; kept: the send failed.
 */
export type ReplayOutcome = 'sent' | 'dropped' | 'unconfirmed' | 'kept';

export interface ReplaySummary {
  sent: number;
  dropped: number;
  /** Rows left queued: failed sends and answers without a success status. */
  kept: number;
  /** True when a report failed and the rows after it were not tried. */
  stopped: boolean;
}

// A 4xx refuses the report as it stands, except these, which ask for a later try.
const RETRY_LATER = [408, 429];

function isRefusal(failure: unknown): boolean {
  const status =
    typeof failure === 'object' && failure !== null ? (failure as ApiResponse).status : undefined;
  if (RETRY_LATER.some((code) => statusEquals(status, code))) return false;
  return statusAtLeast(status, 400) && !statusAtLeast(status, 500);
}

async function remove(row: ApiErrorLog): Promise<void> {
  await DatabaseAccess.deleteApiLogError(row.errorId);
}

/** Sends one queued report and settles its row. Never fails. */
export async function replayRow(row: ApiErrorLog): Promise<ReplayOutcome> {
  try {
    const currentUser = await new GetUserDetailsUseCase().getUserId();
    // A report goes out only under the user whose call failed.
    if (row.user_uid !== currentUser || !readEventProps(row.eventProps).ok) {
      await remove(row);
      return 'dropped';
    }
    try {
      const envelope = await new LogApiErrorUseCase().executeUseCase(recordOfRow(row));
      // Any 2xx confirms the report; the row stays for an answer without one.
      if (!isSuccessStatus(envelope.status)) return 'unconfirmed';
      await remove(row);
      return 'sent';
    } catch (failure) {
      // The server refused this report as it stands: sending it again, at every start and every
      // log-out, could never succeed and would only grow the queue.
      if (!isRefusal(failure)) return 'kept';
      await remove(row);
      return 'dropped';
    }
  } catch (error) {
    logger.debug(TAG, 'queued report not replayed', error);
    return 'kept';
  }
}

function summarise(outcomes: readonly ReplayOutcome[], stopped: boolean): ReplaySummary {
  const count = (outcome: ReplayOutcome) => outcomes.filter((each) => each === outcome).length;
  return {
    sent: count('sent'),
    dropped: count('dropped'),
    kept: count('kept') + count('unconfirmed'),
    stopped,
  };
}

async function queuedRows(): Promise<ApiErrorLog[]> {
  try {
    return (await DatabaseAccess.readApiLogError()) ?? [];
  } catch {
    // Logged by the database layer.
    return [];
  }
}

/** At start: every row at once, none waiting for another. */
export async function replayApiErrorLogAtStart(): Promise<ReplaySummary> {
  const rows = await queuedRows();
  const outcomes = await Promise.all(rows.map((row) => replayRow(row)));
  return summarise(outcomes, false);
}

/**
 * Before log-out: one row after another, stopping at the first report that fails; a report answered
 * without a success status stays queued and the next is sent. The caller
 * logs out whatever the summary says: a diagnostic never keeps the user signed in.
 */
export async function replayApiErrorLogBeforeLogOut(): Promise<ReplaySummary> {
  const rows = await queuedRows();
  const outcomes: ReplayOutcome[] = [];
  for (const row of rows) {
    const outcome = await replayRow(row);
    outcomes.push(outcome);
    if (outcome === 'kept') return summarise(outcomes, true);
  }
  return summarise(outcomes, false);
}
