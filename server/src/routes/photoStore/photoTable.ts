// The resume photos the app uploads, kept as their bytes. A document keeps one photo: a new upload
// replaces the older one, under a new id so that no cache shows the old picture at the new address.
import { randomUUID } from 'node:crypto';
import type { ServerDatabase } from '../../db/ServerDatabase';
import { nowStamp } from '../shared/requestValues';

export const PHOTO_TABLES = [
  `CREATE TABLE IF NOT EXISTS document_photos (
     id TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL,
     document_id TEXT NOT NULL,
     content_type TEXT NOT NULL,
     bytes BLOB NOT NULL,
     created_at TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS document_photos_by_document ON document_photos (document_id)',
];

export interface StoredPhoto {
  contentType: string;
  bytes: Uint8Array;
}

/** Stores the photo as the document's only one; gives its id. */
export function replaceDocumentPhoto(
  db: ServerDatabase,
  owner: { userUid: string; documentId: string },
  photo: StoredPhoto,
): string {
  const id = randomUUID();
  db.transaction(() => {
    db.run('DELETE FROM document_photos WHERE document_id = ?', [owner.documentId]);
    db.run(
      `INSERT INTO document_photos (id, user_uid, document_id, content_type, bytes, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
      [id, owner.userUid, owner.documentId, photo.contentType, photo.bytes, nowStamp()],
    );
  });
  return id;
}

export function findPhoto(db: ServerDatabase, id: string): StoredPhoto | undefined {
  const row = db.get('SELECT content_type, bytes FROM document_photos WHERE id = ?', [id]);
  if (!row || !(row.bytes instanceof Uint8Array)) return undefined;
  return { contentType: String(row.content_type), bytes: row.bytes };
}
