// The database at the start of a run. The rows every start reads first (the visit, the user and the
// guest) are asked for together as the database opens; but where it is certain that no database
// exists yet (a first start in the browser), nothing can be stored in them: their reads answer at
// once, and the database (with, in the browser, its engine to fetch) waits until the first screen
// shows. Operations called meanwhile wait in their order and run once it has opened; should one
// of those rows be read after a write to its table has been called, the database opens then, as
// that read needs it (the start itself must never wait for the first screen).
import { databaseFiles } from '@/app/platform/databaseFiles';
import { logger } from '@/app/platform/logger';
import { getDatabaseInstance } from './getDatabaseInstance';
import { beforeKeptTableRead, keepNoneBeforeOpen } from './keptRows';
import { holdOperationsUntil } from './operationQueue';
import { readStartRows, START_TABLES } from './startRows';

let startedEmpty = false;
let releaseOperations: (() => void) | undefined;

/** Opens the database and reads the start's rows, or, where none can exist, answers them as none. */
export async function beginDatabase(): Promise<void> {
  if (!(await databaseFiles.mayExist())) {
    startedEmpty = true;
    keepNoneBeforeOpen(START_TABLES);
    holdOperationsUntil(new Promise<void>((resolve) => (releaseOperations = resolve)));
    beforeKeptTableRead(release);
    return;
  }
  // A failed open is tried again at the database's first use.
  getDatabaseInstance().catch((error: unknown) => logger.warn('startOfRun', 'database not opened', error));
  readStartRows();
}

function release(): void {
  releaseOperations?.();
  releaseOperations = undefined;
  beforeKeptTableRead(undefined);
}

/**
 * True while a run that began without a database holds it back: writes called now run once it
 * opens, and nothing stored can be read before that.
 */
export function nothingStoredYet(): boolean {
  return startedEmpty && releaseOperations !== undefined;
}

/** The first screen shows: a database held back at the start may open now. */
export function firstScreenShown(): void {
  release();
}
