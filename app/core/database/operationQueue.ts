// Database operations run one at a time, in the order they were called. Callers do not wait for
// the "synchronous" ones (deletes, document writes), yet a later read must see their effect;
// and only one transaction may be open on the connection at a time.
let tail: Promise<unknown> = Promise.resolve();
let releaseHold: (() => void) | undefined;

/** A read ends a hold at once: whoever asks for rows needs the database now. */
export function enqueue<T>(task: () => Promise<T>, kind: 'read' | 'write' = 'write'): Promise<T> {
  if (kind === 'read') releaseHold?.();
  const result = tail.then(task);
  tail = result.catch(() => undefined);
  return result;
}

/**
 * Holds every operation called from now on until the function it gives is called, or until a read
 * is called; writes called meanwhile wait in their order.
 */
export function holdOperations(): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  tail = tail.then(() => held);
  releaseHold = () => {
    releaseHold = undefined;
    release();
  };
  return () => releaseHold?.();
}

/** True while operations are held. */
export function operationsHeld(): boolean {
  return releaseHold !== undefined;
}
