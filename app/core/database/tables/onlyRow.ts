// The user, guest and visit tables each hold one row at most, kept in memory once read (keptRows).
import type { MappedRecord } from '../mappers';
import { asyncOperation, inTransaction, syncOperation } from '../DatabaseOperation';
import { forgetKept, keepWritten, keepWrittenBeforeOpen, type KeptReader, type KeptTable } from '../keptRows';
import { validateRow } from '../RowValidation';
import { deleteStatement, insertStatement, readAll, rowValues } from '../tableStatements';
import type { TableSchema } from '../TableSchema';

export function onlyRowReader(table: KeptTable, schema: TableSchema): KeptReader {
  return { table, operation: `read ${table}`, task: readAll(schema) };
}

/**
 * Replaces the stored row with this record, checked, in one transaction: two starts that each
 * wrote one (two tabs, a retried start) leave one row. On failure the previous row stays. Before
 * the database has opened (a first start holds it back), the row reads back as written at once.
 */
export function replaceOnlyRow(table: KeptTable, schema: TableSchema, record: MappedRecord): Promise<true> {
  const mark = forgetKept(table);
  keepWrittenBeforeOpen(table, mark, () => [validateRow<Record<string, unknown>>(schema, record)]);
  return asyncOperation<true>(`write ${table}`, async (db) => {
    const row = validateRow<Record<string, unknown>>(schema, record);
    await inTransaction(db, async () => {
      await db.run(deleteStatement(schema), []);
      await db.run(insertStatement(schema), rowValues(schema, row));
    });
    keepWritten(table, mark, [row]);
    return true;
  });
}

export function deleteOnlyRow(table: KeptTable, schema: TableSchema): Promise<void> {
  const mark = forgetKept(table);
  keepWrittenBeforeOpen(table, mark, () => []);
  return syncOperation(`delete ${table}`, async (db) => {
    await inTransaction(db, () => db.run(deleteStatement(schema), []));
    keepWritten(table, mark, []);
  });
}
