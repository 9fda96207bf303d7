// In the browser the database file can be open in one tab at a time. The tabs agree through Web
// Locks which one has it (tabLock.ts); the others wait, their calls held, until the user moves the
// app to them; the tab that gives the file up keeps all it has in memory and gets the file back
// when the app is moved back to it. Without Web Locks (an old browser) every tab opens the file as
// it did before.
import { endEngineWorker, openThroughWorkerSlot } from './engineWorker.web';
import { createTabBoundConnection, type LetGoWatch, type TabBoundConnection } from './tabBoundConnection';
import { createTabLock, type TabLock } from './tabLock';
import { logger } from './logger';
import type { DatabaseTabApi, EngineConnection, HoldForThisTab } from './databaseTab.types';

export * from './databaseTab.types';

const TAG = 'databaseTab';

export const DATABASE_TAB_LOCKS = { owner: 'app-database-owner', file: 'app-database-file' } as const;

/**
 * Waits before each new open while the file is still held: by the worker of a tab that has just let
 * it go (it ends a moment after it was told to), or of the page this one was reloaded from.
 */
export const FILE_BUSY_RETRY_MS: readonly number[] = [100, 200, 400, 800, 1600, 3200];

const FILE_BUSY = /NoModificationAllowedError|createSyncAccessHandle|Invalid VFS state/;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function openWhenFileFree(open: () => Promise<EngineConnection>): Promise<EngineConnection> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await openThroughWorkerSlot(open);
    } catch (error) {
      const busy = FILE_BUSY.test(String(error));
      if (!busy || attempt >= FILE_BUSY_RETRY_MS.length || !endEngineWorker()) throw error;
      logger.debug(TAG, 'the database file is still held; opening it again', error);
      await wait(FILE_BUSY_RETRY_MS[attempt]);
    }
  }
}

const connections = new Set<TabBoundConnection>();

async function letGo(): Promise<void> {
  await Promise.all([...connections].map((connection) => connection.letGo()));
  if (!endEngineWorker() && connections.size > 0) {
    logger.error(TAG, 'the database engine was started elsewhere: its file cannot be let go');
  }
}

const ALWAYS_HELD: TabLock = {
  state: () => 'here',
  subscribe: () => () => undefined,
  whenHeld: () => Promise.resolve(),
  moveHere: () => undefined,
};

const lock: TabLock =
  typeof navigator !== 'undefined' && navigator.locks
    ? createTabLock(navigator.locks, DATABASE_TAB_LOCKS, letGo)
    : ALWAYS_HELD;

let changeCheck: string | undefined;

/** The rows of the change check as the tab left the database, and as it finds it on return. */
function watchForChange(): LetGoWatch {
  let left: string | undefined;
  const read = async (engine: EngineConnection) =>
    changeCheck === undefined ? undefined : JSON.stringify(await engine.query(changeCheck, []));
  return {
    async leaving(engine) {
      left = await read(engine);
    },
    async back(engine) {
      const found = await read(engine);
      if (left !== undefined && found !== left) {
        logger.debug(TAG, 'changed in another tab meanwhile: starting again');
        window.location.reload();
      }
      left = undefined;
    },
  };
}

// Back in this tab: the engine opens at once, so that a change made elsewhere is found now.
lock.subscribe((state) => {
  if (state !== 'here') return;
  for (const connection of connections) connection.ready().catch(() => undefined);
});

export const databaseTab: DatabaseTabApi = {
  state: () => lock.state(),
  subscribe: (listener) => lock.subscribe(listener),
  moveHere: () => lock.moveHere(),
  startAgainWhenChanged(check) {
    changeCheck = check;
  },
};

export const holdForThisTab: HoldForThisTab = async (open) => {
  const bound = createTabBoundConnection(
    async () => {
      await lock.whenHeld();
      return openWhenFileFree(open);
    },
    () => connections.delete(bound),
    watchForChange(),
  );
  connections.add(bound);
  try {
    await bound.ready();
  } catch (error) {
    connections.delete(bound);
    throw error;
  }
  return bound.connection;
};
