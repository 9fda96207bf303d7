// The guest rows written by the guest-user route, read here to tell a guest from an account, and
// which guests became (or were carried over into) which account, so that deleting the account
// removes the guests with it. A guest that became an account is done with: its tokens stop
// answering, so it cannot sign up once more as a second, empty account.
import { revokeTokensOf } from '../../auth/bearer';
import type { ServerDatabase } from '../../db/ServerDatabase';

export const ACCOUNT_GUEST_TABLES = [
  `CREATE TABLE IF NOT EXISTS account_guests (
     guest_uid TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS account_guests_by_user ON account_guests (user_uid)',
];

export function isGuest(db: ServerDatabase, userUid: string): boolean {
  return db.get('SELECT 1 AS found FROM guest_users WHERE user_uid = ?', [userUid]) !== undefined;
}

/** The guest's work now belongs to the account, and the guest's tokens answer no more. */
export function linkGuestToAccount(db: ServerDatabase, guestUid: string, userUid: string): void {
  db.run(
    'INSERT INTO account_guests (guest_uid, user_uid) VALUES (?, ?) ON CONFLICT (guest_uid) DO UPDATE SET user_uid = excluded.user_uid',
    [guestUid, userUid],
  );
  revokeTokensOf(db, guestUid);
}

export function guestBecameAccount(db: ServerDatabase, guestUid: string): boolean {
  return db.get('SELECT 1 AS found FROM account_guests WHERE guest_uid = ?', [guestUid]) !== undefined;
}

/** Files from before kept the tokens of guests that became accounts: those stop answering too. */
export function revokeTokensOfFormerGuests(db: ServerDatabase): void {
  db.run(
    "DELETE FROM auth_tokens WHERE kind = 'guest' AND user_id IN (SELECT guest_uid FROM account_guests)",
  );
}

export function guestsOfAccount(db: ServerDatabase, userUid: string): string[] {
  return db
    .all('SELECT guest_uid FROM account_guests WHERE user_uid = ?', [userUid])
    .map((row) => String(row.guest_uid));
}
