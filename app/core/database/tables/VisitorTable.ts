import { asyncOperation, inTransaction, ROWID } from '../DatabaseOperation';
import { forgetKept, keepWritten, keptRead, type KeptReader } from '../keptRows';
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

/** Replaces the stored visit with the one of the response; on failure the previous row stays. */
export function writeVisitor(response: MapperInput): Promise<true> {
  const mark = forgetKept('Visitor');
  return asyncOperation<true>('write Visitor', async (db) => {
    const row = validateRow<VisitorRow>(VisitorSchema, mapVisitorResponse(response));
    await inTransaction(db, async (tx) => {
      await tx.delete(visitorTable);
      await tx.insert(visitorTable).values(row);
    });
    keepWritten('Visitor', mark, [row]);
    return true;
  });
}
