// The numbered steps that bring a database file to the tables of this build. The file keeps no
// schema version, so every opening runs every step: each must leave a file that already took it as
// it was. A change to a table is a step of its own; the upgrade test holds a file written by an
// earlier build to the tables of this one.
import { DATABASE_SCHEMAS } from './DatabaseSchemas';
import { createTableStatement } from './TableSchema';

export interface MigrationStep {
  readonly step: number;
  readonly does: string;
  /** Statements without parameters. */
  readonly statements: readonly string[];
}

export const MIGRATION_STEPS: readonly MigrationStep[] = [
  { step: 1, does: 'makes the eight tables', statements: DATABASE_SCHEMAS.map(createTableStatement) },
];

/** Every step in its order (the steps are listed by number), in one transaction: all take, or none. */
export function migrationScript(): string {
  return ['BEGIN', ...MIGRATION_STEPS.flatMap((step) => step.statements), 'COMMIT'].join(';\n');
}
