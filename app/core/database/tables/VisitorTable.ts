import { asyncOperation, inTransaction, readOperation, ROWID } from '../DatabaseOperation';
import { mapVisitorResponse, type MapperInput } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { visitorTable, VisitorSchema, type VisitorRow } from '../schemas/VisitorSchema';

const selectVisitors = preparedFor((db) => db.select().from(visitorTable).orderBy(ROWID).prepare());

export function readVisitor(): Promise<VisitorRow[] | undefined> {
  return readOperation('read Visitor', (db) => selectVisitors(db).all());
}

/** Replaces the stored visit with the one of the response; on failure the previous row stays. */
export function writeVisitor(response: MapperInput): Promise<true> {
  return asyncOperation<true>('write Visitor', async (db) => {
    await inTransaction(db, async (tx) => {
      await tx.delete(visitorTable);
      await tx
        .insert(visitorTable)
        .values(validateRow<VisitorRow>(VisitorSchema, mapVisitorResponse(response)));
    });
    return true;
  });
}
