// Every row is checked against its table's column types before it is written: SQLite would
// otherwise convert or accept a value of another type, and a missing value would land as NULL.
import type { ColumnSchema, ColumnType, TableSchema } from './TableSchema';

export class RowValidationError extends Error {
  override name = 'RowValidationError';
}

const TYPE_TESTS: Readonly<Record<ColumnType, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  integer: (value) => typeof value === 'number' && Number.isSafeInteger(value),
  boolean: (value) => typeof value === 'boolean',
};

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

// Messages name the column and the kind of value, never the value: rows hold tokens.
function checkValue(table: string, column: ColumnSchema, value: unknown): void {
  if (value === undefined || value === null) {
    if (column.required) throw new RowValidationError(`${table}.${column.name} is required`);
    return;
  }
  if (!TYPE_TESTS[column.type](value)) {
    throw new RowValidationError(
      `${table}.${column.name} must be of type ${column.type}, not ${kindOf(value)}`,
    );
  }
}

/** The row to store: every column of the table checked, other fields left out. Throws when invalid. */
export function validateRow<Row>(schema: TableSchema, record: Readonly<Record<string, unknown>>): Row {
  const row: Record<string, unknown> = {};
  for (const column of schema.columns) {
    const value = record[column.name];
    checkValue(schema.name, column, value);
    if (value !== undefined && value !== null) row[column.name] = value;
  }
  return row as Row;
}

/**
 * The column values to set on a stored row: each named column checked (an optional column named
 * without a value is cleared). Throws when a name is no column of the table or a value is invalid.
 */
export function validateChanges<Changes>(
  schema: TableSchema,
  changes: Readonly<Record<string, unknown>>,
): Changes {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(changes)) {
    const column = schema.columns.find((candidate) => candidate.name === name);
    if (!column) throw new RowValidationError(`${schema.name} has no column ${name}`);
    checkValue(schema.name, column, value);
    values[name] = value ?? null;
  }
  return values as Changes;
}
