// Heavy work (renders, parses, password hashes) runs a few at a time; the rest waits its turn. Turns
// are fair between owners, and between the client addresses they call from: a free place goes to the
// waiting job whose address has the fewest jobs running, then whose owner has, then to the address
// and owner served longest ago. So one user's many jobs never keep another user's one waiting for
// more than one job's time, and neither do the jobs of many accounts made from one address. Waiting
// is bounded: an owner and an address may have only so many jobs waiting, and a job that waits too
// long is refused.

export interface FairQueueOptions {
  /** Jobs running at once. */
  concurrency: number;
  /** Jobs of one owner waiting at once; one more is refused at once. */
  maxWaitingPerOwner: number;
  /** Jobs from one client address waiting at once (any owners); one more is refused at once. */
  maxWaitingPerAddress?: number;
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

/** Whose job it is and the client address it came from; a text is an owner without an address. */
export type QueueOwner = string | { id: string; address?: string };

/** The owner's id and the address it shares turns by (its own id when it gave none). */
interface Place {
  owner: string;
  address: string;
}

interface Waiter extends Place {
  start(): void;
}

// An owner without an address shares turns by itself alone: its address is one no client has.
function placeOf(owner: QueueOwner): Place {
  if (typeof owner === 'string') return { owner, address: `owner ${owner}` };
  return { owner: owner.id, address: owner.address ?? `owner ${owner.id}` };
}

const KEYS = ['address', 'owner'] as const;

/** Counts per key, with nothing kept for a key at zero. */
class Tally {
  private readonly counts = new Map<string, number>();

  of(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  add(key: string, change: number): void {
    const count = this.of(key) + change;
    if (count > 0) this.counts.set(key, count);
    else this.counts.delete(key);
  }

  get total(): number {
    let total = 0;
    for (const count of this.counts.values()) total += count;
    return total;
  }
}

export class FairQueue {
  /** Jobs running, by address and by owner. */
  private readonly running = { address: new Tally(), owner: new Tally() };
  /** When each address's and owner's last job started, counted in starts. */
  private readonly lastStart = { address: new Map<string, number>(), owner: new Map<string, number>() };
  private starts = 0;
  /** Waiting jobs in arrival order. */
  private waiting: Waiter[] = [];

  constructor(private readonly options: FairQueueOptions) {}

  /** How many jobs run now. */
  get runningCount(): number {
    return this.running.owner.total;
  }

  /** How many jobs wait now. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  /**
   * Runs `work` in its turn; rejects with `QueueBusy` when it cannot get one, or with the signal's
   * reason when `signal` aborts while it waits.
   */
  async run<T>(owner: QueueOwner, work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    const place = placeOf(owner);
    await this.turn(place, signal);
    try {
      return await work();
    } finally {
      this.release(place);
    }
  }

  private turn(place: Place, signal?: AbortSignal): Promise<void> {
    signal?.throwIfAborted();
    if (this.waiting.length === 0 && this.runningCount < this.options.concurrency) {
      this.begin(place);
      return Promise.resolve();
    }
    const { maxWaitingPerOwner, maxWaitingPerAddress = Infinity } = this.options;
    if (this.waiting.filter((waiter) => waiter.owner === place.owner).length >= maxWaitingPerOwner) {
      return Promise.reject(new QueueBusy('too many jobs of one owner wait'));
    }
    if (this.waiting.filter((waiter) => waiter.address === place.address).length >= maxWaitingPerAddress) {
      return Promise.reject(new QueueBusy('too many jobs from one address wait'));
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
        ...place,
        start: () => {
          done();
          resolve();
        },
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(waiter);
    });
  }

  private begin(place: Place): void {
    this.starts += 1;
    for (const key of KEYS) {
      this.running[key].add(place[key], 1);
      this.lastStart[key].set(place[key], this.starts);
    }
  }

  private release(place: Place): void {
    for (const key of KEYS) {
      this.running[key].add(place[key], -1);
      const idle =
        this.running[key].of(place[key]) === 0 && !this.waiting.some((waiter) => waiter[key] === place[key]);
      if (idle) this.lastStart[key].delete(place[key]);
    }
    this.startNext();
  }

  /**
   * True when `a` goes before `b`: fewer jobs running from its address, then of its owner, then its
   * address and then its owner served longer ago.
   */
  private before(a: Waiter, b: Waiter): boolean {
    for (const key of KEYS) {
      const running = this.running[key].of(a[key]) - this.running[key].of(b[key]);
      if (running !== 0) return running < 0;
    }
    for (const key of KEYS) {
      const served = (this.lastStart[key].get(a[key]) ?? 0) - (this.lastStart[key].get(b[key]) ?? 0);
      if (served !== 0) return served < 0;
    }
    return false;
  }

  /** Gives the free places to the waiting jobs that go first, each owner's in order. */
  private startNext(): void {
    while (this.waiting.length > 0 && this.runningCount < this.options.concurrency) {
      let next = this.waiting[0];
      for (const waiter of this.waiting) if (this.before(waiter, next)) next = waiter;
      this.waiting = this.waiting.filter((waiter) => waiter !== next);
      this.begin(next);
      next.start();
    }
  }
}
