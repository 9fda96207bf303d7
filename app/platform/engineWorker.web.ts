// The database engine runs in a worker that holds the database file from its start until it ends:
// closing the database does not let the file go. So the engine's worker is made through a slot
// that can end it; the engine's next message then starts a fresh one, with the same listeners.

type Listener = Parameters<Worker['addEventListener']>;

class WorkerSlot {
  private worker: Worker | undefined;
  private readonly listeners: Listener[] = [];

  constructor(private readonly make: () => Worker) {
    this.worker = make();
  }

  private current(): Worker {
    if (!this.worker) {
      const worker = this.make();
      for (const listener of this.listeners) worker.addEventListener(...listener);
      this.worker = worker;
    }
    return this.worker;
  }

  postMessage(...message: Parameters<Worker['postMessage']>): void {
    this.current().postMessage(...message);
  }

  addEventListener(...listener: Listener): void {
    this.listeners.push(listener);
    this.worker?.addEventListener(...listener);
  }

  removeEventListener(...listener: Listener): void {
    const [type, callback] = listener;
    const index = this.listeners.findIndex(([known, handler]) => known === type && handler === callback);
    if (index >= 0) this.listeners.splice(index, 1);
    this.worker?.removeEventListener(...listener);
  }

  terminate(): void {
    const ended = this.worker;
    this.worker = undefined;
    if (!ended) return;
    // Nothing it had on its way is taken for an answer of the next.
    for (const listener of this.listeners) ended.removeEventListener(...listener);
    ended.terminate();
  }
}

let slot: WorkerSlot | undefined;

/**
 * Runs the engine's first open with the first worker it makes put in the slot. The engine makes
 * its worker once, on its first call, which `open` makes.
 */
export function openThroughWorkerSlot<T>(open: () => Promise<T>): Promise<T> {
  if (slot || typeof globalThis.Worker !== 'function') return open();
  const BrowserWorker = globalThis.Worker;
  function SlottedWorker(...made: ConstructorParameters<typeof Worker>): WorkerSlot {
    restore();
    slot = new WorkerSlot(() => new BrowserWorker(...made));
    return slot;
  }
  // Called with `new`: a constructor that returns an object gives that object.
  const slotted = SlottedWorker as unknown as typeof Worker;
  const restore = () => {
    if (globalThis.Worker === slotted) globalThis.Worker = BrowserWorker;
  };
  globalThis.Worker = slotted;
  try {
    return open().finally(restore);
  } catch (error) {
    restore();
    throw error;
  }
}

/** Ends the engine's worker, and with it its hold on the file; false when it was not made here. */
export function endEngineWorker(): boolean {
  if (!slot) return false;
  slot.terminate();
  return true;
}
