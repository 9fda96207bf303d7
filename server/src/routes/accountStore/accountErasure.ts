// Deleting an account: everything the server keeps of it and of the guests it grew from goes, in
// one transaction, and their tokens stop answering. The caller also drops what it keeps in memory
// (rendered files).
import { revokeTokensOf } from '../../auth/bearer';
import type { ServerDatabase } from '../../db/ServerDatabase';
import { guestsOfAccount } from './guests';

// Each table with the column naming its owner. Photos of documents go by document as well, for
// documents carried over from a guest whose photo rows still name the guest.
const OWNED_ROWS: readonly (readonly [table: string, owner: string])[] = [
  ['document_photos', 'user_uid'],
  ['documents', 'user_uid'],
  ['websites', 'user_uid'],
  ['optins', 'user_uid'],
  ['user_addresses', 'user_uid'],
  ['user_profiles', 'user_uid'],
  ['user_stages', 'user_uid'],
  ['device_registrations', 'user_uid'],
  ['error_reports', 'caller_id'],
  ['error_reports', 'user_id'],
  ['client_error_logs', 'caller_id'],
  ['guest_users', 'user_uid'],
  ['account_guests', 'user_uid'],
  // Last: the account's public-profile photos go with it (their rows refer to it).
  ['users', 'user_uid'],
];

/** Erases the account `userUid`; gives every id it was known by (the account and its guests). */
export function eraseAccount(db: ServerDatabase, userUid: string): string[] {
  const ids = [userUid, ...guestsOfAccount(db, userUid)];
  const marks = ids.map(() => '?').join(', ');
  db.transaction(() => {
    db.run(
      `DELETE FROM document_photos WHERE document_id IN (SELECT id FROM documents WHERE user_uid IN (${marks}))`,
      ids,
    );
    // Table and column names come from the list above, never from the request.
    for (const [table, owner] of OWNED_ROWS) db.run(`DELETE FROM ${table} WHERE ${owner} IN (${marks})`, ids);
    for (const id of ids) revokeTokensOf(db, id);
  });
  return ids;
}
