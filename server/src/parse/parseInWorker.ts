// Runs the parse of each upload in a worker thread of its own (parseWorker.ts) with a memory limit
// and a time budget: when the time is up, or the caller has gone, the worker is stopped, which
// ends its work at once wherever it is; when it runs out of memory, only the worker ends. A worker
// serves one parse and is then stopped, so nothing of one file stays for the next; once files come,
// the next worker is started ahead, while none is needed.
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { overLimit, type ParseLimits } from './parseLimits';
import { ParseRefusal } from './parseRefusal';
import type { ParseJob, ParseOutcome } from './parseWorker';
import type { ParsedDocumentParts } from './parseResume';

const WORKER_FILE = path.join(__dirname, `parseWorker${path.extname(__filename)}`);

/** The caller left before the parse ended. */
export class ParseAbandoned extends Error {}

// A process started with --max-old-space-size imposes that heap on its worker threads instead.
function startWorker(limits: ParseLimits): Worker {
  const options = { resourceLimits: { maxOldGenerationSizeMb: limits.heapMb } };
  if (!WORKER_FILE.endsWith('.ts')) return new Worker(WORKER_FILE, options);
  // The server runs from its TypeScript sources: the worker loads them as the server does.
  const loader = require.resolve('tsx/cjs');
  return new Worker(`require(${JSON.stringify(loader)}); require(${JSON.stringify(WORKER_FILE)});`, {
    ...options,
    eval: true,
  });
}

export class ParseWorkers {
  private spare: Worker | undefined;
  private closed = false;
  private working = 0;

  constructor(private readonly limits: ParseLimits) {}

  /** Workers given a file whose thread has not ended yet. */
  get runningCount(): number {
    return this.working;
  }

  /** Stops the worker kept ready. */
  async close(): Promise<void> {
    this.closed = true;
    await this.spare?.terminate();
    this.spare = undefined;
  }

  private worker(): Worker {
    const worker = this.spare ?? startWorker(this.limits);
    this.spare = undefined;
    if (!this.closed) {
      this.spare = startWorker(this.limits);
      // A worker waiting for a job keeps no process alive, and one that failed to start is not kept.
      this.spare.unref();
      const spare = this.spare;
      // Its failure before it is given a file is its parse's to report, or nobody's.
      spare.on('error', () => undefined);
      spare.once('exit', () => {
        if (this.spare === spare) this.spare = undefined;
      });
    }
    return worker;
  }

  /** The parsed parts; rejects with a `ParseRefusal`, `ParseAbandoned` or the worker's failure. */
  parse(job: ParseJob, signal?: AbortSignal): Promise<ParsedDocumentParts> {
    const { limits } = this;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(new ParseAbandoned());
        return;
      }
      const worker = this.worker();
      worker.ref();
      this.working += 1;
      worker.once('exit', () => (this.working -= 1));
      let settled = false;
      const settle = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', abandon);
        void worker.terminate();
        outcome();
      };
      const timer = setTimeout(() => settle(() => reject(overLimit(limits, 'timeMs'))), limits.timeMs);
      const abandon = (): void => settle(() => reject(new ParseAbandoned()));
      signal?.addEventListener('abort', abandon, { once: true });
      worker.once('message', (outcome: ParseOutcome) =>
        settle(() => {
          if ('parts' in outcome) resolve(outcome.parts);
          else if ('refusal' in outcome)
            reject(new ParseRefusal(outcome.refusal.code, outcome.refusal.message));
          else reject(new Error(`The parse failed: ${outcome.failure}`));
        }),
      );
      worker.once('error', (error: Error & { code?: string }) =>
        settle(() => reject(error.code === 'ERR_WORKER_OUT_OF_MEMORY' ? overLimit(limits, 'heapMb') : error)),
      );
      worker.once('exit', (code) => settle(() => reject(new Error(`The parse worker stopped (${code})`))));
      worker.postMessage(job);
    });
  }
}
