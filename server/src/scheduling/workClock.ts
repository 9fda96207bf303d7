// The time a piece of work has had of the server. The server runs its JavaScript on one thread:
// while other work holds that thread (a burst of calls, a long computation), work that waits on
// another process (a browser drawing a page) gets nothing done either, yet the wall clock runs on.
// The clock ticks every TICK_MS and counts at most MAX_TICK_MS for one tick however late it comes:
// the rest of a late tick is time the thread was held by others, not this work's. Beside it runs
// the wall time, which bounds how long a busy server may take.

export const TICK_MS = 50;
export const MAX_TICK_MS = 2 * TICK_MS;

export interface WorkClockOptions {
  /** The work time allowed. */
  workMs: number;
  /** The wall time allowed, however little of it was work. */
  wallMs: number;
  onWorkOver(): void;
  onWallOver(): void;
  /** Milliseconds on a monotonic clock (tests step their own). */
  now?: () => number;
}

export class WorkClock {
  private readonly now: () => number;
  private readonly started: number;
  private last: number;
  private worked = 0;
  private over = false;
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly options: WorkClockOptions) {
    this.now = options.now ?? (() => performance.now());
    this.started = this.last = this.now();
    this.timer = setInterval(() => this.check(), TICK_MS);
  }

  /** The work time counted so far. */
  get workedMs(): number {
    return this.worked;
  }

  /** Counts the time since the last look and calls the option whose time is up, once. */
  check(): void {
    const now = this.now();
    this.worked += Math.min(now - this.last, MAX_TICK_MS);
    this.last = now;
    if (this.over) return;
    if (this.worked >= this.options.workMs) this.end(this.options.onWorkOver);
    else if (now - this.started >= this.options.wallMs) this.end(this.options.onWallOver);
  }

  stop(): void {
    clearInterval(this.timer);
  }

  private end(report: () => void): void {
    this.over = true;
    this.stop();
    report();
  }
}
