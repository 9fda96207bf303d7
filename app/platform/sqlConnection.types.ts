// A connection to the embedded database as the app uses it: the engine's own and the one a browser tab
// holds share this form.
export type SqlValue = string | number | null | Uint8Array;

export interface SqlConnection {
  /** False once `close` was called. */
  readonly isOpen: boolean;
  /** The result rows, each an array of values in the order of the statement's columns. */
  query(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]>;
  /** Runs a statement that returns no rows. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** Runs statements without parameters, separated by semicolons, in one call to the engine. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}
