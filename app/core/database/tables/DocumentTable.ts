import { logger } from '@/app/platform/logger';
import { inTransaction, readOperation, syncOperation } from '../DatabaseOperation';
import { mapDocumentResponse } from '../mappers';
import { validateRow } from '../RowValidation';
import { DocumentSchema, type DocumentRow } from '../schemas/DocumentSchema';
import { deleteStatement, insertStatement, rowValues, selectStatement, storedRows } from '../tableStatements';

/** A whole resume document; only its `id` is read here, the whole is stored as JSON text. */
export interface StorableDocument {
  readonly id?: string | number | null;
}

const SELECT_USER_DOCUMENTS = selectStatement(DocumentSchema, '"user_uid" = ?');
const INSERT_DOCUMENT = insertStatement(DocumentSchema);
const DELETE_DOCUMENTS = deleteStatement(DocumentSchema);
// `id` is the key, so "the user's row of that id" and "the row of that id" are the same row: the
// update goes straight to it, with no read of the stored text first.
const SET_USER_ROW_DATA = 'update "Document" set "data" = ? where "id" = ? and "user_uid" = ? returning "id"';
const MOVE_ROW_TO_USER = 'update "Document" set "user_uid" = ?, "data" = ? where "id" = ?';

export function getDocument(userId: string): Promise<DocumentRow[] | undefined> {
  return readOperation('read Document', async (db) =>
    storedRows(DocumentSchema, await db.query(SELECT_USER_DOCUMENTS, [userId])),
  );
}

/** Adds a row; an `id` that is already stored changes nothing. */
export function writeDocument(record: DocumentRow): Promise<void> {
  return syncOperation('write Document', async (db) => {
    const row = validateRow<DocumentRow>(DocumentSchema, mapDocumentResponse(record));
    await inTransaction(db, () => db.run(INSERT_DOCUMENT, rowValues(DocumentSchema, row)));
  });
}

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
    const data = JSON.stringify(document);
    // Each update is one statement, which SQLite runs as a transaction of its own; the queue keeps
    // every other operation out from between the two.
    const updated = await db.query(SET_USER_ROW_DATA, [data, documentId, userId]);
    if (updated.length > 0) return;
    logger.debug(
      'Database',
      `No Document row of the user holds document ${documentId}; moving the row of that id, if any`,
    );
    await db.run(MOVE_ROW_TO_USER, [userId, data, documentId]);
  });
}

export function deleteDocument(): Promise<void> {
  return syncOperation('delete Document', (db) => inTransaction(db, () => db.run(DELETE_DOCUMENTS, [])));
}
