// Heavy work (renders, parses) runs a few at a time; the rest waits its turn. Turns are fair between
// owners: a free place goes to the waiting owner with the fewest jobs running and, among those, to
// the one served longest ago, so one user's many jobs never keep another user's one waiting for more
// than one job's time. Waiting is bounded: an owner may have only so many jobs waiting, and a job
// that waits too long is refused.

export interface FairQueueOptions {
  /** Jobs running at once. */
  concurrency: number;
  /** Jobs of one owner waiting at once; one more is refused at once. */
  maxWaitingPerOwner: number;
  /** The longest a job waits for its turn before it is refused. */
  maxWaitMs: number;
}

/** The job was refused: too many waiting, or its turn did not come in time. */
export class QueueBusy extends Error {
  constructor(reason: string) {
    super(`The queue is busy: ${reason}`);
    this.name = 'QueueBusy';
  }
}

interface Waiter {
  owner: string;
  start(): void;
}

export class FairQueue {
  private readonly running = new Map<string, number>();
  /** When each owner's last job started, counted in starts. */
  private readonly lastStart = new Map<string, number>();
  private starts = 0;
  /** Waiting jobs in arrival order. */
  private waiting: Waiter[] = [];

  constructor(private readonly options: FairQueueOptions) {}

  /** How many jobs run now. */
  get runningCount(): number {
    let count = 0;
    for (const jobs of this.running.values()) count += jobs;
    return count;
  }

  /** How many jobs wait now. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  /**
   * Runs `work` in its turn; rejects with `QueueBusy` when it cannot get one, or with the signal's
   * reason when `signal` aborts while it waits.
   */
  async run<T>(owner: string, work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await this.turn(owner, signal);
    try {
      return await work();
    } finally {
      this.release(owner);
    }
  }

  private turn(owner: string, signal?: AbortSignal): Promise<void> {
    signal?.throwIfAborted();
    if (this.waiting.length === 0 && this.runningCount < this.options.concurrency) {
      this.begin(owner);
      return Promise.resolve();
    }
    if (this.waiting.filter((waiter) => waiter.owner === owner).length >= this.options.maxWaitingPerOwner) {
      return Promise.reject(new QueueBusy('too many jobs of one owner wait'));
    }
    return new Promise<void>((resolve, reject) => {
      const leave = (error: Error): void => {
        this.waiting = this.waiting.filter((other) => other !== waiter);
        done();
        reject(error);
      };
      const timer = setTimeout(() => leave(new QueueBusy('no turn in time')), this.options.maxWaitMs);
      const onAbort = (): void =>
        leave(signal?.reason instanceof Error ? signal.reason : new Error('aborted'));
      const done = (): void => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
      };
      const waiter: Waiter = {
        owner,
        start: () => {
          done();
          resolve();
        },
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(waiter);
    });
  }

  private begin(owner: string): void {
    this.running.set(owner, (this.running.get(owner) ?? 0) + 1);
    this.starts += 1;
    this.lastStart.set(owner, this.starts);
  }

  private release(owner: string): void {
    const left = (this.running.get(owner) ?? 1) - 1;
    if (left > 0) this.running.set(owner, left);
    else this.running.delete(owner);
    if (!this.running.has(owner) && !this.waiting.some((waiter) => waiter.owner === owner)) {
      this.lastStart.delete(owner);
    }
    this.startNext();
  }

  /** True when `a`'s owner goes before `b`'s: fewer jobs running, then served longer ago. */
  private before(a: Waiter, b: Waiter): boolean {
    const running = (this.running.get(a.owner) ?? 0) - (this.running.get(b.owner) ?? 0);
    if (running !== 0) return running < 0;
    return (this.lastStart.get(a.owner) ?? 0) < (this.lastStart.get(b.owner) ?? 0);
  }

  /** Gives the free places to the waiting jobs whose owners go first, each owner's in order. */
  private startNext(): void {
    while (this.waiting.length > 0 && this.runningCount < this.options.concurrency) {
      let next = this.waiting[0];
      for (const waiter of this.waiting) if (this.before(waiter, next)) next = waiter;
      this.waiting = this.waiting.filter((waiter) => waiter !== next);
      this.begin(next.owner);
      next.start();
    }
  }
}
