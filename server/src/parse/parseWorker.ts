// The parse of one upload, in a worker thread of its own (parseInWorker.ts starts it): a file that
// takes long or needs much memory to read costs this thread only, which is stopped when its time
// is up, while the server goes on answering. The worker loads the readers first and then waits
// for its one job, so a worker started ahead of time is ready when a file comes.
import { parentPort } from 'node:worker_threads';
import { ParseRefusal, type RefusalCode } from './parseRefusal';
import { parseResume, type ParseOptions, type ParsedDocumentParts } from './parseResume';

export interface ParseJob {
  bytes: Uint8Array;
  type: string;
  options: ParseOptions;
}

export type ParseOutcome =
  { parts: ParsedDocumentParts } | { refusal: { code: RefusalCode; message: string } } | { failure: string };

async function outcomeOf(job: ParseJob): Promise<ParseOutcome> {
  try {
    return { parts: await parseResume(job.bytes, job.type, job.options) };
  } catch (error) {
    if (error instanceof ParseRefusal) return { refusal: { code: error.code, message: error.message } };
    return { failure: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
}

if (parentPort) {
  const port = parentPort;
  port.once('message', (job: ParseJob) => void outcomeOf(job).then((outcome) => port.postMessage(outcome)));
}
