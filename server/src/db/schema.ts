// Tables of the local document server. Each route module adds its tables through `ensureTables`.
import { tokenHash } from '../auth/bearer';
import type { ServerDatabase } from './ServerDatabase';

const CORE_TABLES = [
  `CREATE TABLE IF NOT EXISTS auth_tokens (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     kind TEXT NOT NULL CHECK (kind IN ('user', 'guest')),
     created_at TEXT NOT NULL
   )`,
];

export function ensureTables(db: ServerDatabase, statements: readonly string[]): void {
  for (const statement of statements) db.run(statement);
}

/** A database file from before tokens were hashed keeps its sessions, now stored as hashes. */
function hashClearTokens(db: ServerDatabase): void {
  const columns = db.all('PRAGMA table_info(auth_tokens)').map((column) => String(column.name));
  if (!columns.includes('token')) return;
  // Freed pages are zeroed, so the tokens in clear leave the file.
  db.run('PRAGMA secure_delete = ON');
  db.transaction(() => {
    db.run('ALTER TABLE auth_tokens RENAME TO auth_tokens_in_clear');
    ensureTables(db, CORE_TABLES);
    for (const row of db.all('SELECT token, user_id, kind, created_at FROM auth_tokens_in_clear')) {
      db.run('INSERT INTO auth_tokens (token_hash, user_id, kind, created_at) VALUES (?, ?, ?, ?)', [
        tokenHash(String(row.token)),
        row.user_id,
        row.kind,
        row.created_at,
      ]);
    }
    db.run('DROP TABLE auth_tokens_in_clear');
  });
  db.run('PRAGMA secure_delete = OFF');
}

export function createCoreTables(db: ServerDatabase): void {
  hashClearTokens(db);
  ensureTables(db, CORE_TABLES);
}
