import { asyncOperation, inTransaction, ROWID } from '../DatabaseOperation';
import { forgetKept, keepWritten, keepWrittenBeforeOpen, keptRead, type KeptReader } from '../keptRows';
import { mapVisitorResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { visitorTable, VisitorSchema, type VisitorRow } from '../schemas/VisitorSchema';

const selectVisitors = preparedFor((db) => db.select().from(visitorTable).orderBy(ROWID).prepare());

export const VISITOR_READER: KeptReader = {
  table: 'Visitor',
  operation: 'read Visitor',
  task: (db) => selectVisitors(db).all(),
};

export function readVisitor(): Promise<VisitorRow[] | undefined> {
  return keptRead<VisitorRow>(VISITOR_READER);
}

const visitorRow = (response: MapperInput) =>
  validateRow<VisitorRow>(VisitorSchema, mapVisitorResponse(response));

/**
 * Replaces the stored visit with the one of the response; on failure the previous row stays. The
 * start's visit may come before the database has opened: it is read back without waiting for that.
 */
export function writeVisitor(response: MapperInput): Promise<true> {
  const mark = forgetKept('Visitor');
  keepWrittenBeforeOpen('Visitor', mark, () => [visitorRow(response)]);
  return asyncOperation<true>('write Visitor', async (db) => {
    const row = visitorRow(response);
    await inTransaction(db, async (tx) => {
      await tx.delete(visitorTable);
      await tx.insert(visitorTable).values(row);
    });
    keepWritten('Visitor', mark, [row]);
    return true;
  });
}
