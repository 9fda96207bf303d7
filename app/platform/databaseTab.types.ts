// Which browser tab has the app's database. The browser lets one tab at a time hold the database
// file; the others wait, and the user can move the app to any of them. On a phone there is one app
// and it always has its database.
import type { SqlConnection } from './sqlConnection.types';

/**
 * `here`: this tab has the database (or has not needed it yet); `elsewhere`: another tab has it and
 * this one waits; `moving`: the user moved the app here and the other tab is letting the file go.
 */
export type DatabaseTabState = 'here' | 'elsewhere' | 'moving';

export interface DatabaseTabApi {
  state(): DatabaseTabState;
  /** Told of every change of state; gives the function that stops telling. */
  subscribe(listener: (state: DatabaseTabState) => void): () => void;
  /** Moves the app to this tab: the tab that has the database lets it go. */
  moveHere(): void;
  /**
   * When the app comes back to this tab and the rows of `check` (a statement without values) are
   * not those it left with, what this tab holds in memory is out of date: it starts again from what
   * is stored.
   */
  startAgainWhenChanged(check: string): void;
}

/** The engine's connection, with what a tab needs to know before it lets the file go. */
export interface EngineConnection extends SqlConnection {
  inTransaction(): Promise<boolean>;
}

/** Opens the engine once this tab holds the database, and gives the connection the app uses. */
export type HoldForThisTab = (open: () => Promise<EngineConnection>) => Promise<SqlConnection>;
