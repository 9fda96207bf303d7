// The statements of every save and every request (the user, visitor and document reads, the document
// update) are built once per database handle and afterwards only bound: building a statement costs
// more than SQLite's own work on these small tables. A reopened handle builds its own.
import type { AppDatabase } from './getDatabaseInstance';

export function preparedFor<Statement>(
  build: (db: AppDatabase) => Statement,
): (db: AppDatabase) => Statement {
  const built = new WeakMap<AppDatabase, Statement>();
  return (db) => {
    let statement = built.get(db);
    if (statement === undefined) {
      statement = build(db);
      built.set(db, statement);
    }
    return statement;
  };
}
