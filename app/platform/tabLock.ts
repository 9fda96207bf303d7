// Which tab of the browser holds the database file, agreed through two Web Locks. The owner lock
// names the tab the app belongs to: the first to ask, then whichever the user moved the app to,
// which takes the lock from the other tab. The file lock is held for as long as a tab's engine
// holds the file, so a tab that takes the app over opens the file only once the other has let go.
// Closing a tab releases both.
import type { DatabaseTabState } from './databaseTab.types';

/** The part of the browser's `LockManager` used here. */
export type LockRequests = Pick<LockManager, 'request'>;

export interface TabLockNames {
  owner: string;
  file: string;
}

export interface TabLock {
  state(): DatabaseTabState;
  subscribe(listener: (state: DatabaseTabState) => void): () => void;
  /** Resolves while this tab holds the file; the first call asks for it, if no other tab has it. */
  whenHeld(): Promise<void>;
  /** Takes the app from the tab that has it. */
  moveHere(): void;
}

interface Held {
  promise: Promise<void>;
  resolve: () => void;
  done: boolean;
}

function pendingHold(): Held {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  const held: Held = { promise, resolve: () => ((held.done = true), resolve()), done: false };
  return held;
}

/**
 * `letGo` is called when another tab has taken the app: it resolves once this tab's engine has let
 * the file go, and only then is the file lock released.
 */
export function createTabLock(locks: LockRequests, names: TabLockNames, letGo: () => Promise<void>): TabLock {
  let state: DatabaseTabState = 'here';
  let asked = false;
  let held = pendingHold();
  const listeners = new Set<(state: DatabaseTabState) => void>();

  const set = (next: DatabaseTabState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };

  function holdFile(lost: Promise<void>): void {
    const stopWaiting = new AbortController();
    let gone = false;
    void lost.then(() => {
      gone = true;
      if (held.done) held = pendingHold();
      stopWaiting.abort();
      set('elsewhere');
    });
    locks
      .request(names.file, { signal: stopWaiting.signal }, async () => {
        // Taken away again as the file came: it goes at once to the tab that has the app.
        if (gone) return;
        held.resolve();
        set('here');
        await lost;
        await letGo();
      })
      // Given up while waiting (the app moved on to a third tab).
      .catch(() => undefined);
  }

  function claim(take: boolean): void {
    let lose!: () => void;
    const lost = new Promise<void>((resolve) => {
      lose = resolve;
    });
    locks
      .request(names.owner, take ? { steal: true } : { ifAvailable: true }, (lock) => {
        if (!lock) {
          set('elsewhere');
          return undefined;
        }
        holdFile(lost);
        // Held until another tab takes it, or this one closes.
        return lost;
      })
      // Taken by another tab.
      .catch(() => lose());
  }

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenHeld() {
      if (!asked) {
        asked = true;
        claim(false);
      }
      return held.promise;
    },
    moveHere() {
      if (state !== 'elsewhere') return;
      asked = true;
      set('moving');
      claim(true);
    },
  };
}
