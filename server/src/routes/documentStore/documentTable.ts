// Documents are stored whole, as the JSON text the app reads back; a few members are also columns
// for listing and ownership.
import type { ServerDatabase } from '../../db/ServerDatabase';
import { PHOTO_TABLES } from '../photoStore/photoTable';
import { reassigned, type ServerDocument } from './documentTree';

export const DOCUMENT_TABLES = [
  `CREATE TABLE IF NOT EXISTS documents (
     id TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL,
     doc_number INTEGER NOT NULL UNIQUE,
     document_type_cd TEXT NOT NULL,
     name TEXT NOT NULL,
     data TEXT NOT NULL,
     date_created TEXT NOT NULL,
     date_modified TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS documents_by_user ON documents (user_uid)',
  // A document's photo goes with it.
  ...PHOTO_TABLES,
];

/** The document type of a resume and of a public-profile website. */
export const DocumentTypeCd = { RESUME: 'RSME', WEBSITE: 'WBST' } as const;

function parse(data: unknown): ServerDocument {
  return JSON.parse(String(data)) as ServerDocument;
}

/** The numeric document id (`docId`) of the next document. */
export function nextDocNumber(db: ServerDatabase): number {
  return Number(db.get('SELECT COALESCE(MAX(doc_number), 7000) + 1 AS next FROM documents')?.next);
}

/** The user's document of that id as its stored JSON text; another user's document reads as missing. */
export function findDocumentText(db: ServerDatabase, userUid: string, id: string): string | undefined {
  const row = db.get('SELECT data FROM documents WHERE id = ? AND user_uid = ?', [id, userUid]);
  return row ? String(row.data) : undefined;
}

/** The user's document of that id; another user's document reads as missing. */
export function findDocument(db: ServerDatabase, userUid: string, id: string): ServerDocument | undefined {
  const text = findDocumentText(db, userUid, id);
  return text === undefined ? undefined : parse(text);
}

/** The members of a stored document that are also columns. */
export type DocumentHead = Pick<
  ServerDocument,
  'id' | 'docId' | 'documentTypeCD' | 'userId' | 'name' | 'dateCreated' | 'dateModified'
>;

/** The user's document of that id without reading its whole text, for a save that replaces it. */
export function findDocumentHead(db: ServerDatabase, userUid: string, id: string): DocumentHead | undefined {
  const row = db.get(
    `SELECT id, doc_number, document_type_cd, user_uid, name, date_created, date_modified FROM documents
     WHERE id = ? AND user_uid = ?`,
    [id, userUid],
  );
  if (!row) return undefined;
  return {
    id: String(row.id),
    docId: Number(row.doc_number),
    documentTypeCD: String(row.document_type_cd),
    userId: String(row.user_uid),
    name: String(row.name),
    dateCreated: String(row.date_created),
    dateModified: String(row.date_modified),
  };
}

/** The user's documents in the order they were made, optionally of one type (any case). */
export function listDocuments(db: ServerDatabase, userUid: string, typeCd?: string): ServerDocument[] {
  const rows =
    typeCd === undefined
      ? db.all('SELECT data FROM documents WHERE user_uid = ? ORDER BY doc_number', [userUid])
      : db.all(
          'SELECT data FROM documents WHERE user_uid = ? AND document_type_cd = ? COLLATE NOCASE ORDER BY doc_number',
          [userUid, typeCd],
        );
  return rows.map((row) => parse(row.data));
}

export function insertDocument(db: ServerDatabase, document: ServerDocument): void {
  db.run(
    `INSERT INTO documents (id, user_uid, doc_number, document_type_cd, name, data, date_created, date_modified)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      document.id,
      document.userId,
      document.docId,
      document.documentTypeCD,
      document.name,
      JSON.stringify(document),
      document.dateCreated,
      document.dateModified,
    ],
  );
}

/** Stores the document in place of the one with its id; gives the JSON text it stored. */
export function updateDocument(db: ServerDatabase, document: ServerDocument): string {
  const text = JSON.stringify(document);
  db.run(
    `UPDATE documents SET user_uid = ?, document_type_cd = ?, name = ?, data = ?, date_modified = ?
     WHERE id = ?`,
    [document.userId, document.documentTypeCD, document.name, text, document.dateModified, document.id],
  );
  return text;
}

export function deleteDocument(db: ServerDatabase, id: string): void {
  db.run('DELETE FROM document_photos WHERE document_id = ?', [id]);
  db.run('DELETE FROM documents WHERE id = ?', [id]);
}

/** Hands a guest's documents to the account the guest became or signed in to. */
export function moveDocuments(db: ServerDatabase, fromUserUid: string, toUserUid: string): number {
  const moved = listDocuments(db, fromUserUid);
  db.transaction(() => {
    for (const document of moved) updateDocument(db, reassigned(document, toUserUid));
  });
  return moved.length;
}
