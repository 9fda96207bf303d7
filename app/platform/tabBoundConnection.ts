// The connection the app uses in a browser tab. When the tab hands the database to another, the
// engine is closed at a quiet point: no call running and no transaction open (a transaction's
// statements go on until it ends). Calls made after that wait, and run once the tab has the
// database back and the engine has been opened again: none fails, nothing called is lost.
import type { SqlConnection, SqlValue } from './database';
import type { EngineConnection } from './databaseTab.types';

/** Told at the quiet point before the engine is let go, and after it is opened again. */
export interface LetGoWatch {
  leaving(engine: EngineConnection): Promise<void>;
  back(engine: EngineConnection): Promise<void>;
}

export interface TabBoundConnection {
  readonly connection: SqlConnection;
  /** Opens the engine, unless it is open; fails as the open failed. */
  ready(): Promise<void>;
  /** Resolves once the engine is closed at a quiet point, or at once when it is not open. */
  letGo(): Promise<void>;
}

/** `open` waits until the tab holds the database before it opens the engine. */
export function createTabBoundConnection(
  open: () => Promise<EngineConnection>,
  onClose: () => void,
  watch?: LetGoWatch,
): TabBoundConnection {
  let engine: EngineConnection | undefined;
  let letGone = false;
  let opening: Promise<EngineConnection> | undefined;
  let closed = false;
  let running = 0;
  /** Set while the engine is being let go: calls wait for it. */
  let paused: Promise<void> | undefined;
  const endWaiters = new Set<() => void>();

  function ready(): Promise<EngineConnection> {
    if (engine) return Promise.resolve(engine);
    opening ??= open()
      .then(async (opened) => {
        if (letGone) await watch?.back(opened).catch(() => undefined);
        letGone = false;
        engine = opened;
        return opened;
      })
      .finally(() => {
        opening = undefined;
      });
    return opening;
  }

  const nextCallEnd = () => new Promise<void>((resolve) => endWaiters.add(resolve));

  async function call<T>(work: (engine: EngineConnection) => Promise<T>): Promise<T> {
    for (;;) {
      if (closed) throw new Error('The database is closed');
      if (paused) {
        await paused;
        continue;
      }
      const current = engine ?? (await ready());
      // The engine may have been let go while this call waited for it.
      if (paused || current !== engine) continue;
      running += 1;
      try {
        return await work(current);
      } finally {
        running -= 1;
        const waiting = [...endWaiters];
        endWaiters.clear();
        for (const resolve of waiting) resolve();
      }
    }
  }

  async function letGo(): Promise<void> {
    for (;;) {
      if (opening) {
        await opening.catch(() => undefined);
        continue;
      }
      if (running > 0) {
        await nextCallEnd();
        continue;
      }
      const current = engine;
      if (!current) return;
      let resume!: () => void;
      paused = new Promise<void>((resolve) => {
        resume = resolve;
      });
      const inTransaction = await current.inTransaction().catch(() => false);
      if (!inTransaction) {
        await watch?.leaving(current).catch(() => undefined);
        letGone = true;
        engine = undefined;
        await current.close().catch(() => undefined);
        paused = undefined;
        resume();
        return;
      }
      // The transaction's next statement runs; the engine goes once the transaction has ended.
      paused = undefined;
      resume();
      await nextCallEnd();
    }
  }

  const connection: SqlConnection = {
    get isOpen() {
      return !closed;
    },
    query: (sql: string, params: readonly SqlValue[]) => call((db) => db.query(sql, params)),
    run: (sql: string, params: readonly SqlValue[]) => call((db) => db.run(sql, params)),
    exec: (sql: string) => call((db) => db.exec(sql)),
    async close() {
      closed = true;
      onClose();
      await opening?.catch(() => undefined);
      const current = engine;
      engine = undefined;
      await current?.close();
    },
  };

  return {
    connection,
    ready: () => ready().then(() => undefined),
    letGo,
  };
}
