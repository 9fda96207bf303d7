// The database at the start of a run. The rows every start reads first (the visit, the user and the
// guest) are asked for together as the database opens; but where it is certain that no database
// exists yet (a first start in the browser), nothing can be stored in them: their reads answer at
// once, and the database (with, in the browser, its engine to fetch) waits until the first screen
// shows. Writes called meanwhile wait in their order and run once it has opened; what they write
// to those rows reads back at once (keptRows.ts). A read that needs the database all the same
// opens it then (operationQueue.ts): the start itself never waits for the first screen.
import { databaseFiles } from '@/app/platform/databaseFiles';
import { logger } from '@/app/platform/logger';
import { getDatabaseInstance } from './getDatabaseInstance';
import { keepNoneBeforeOpen } from './keptRows';
import { holdOperations, operationsHeld } from './operationQueue';
import { readStartRows, START_TABLES } from './startRows';

let startedEmpty = false;
let releaseOperations: (() => void) | undefined;

/** Opens the database and reads the start's rows, or, where none can exist, answers them as none. */
export async function beginDatabase(): Promise<void> {
  if (!(await databaseFiles.mayExist())) {
    startedEmpty = true;
    keepNoneBeforeOpen(START_TABLES);
    releaseOperations = holdOperations();
    return;
  }
  // A failed open is tried again at the database's first use.
  getDatabaseInstance().catch((error: unknown) => logger.warn('startOfRun', 'database not opened', error));
  readStartRows();
}

/**
 * True while a run that began without a database holds it back: nothing was stored before this
 * run, and writes called now run once it opens.
 */
export function nothingStoredYet(): boolean {
  return startedEmpty && operationsHeld();
}

/** The first screen shows: a database held back at the start may open now. */
export function firstScreenShown(): void {
  releaseOperations?.();
}
