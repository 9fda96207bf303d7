/*
 * Follows one engine through the worker slot: it opens, has its worker ended, and posts again. A
 * fake Worker class records what was made and sent, which shows that the replacement gets the same
 * address and listeners and that the ended worker is no longer heard.
 */
import { endEngineWorker, openThroughWorkerSlot } from '../engineWorker.web';

/**
 * Instances are kept in the order they were made, so the test can pick them by index.
 */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  readonly sent: unknown[] = [];
  terminated = false;
  constructor(readonly url: string | URL) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

it("ends the engine's worker and starts a fresh one, with its listeners, at the engine's next message", async () => {
  const browserWorker = FakeWorker as unknown as typeof Worker;
  globalThis.Worker = browserWorker;
  const answers: unknown[] = [];
  // The engine makes its worker on its first call, after a step of its own.
  const engine = await openThroughWorkerSlot(async () => {
    // The constructor is thus called after the opening function has already returned its promise,
    // so the slot must stay in place until that promise settles.
    await Promise.resolve();
    const worker = new Worker('/worker.js');
    worker.addEventListener('message', (event) => answers.push((event as MessageEvent).data));
    return worker;
  });
  expect(globalThis.Worker).toBe(browserWorker);
  // Workers made later by anyone else are the browser's own.
  expect(new Worker('/other.js')).toBeInstanceOf(FakeWorker);

  engine.postMessage('open');
  FakeWorker.made[0].answer('opened');
  expect(endEngineWorker()).toBe(true);
  expect(FakeWorker.made[0].terminated).toBe(true);

  engine.postMessage('open again');
  // Index 0 is the engine's first worker and 1 is '/other.js', so the replacement is 2.
  const fresh = FakeWorker.made[2];
  expect(fresh.url).toBe('/worker.js');
  expect(fresh.sent).toEqual(['open again']);
  fresh.answer('opened again');
  // The fake's terminate just sets a flag, so an ended worker can still speak, and its message
  // must not reach the engine.
  FakeWorker.made[0].answer('from the ended worker');
  expect(answers).toEqual(['opened', 'opened again']);
});
