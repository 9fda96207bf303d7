// Every render (an export or the page pictures) runs within a budget of time and size: a document
// the renderer cannot finish within it is refused, and the server goes on answering other calls
// meanwhile. The budget wraps whatever renders: a renderer is handed a guard, stops when its signal
// aborts and calls `step` between pieces of work, which lets other calls run. Renders take turns
// in a queue fair between users, and a render's time starts with its turn: waiting for it is not
// part of the budget, and neither are the stretches in which the server's thread was held by other
// work (a `WorkClock`). A render that the server was too busy to finish in several budgets' time
// is given up as the busy server's, not the document's.
import { isRecord, type JsonRecord } from '../routes/shared/requestValues';
import { QueueBusy, type FairQueue, type FairQueueOptions, type QueueOwner } from '../scheduling/fairQueue';
import { WorkClock } from '../scheduling/workClock';
import { timeSetting } from '../timeSetting';

export interface RenderBudget {
  /** Time for one render, from its start. */
  timeMs: number;
  maxPages: number;
  /** Characters of text in the document's fields and section names. */
  maxTextLength: number;
}

export const DEFAULT_RENDER_BUDGET: RenderBudget = {
  timeMs: 10_000,
  maxPages: 40,
  maxTextLength: 200_000,
};

/**
 * The default budget, with RENDER_TIME_MS as its time when set: a slow or shared machine gives
 * renders longer (the test runs do, as they draw beside builds).
 */
export function defaultRenderBudget(env: NodeJS.ProcessEnv = process.env): RenderBudget {
  return {
    ...DEFAULT_RENDER_BUDGET,
    timeMs: timeSetting(env, 'RENDER_TIME_MS', DEFAULT_RENDER_BUDGET.timeMs),
  };
}

/**
 * Renders at once: as many as the browser draws at once. A user may have many waiting (the
 * thumbnails of a long document list), an address those of two such users; none waits longer than
 * three renders' full budgets.
 */
export const RENDER_QUEUE: FairQueueOptions = {
  concurrency: 2,
  maxWaitingPerOwner: 32,
  maxWaitingPerAddress: 64,
  maxWaitMs: 30_000,
};

/**
 * A render the server gave less than its budget of work is given up after this many budgets of
 * wall time, as a busy server's (503), never as a document too long (422).
 */
export const BUSY_RENDER_BUDGETS = 3;

/** Whose render it is, and the queue it waits in; `signal` aborts when the caller has gone. */
export interface RenderTurn {
  queue: FairQueue;
  owner: QueueOwner;
  signal?: AbortSignal;
}

/** The document is too long or too slow to render within the budget. */
export class OverRenderBudget extends Error {
  constructor(reason: string) {
    super(`The render went over its budget: ${reason}`);
    this.name = 'OverRenderBudget';
  }
}

export interface RenderGuard {
  /** Aborts when the time is up. */
  readonly signal: AbortSignal;
  readonly maxPages: number;
  /** Lets other calls run, then throws `OverRenderBudget` once the time is up. */
  step(): Promise<void>;
}

function list(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The length of every text a render may draw: field values and section names. */
export function documentTextLength(document: JsonRecord): number {
  let length = typeof document.name === 'string' ? document.name.length : 0;
  for (const section of list(document.sections)) {
    if (typeof section.name === 'string') length += section.name.length;
    for (const paragraph of list(section.paragraphs))
      for (const docData of list(paragraph.docDatas))
        if (typeof docData.charValue === 'string') length += docData.charValue.length;
  }
  return length;
}

/**
 * Runs `render` for `document` within `budget`, in the budget's `turn` when it has one; rejects
 * with `OverRenderBudget` when it cannot, with `QueueBusy` when it gets no turn.
 */
export async function withinRenderBudget<T>(
  budget: RenderBudget & { turn?: RenderTurn },
  document: JsonRecord,
  render: (guard: RenderGuard) => Promise<T>,
): Promise<T> {
  if (documentTextLength(document) > budget.maxTextLength) throw new OverRenderBudget('too much text');
  const { turn } = budget;
  if (!turn) return budgeted(budget, render);
  return turn.queue.run(turn.owner, () => budgeted(budget, render, turn.signal), turn.signal);
}

async function budgeted<T>(
  budget: RenderBudget,
  render: (guard: RenderGuard) => Promise<T>,
  callerGone?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  let stopped: Error | undefined;
  let reject: ((error: Error) => void) | undefined;
  const stop = new Promise<never>((_resolve, rejectStop) => (reject = rejectStop));
  // Read only in the race below; a stop before the render began is thrown as it is.
  stop.catch(() => undefined);
  const stopWith = (error: Error): void => {
    if (stopped) return;
    stopped = error;
    controller.abort();
    reject?.(error);
  };
  const clock = new WorkClock({
    workMs: budget.timeMs,
    wallMs: budget.timeMs * BUSY_RENDER_BUDGETS,
    onWorkOver: () => stopWith(new OverRenderBudget('out of time')),
    onWallOver: () => stopWith(new QueueBusy('the server was too busy to finish the render in time')),
  });
  // A render nobody waits for any more stops as one out of time does.
  const onGone = (): void => stopWith(new OverRenderBudget('the caller has gone'));
  callerGone?.addEventListener('abort', onGone, { once: true });
  const guard: RenderGuard = {
    signal: controller.signal,
    maxPages: budget.maxPages,
    async step() {
      await new Promise((resolve) => setImmediate(resolve));
      clock.check();
      if (controller.signal.aborted) throw stopped ?? new OverRenderBudget('out of time');
    },
  };
  try {
    clock.check();
    if (stopped) throw stopped;
    // A renderer that waits on something else (another process) is left behind when time is up.
    return await Promise.race([render(guard), stop]);
  } catch (error) {
    // What a stopped renderer throws is the budget's doing.
    throw stopped ?? error;
  } finally {
    clock.stop();
    callerGone?.removeEventListener('abort', onGone);
  }
}
