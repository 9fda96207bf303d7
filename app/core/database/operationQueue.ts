// Database operations run one at a time, in the order they were called. Callers do not wait for
// the "synchronous" ones (deletes, document writes), yet a later read must see their effect;
// and only one transaction may be open on the connection at a time.
let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const result = tail.then(task);
  tail = result.catch(() => undefined);
  return result;
}

/** Operations called from now on run once `ready` has settled (whether it succeeded or not). */
export function holdOperationsUntil(ready: Promise<unknown>): void {
  tail = tail.then(() => ready).catch(() => undefined);
}
