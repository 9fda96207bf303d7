// Tables of the local document server. Each route module adds its tables through `ensureTables`.
import type { ServerDatabase } from './ServerDatabase';

const CORE_TABLES = [
  `CREATE TABLE IF NOT EXISTS auth_tokens (
     token TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     kind TEXT NOT NULL CHECK (kind IN ('user', 'guest')),
     created_at TEXT NOT NULL
   )`,
];

export function ensureTables(db: ServerDatabase, statements: readonly string[]): void {
  for (const statement of statements) db.run(statement);
}

export function createCoreTables(db: ServerDatabase): void {
  ensureTables(db, CORE_TABLES);
}
