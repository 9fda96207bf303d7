// The few statements of the table layer, written out from a table's description, and its rows
// turned into bound values and back. Table and column names come only from the schemas, never from
// input; every value is a bound parameter.
import type { SqlConnection, SqlValue } from '@/app/platform/database';
import type { ColumnSchema, TableSchema } from './TableSchema';

const quoted = (name: string) => `"${name}"`;
const columnList = (schema: TableSchema) => schema.columns.map((column) => quoted(column.name)).join(', ');

/** Every row, in the table's own order (which "the first row" refers to). */
export function selectStatement(schema: TableSchema, where?: string): string {
  const condition = where === undefined ? '' : ` where ${where}`;
  return `select ${columnList(schema)} from ${quoted(schema.name)}${condition} order by rowid`;
}

/** Every column is given, those without a value as null, so one statement serves every row. */
export function insertStatement(schema: TableSchema): string {
  const places = schema.columns.map(() => '?').join(', ');
  return `insert into ${quoted(schema.name)} (${columnList(schema)}) values (${places})`;
}

export function deleteStatement(schema: TableSchema, where?: string): string {
  return `delete from ${quoted(schema.name)}${where === undefined ? '' : ` where ${where}`}`;
}

/** `"column" = ?` for each name, for a statement's set or where clause. */
export function assignments(names: readonly string[], separator: string): string {
  return names.map((name) => `${quoted(name)} = ?`).join(separator);
}

/** A checked value as SQLite stores it: a flag as 1 or 0, nothing as null. */
export function boundValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as SqlValue;
}

/** The bound values of a checked row, in the order of the table's columns. */
export function rowValues(schema: TableSchema, row: Readonly<Record<string, unknown>>): SqlValue[] {
  return schema.columns.map((column) => boundValue(row[column.name]));
}

function storedValue(column: ColumnSchema, value: SqlValue): unknown {
  return column.type === 'boolean' ? Number(value) === 1 : value;
}

/**
 * Rows read with `selectStatement`, as records of the columns' names; a column that holds nothing is
 * left out, so a row reads back as it was written.
 */
export function storedRows(schema: TableSchema, rows: readonly SqlValue[][]): Record<string, unknown>[] {
  return rows.map((values) => {
    const row: Record<string, unknown> = {};
    schema.columns.forEach((column, index) => {
      const value = values[index];
      if (value !== null && value !== undefined) row[column.name] = storedValue(column, value);
    });
    return row;
  });
}

/** Reads every row of the table. */
export function readAll(schema: TableSchema): (db: SqlConnection) => Promise<Record<string, unknown>[]> {
  const statement = selectStatement(schema);
  return async (db) => storedRows(schema, await db.query(statement, []));
}
