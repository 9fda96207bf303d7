// Whether this installation may have stored a database yet, known without opening one.
export interface DatabaseFilesApi {
  /**
   * False only when it is certain that no database file exists yet (nothing can have been stored);
   * true whenever that cannot be known, and on any doubt.
   */
  mayExist(): Promise<boolean>;
}
