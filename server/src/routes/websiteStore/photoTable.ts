// Pictures of public profiles, stored under the names the app gives them. Each belongs to a
// signed-in account and goes with it.
import type { ServerDatabase } from '../../db/ServerDatabase';

export const PHOTO_TABLES = [
  `CREATE TABLE IF NOT EXISTS website_photos (
     file_name TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL REFERENCES users (user_uid) ON DELETE CASCADE,
     content_type TEXT NOT NULL,
     data BLOB NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

export interface StoredPhoto {
  contentType: string;
  bytes: Uint8Array;
}

/** A storage name: the owner's id, then folder and file names of letters, digits and "-". */
const NAME = /^[A-Za-z0-9-]+(\/[A-Za-z0-9-]+){1,5}$/;

/** True when the name is well formed and lies under the user's own folder. */
export function isPhotoNameOf(fileName: string, userUid: string): boolean {
  return NAME.test(fileName) && fileName.split('/')[0] === userUid;
}

export function storePhoto(db: ServerDatabase, userUid: string, fileName: string, photo: StoredPhoto): void {
  db.run(
    `INSERT INTO website_photos (file_name, user_uid, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (file_name) DO UPDATE SET content_type = excluded.content_type, data = excluded.data,
       created_at = excluded.created_at`,
    [fileName, userUid, photo.contentType, photo.bytes, new Date().toISOString()],
  );
}

export function findPhoto(db: ServerDatabase, fileName: string): StoredPhoto | undefined {
  const row = db.get('SELECT content_type, data FROM website_photos WHERE file_name = ?', [fileName]);
  if (!row || !(row.data instanceof Uint8Array)) return undefined;
  return { contentType: String(row.content_type), bytes: row.data };
}
