// The description of one table (name, primary key, typed columns): a typed constant from which the
// table is made, every row is checked before it is written, and stored values are read back.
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

/** Keeps the literal names and types of a table's description, from which its row type is read. */
export function defineTable<const Schema extends TableSchema>(schema: Schema): Schema {
  return schema;
}

const SQL_TYPES: Readonly<Record<ColumnType, string>> = {
  text: 'TEXT',
  number: 'REAL',
  integer: 'INTEGER',
  boolean: 'INTEGER',
};

export function createTableStatement(schema: TableSchema): string {
  const parts = schema.columns.map(
    (column) => `"${column.name}" ${SQL_TYPES[column.type]}${column.required ? ' NOT NULL' : ''}`,
  );
  // The key is declared at table level so that a key column can be optional.
  if (schema.primaryKey !== undefined) parts.push(`PRIMARY KEY ("${schema.primaryKey}")`);
  return `CREATE TABLE IF NOT EXISTS "${schema.name}" (${parts.join(', ')})`;
}

interface ColumnValues {
  text: string;
  number: number;
  integer: number;
  boolean: boolean;
}

type Columns<Schema extends TableSchema> = Schema['columns'][number];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A stored row: required columns always present, optional ones absent when they hold nothing. */
export type StoredRow<Schema extends TableSchema> = Simplify<
  {
    [
      Column in Columns<Schema> as Column['required'] extends true ? Column['name'] : never
    ]: ColumnValues[Column['type']];
  } & {
    [
      Column in Columns<Schema> as Column['required'] extends true ? never : Column['name']
    ]?: ColumnValues[Column['type']];
  }
>;
