// The browser's Web Locks, as far as the tab lock uses them, for several tabs of one browser:
// exclusive locks granted in the order asked, `ifAvailable`, `steal` (the holder's request fails
// with an AbortError), `signal` (a waiting request given up), and a tab's locks let go when it
// closes.
import type { LockRequests } from '../tabLock';

interface Request {
  tab: string;
  name: string;
  callback: (lock: Lock | null) => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Holder extends Request {
  broken: boolean;
}

const abortError = (message: string) => new DOMException(message, 'AbortError');

export class FakeLocks {
  private readonly held = new Map<string, Holder>();
  private readonly waiting: Request[] = [];

  forTab(tab: string): LockRequests {
    return {
      request: ((name: string, ...rest: unknown[]) =>
        this.request(tab, name, rest)) as LockRequests['request'],
    };
  }

  /** The tab whose lock of that name is held, if one is. */
  holder(name: string): string | undefined {
    return this.held.get(name)?.tab;
  }

  closeTab(tab: string): void {
    for (const holder of [...this.held.values()]) {
      if (holder.tab !== tab) continue;
      holder.broken = true;
      this.release(holder);
    }
    for (const request of [...this.waiting]) {
      if (request.tab === tab) this.waiting.splice(this.waiting.indexOf(request), 1);
    }
  }

  private request(tab: string, name: string, rest: unknown[]): Promise<unknown> {
    const [first, second] = rest;
    const options = (typeof first === 'function' ? {} : first) as LockOptions;
    const callback = (typeof first === 'function' ? first : second) as Request['callback'];
    return new Promise((resolve, reject) => {
      const request: Request = { tab, name, callback, resolve, reject };
      if (options.steal) {
        const holder = this.held.get(name);
        if (holder) {
          holder.broken = true;
          this.held.delete(name);
          holder.reject(abortError("Lock broken by another request with the 'steal' option."));
        }
        this.grant(request);
        return;
      }
      const taken = this.held.has(name) || this.waiting.some((other) => other.name === name);
      if (!taken) {
        this.grant(request);
        return;
      }
      if (options.ifAvailable) {
        Promise.resolve()
          .then(() => callback(null))
          .then(resolve, reject);
        return;
      }
      if (options.signal?.aborted) {
        reject(abortError('The request was aborted.'));
        return;
      }
      this.waiting.push(request);
      options.signal?.addEventListener('abort', () => {
        const index = this.waiting.indexOf(request);
        if (index < 0) return;
        this.waiting.splice(index, 1);
        reject(abortError('The request was aborted.'));
      });
    });
  }

  private grant(request: Request): void {
    const holder: Holder = { ...request, broken: false };
    this.held.set(request.name, holder);
    Promise.resolve()
      .then(() => request.callback({ name: request.name, mode: 'exclusive' } as Lock))
      .then(
        (value) => {
          this.release(holder);
          if (!holder.broken) request.resolve(value);
        },
        (error: unknown) => {
          this.release(holder);
          if (!holder.broken) request.reject(error);
        },
      );
  }

  private release(holder: Holder): void {
    if (this.held.get(holder.name) !== holder) return;
    this.held.delete(holder.name);
    const next = this.waiting.findIndex((request) => request.name === holder.name);
    if (next >= 0) this.grant(this.waiting.splice(next, 1)[0]);
  }
}

/** Lets every promise and lock grant that is due run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
