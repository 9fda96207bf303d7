// Keeping a database file that cannot be opened under another name, so that a new one can take its
// place without losing it.
export interface DatabaseFileAsideApi {
  /** Renames the named database file, and the journal files beside it, to `asideName`. */
  setDatabaseFileAside(name: string, asideName: string): Promise<void>;
}
