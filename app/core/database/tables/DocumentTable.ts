import { and, eq, sql } from 'drizzle-orm';
import { logger } from '@/app/platform/logger';
import { inTransaction, readOperation, ROWID, syncOperation } from '../DatabaseOperation';
import { mapDocumentResponse } from '../mappers';
import { preparedFor } from '../preparedStatement';
import { validateRow } from '../RowValidation';
import { documentTable, DocumentSchema, type DocumentRow } from '../schemas/DocumentSchema';

/** A whole resume document; only its `id` is read here, the whole is stored as JSON text. */
export interface StorableDocument {
  readonly id?: string | number | null;
}

const selectUserDocuments = preparedFor((db) =>
  db
    .select()
    .from(documentTable)
    .where(eq(documentTable.user_uid, sql.placeholder('userId')))
    .orderBy(ROWID)
    .prepare(),
);

export function getDocument(userId: string): Promise<DocumentRow[] | undefined> {
  return readOperation('read Document', (db) => selectUserDocuments(db).all({ userId }));
}

/** Adds a row; an `id` that is already stored changes nothing. */
export function writeDocument(record: DocumentRow): Promise<void> {
  return syncOperation('write Document', async (db) => {
    const row = validateRow<DocumentRow>(DocumentSchema, mapDocumentResponse(record));
    await inTransaction(db, async (tx) => {
      await tx.insert(documentTable).values(row);
    });
  });
}

// `id` is the key, so "the user's row of that id" and "the row of that id" are the same row: the
// update goes straight to it, with no read of the stored text first.
const setUserRowData = preparedFor((db) =>
  db
    .update(documentTable)
    .set({ data: sql`${sql.placeholder('data')}` })
    .where(
      and(eq(documentTable.id, sql.placeholder('id')), eq(documentTable.user_uid, sql.placeholder('userId'))),
    )
    .returning({ id: documentTable.id })
    .prepare(),
);

const moveRowToUser = preparedFor((db) =>
  db
    .update(documentTable)
    .set({ user_uid: sql`${sql.placeholder('userId')}`, data: sql`${sql.placeholder('data')}` })
    .where(eq(documentTable.id, sql.placeholder('id')))
    .prepare(),
);

/**
 * Stores the latest server copy of a document in its own row: the user's row of that id, else
 * the row of that id stored under another user (a guest who has signed in), which passes to the
 * user. Never adds a row.
 */
export function updateDocument(userId: string, document: StorableDocument): Promise<void> {
  return syncOperation('update Document', async (db) => {
    const documentId = typeof document.id === 'number' ? String(document.id) : document.id;
    if (typeof documentId !== 'string') {
      logger.debug('Database', 'Document update without a document id: nothing stored');
      return;
    }
    const values = { id: documentId, userId, data: JSON.stringify(document) };
    // Each update is one statement, which SQLite runs as a transaction of its own; the queue keeps
    // every other operation out from between the two.
    const updated = await setUserRowData(db).all(values);
    if (updated.length > 0) return;
    logger.debug(
      'Database',
      `No Document row of the user holds document ${documentId}; moving the row of that id, if any`,
    );
    await moveRowToUser(db).run(values);
  });
}

export function deleteDocument(): Promise<void> {
  return syncOperation('delete Document', (db) =>
    inTransaction(db, async (tx) => {
      await tx.delete(documentTable);
    }),
  );
}
