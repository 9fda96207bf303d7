// The description of one table (name, primary key, typed columns), read off its drizzle table,
// from which the table is created and every row is checked before it is written.
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

export type ColumnType = 'text' | 'number' | 'integer' | 'boolean';

export interface ColumnSchema {
  readonly name: string;
  readonly type: ColumnType;
  /** A required column holds a value of its type in every row; an optional one may hold none. */
  readonly required: boolean;
}

export interface TableSchema {
  readonly name: string;
  readonly primaryKey?: string;
  readonly columns: readonly ColumnSchema[];
}

const COLUMN_TYPES: Readonly<Record<string, ColumnType>> = {
  SQLiteText: 'text',
  SQLiteReal: 'number',
  SQLiteInteger: 'integer',
  SQLiteBoolean: 'boolean',
};

const SQL_TYPES: Readonly<Record<ColumnType, string>> = {
  text: 'TEXT',
  number: 'REAL',
  integer: 'INTEGER',
  boolean: 'INTEGER',
};

export function defineTableSchema(table: SQLiteTable): TableSchema {
  const config = getTableConfig(table);
  const columns = config.columns.map((column): ColumnSchema => {
    const type = COLUMN_TYPES[column.columnType];
    if (!type) throw new Error(`${config.name}.${column.name}: unsupported column type ${column.columnType}`);
    return { name: column.name, type, required: column.notNull };
  });
  // Keys are declared at table level so that a key column can be optional.
  const primaryKey = config.primaryKeys[0]?.columns[0]?.name;
  return primaryKey === undefined
    ? { name: config.name, columns }
    : { name: config.name, primaryKey, columns };
}

export function createTableStatement(schema: TableSchema): string {
  const parts = schema.columns.map(
    (column) => `"${column.name}" ${SQL_TYPES[column.type]}${column.required ? ' NOT NULL' : ''}`,
  );
  if (schema.primaryKey !== undefined) parts.push(`PRIMARY KEY ("${schema.primaryKey}")`);
  return `CREATE TABLE IF NOT EXISTS "${schema.name}" (${parts.join(', ')})`;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredColumns<Row> = { [K in keyof Row]-?: null extends Row[K] ? never : K }[keyof Row];

/** A stored row: required columns always present, optional ones absent when they hold nothing. */
export type StoredRow<Table extends SQLiteTable> = Simplify<
  { [K in RequiredColumns<Table['$inferSelect']>]: Table['$inferSelect'][K] } & {
    [K in Exclude<keyof Table['$inferSelect'], RequiredColumns<Table['$inferSelect']>>]?: NonNullable<
      Table['$inferSelect'][K]
    >;
  }
>;
