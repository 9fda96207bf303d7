import { DATABASE_SCHEMAS } from './DatabaseSchemas';
import { createTableStatement } from './TableSchema';

/**
 * Every table, in one transaction and one call to the engine: in the browser every commit is a
 * write to storage and every call a round trip to the database's worker.
 */
export function createTablesStatement(): string {
  return ['BEGIN', ...DATABASE_SCHEMAS.map(createTableStatement), 'COMMIT'].join(';\n');
}
