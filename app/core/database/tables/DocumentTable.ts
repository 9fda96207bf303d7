import { eq } from 'drizzle-orm';
import { logger } from '@/app/platform/logger';
import { inTransaction, readOperation, ROWID, syncOperation } from '../DatabaseOperation';
import { mapDocumentResponse } from '../mappers';
import { validateRow } from '../RowValidation';
import { documentTable, DocumentSchema, type DocumentRow } from '../schemas/DocumentSchema';

/** A whole resume document; only its `id` is read here, the whole is stored as JSON text. */
export interface StorableDocument {
  readonly id?: string | number | null;
}

export function getDocument(userId: string): Promise<DocumentRow[] | undefined> {
  return readOperation('read Document', (db) =>
    db.select().from(documentTable).where(eq(documentTable.user_uid, userId)).orderBy(ROWID),
  );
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
    const userRows = await db.select().from(documentTable).where(eq(documentTable.user_uid, userId));
    if (userRows.some((row) => row.id === documentId)) {
      await inTransaction(db, async (tx) => {
        await tx.update(documentTable).set({ data }).where(eq(documentTable.id, documentId));
      });
      return;
    }
    logger.debug('Database', `No Document row of the user holds document ${documentId}; looking it up by id`);
    const [stored] = await db.select().from(documentTable).where(eq(documentTable.id, documentId));
    if (!stored) return;
    await inTransaction(db, async (tx) => {
      await tx.update(documentTable).set({ user_uid: userId, data }).where(eq(documentTable.id, documentId));
    });
  });
}

export function deleteDocument(): Promise<void> {
  return syncOperation('delete Document', (db) =>
    inTransaction(db, async (tx) => {
      await tx.delete(documentTable);
    }),
  );
}
