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

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  Buffer.from(bytes.subarray(from, to)).toString('latin1');

const SIGNATURES: readonly [type: string, test: (bytes: Uint8Array) => boolean][] = [
  ['image/png', (b) => ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n'],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => ascii(b, 0, 4) === 'GIF8'],
  ['image/webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
];

/** The picture type the bytes begin with; none for anything that is not a picture. */
export function pictureType(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find(([, test]) => test(bytes))?.[0];
}

/** The bytes of a data address ("data:<type>;base64,<text>"), or none. */
export function dataAddressBytes(address: string): Uint8Array | undefined {
  const match = /^data:[^,;]*;base64,(.*)$/s.exec(address);
  if (!match) return undefined;
  const bytes = Buffer.from(match[1], 'base64');
  return bytes.length > 0 ? new Uint8Array(bytes) : undefined;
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
