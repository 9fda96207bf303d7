// Accounts: signed-up users with a hashed password or a social sign-in, and the record that the
// sign-up and sign-in calls answer with.
import { randomUUID } from 'node:crypto';
import type { Row, ServerDatabase } from '../../db/ServerDatabase';
import { column, nowStamp } from '../shared/requestValues';

export const USER_TABLES = [
  `CREATE TABLE IF NOT EXISTS users (
     user_uid TEXT PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_hash TEXT,
     first_name TEXT,
     last_name TEXT,
     phone_no TEXT,
     postal_cd TEXT,
     party_id INTEGER NOT NULL,
     sso_option TEXT NOT NULL,
     external_provider TEXT,
     puid TEXT,
     login_count INTEGER NOT NULL DEFAULT 0,
     reset_password INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
  `CREATE UNIQUE INDEX IF NOT EXISTS users_by_provider ON users (external_provider, puid)
     WHERE puid IS NOT NULL`,
];

/** The answer's errorCode for an account whose password must be renewed before it signs in. */
export const PASSWORD_RENEWAL_CODE = 'AU-008';

/** The user tables, with the renewal mark that files from before it lack. */
export function ensureUserTables(db: ServerDatabase): void {
  for (const statement of USER_TABLES) db.run(statement);
  const columns = db.all('PRAGMA table_info(users)').map((row) => String(row.name));
  if (!columns.includes('reset_password')) {
    db.run('ALTER TABLE users ADD COLUMN reset_password INTEGER NOT NULL DEFAULT 0');
  }
}

/** The account must set a new password before it signs in again (set by an operator, or a test). */
export function markForPasswordRenewal(db: ServerDatabase, email: string): void {
  db.run('UPDATE users SET reset_password = 1 WHERE email = ?', [email.trim()]);
}

/** The sign-in methods, as the user-info call names them. */
export const SsoOption = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;
export type SsoOptionValue = (typeof SsoOption)[keyof typeof SsoOption];

/** Apple's provider code; any other (or none) is Google. */
const APPLE_PROVIDER = 'APLELG';
export const GOOGLE_PROVIDER = 'GGLE';

export function ssoOptionOf(externalProvider: string | undefined): SsoOptionValue {
  return externalProvider === APPLE_PROVIDER ? SsoOption.APPLE : SsoOption.GOOGLE;
}

export interface Account {
  userUid: string;
  email: string;
  passwordHash?: string;
  firstName?: string;
  lastName?: string;
  phoneNo?: string;
  postalCd?: string;
  partyId: number;
  ssoOption: string;
  loginCount: number;
  mustRenewPassword: boolean;
}

function asAccount(row: Row): Account {
  return {
    userUid: String(row.user_uid),
    email: String(row.email),
    passwordHash: column(row.password_hash),
    firstName: column(row.first_name),
    lastName: column(row.last_name),
    phoneNo: column(row.phone_no),
    postalCd: column(row.postal_cd),
    partyId: Number(row.party_id),
    ssoOption: String(row.sso_option),
    loginCount: Number(row.login_count),
    mustRenewPassword: Number(row.reset_password) === 1,
  };
}

export function findAccount(db: ServerDatabase, userUid: string): Account | undefined {
  const row = db.get('SELECT * FROM users WHERE user_uid = ?', [userUid]);
  return row ? asAccount(row) : undefined;
}

export function findAccountByEmail(db: ServerDatabase, email: string): Account | undefined {
  const row = db.get('SELECT * FROM users WHERE email = ?', [email.trim()]);
  return row ? asAccount(row) : undefined;
}

export function findAccountByProvider(
  db: ServerDatabase,
  externalProvider: string,
  puid: string,
): Account | undefined {
  const row = db.get('SELECT * FROM users WHERE external_provider = ? AND puid = ?', [
    externalProvider,
    puid,
  ]);
  return row ? asAccount(row) : undefined;
}

export interface NewAccount {
  email: string;
  passwordHash?: string;
  firstName?: string;
  lastName?: string;
  ssoOption: SsoOptionValue;
  externalProvider?: string;
  puid?: string;
}

/**
 * The new account; nothing when an account has the e-mail already, checked in the same transaction
 * as the write, so that sign-ups of one e-mail at once make one account.
 */
export function createAccount(db: ServerDatabase, fields: NewAccount): Account | undefined {
  const userUid = randomUUID();
  const now = nowStamp();
  const made = db.transaction(() => {
    if (findAccountByEmail(db, fields.email)) return false;
    const next = Number(db.get('SELECT COALESCE(MAX(party_id), 500000) + 1 AS next FROM users')?.next);
    db.run(
      `INSERT INTO users (user_uid, email, password_hash, first_name, last_name, party_id, sso_option,
         external_provider, puid, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        userUid,
        fields.email.trim(),
        fields.passwordHash ?? null,
        fields.firstName ?? null,
        fields.lastName ?? null,
        next,
        fields.ssoOption,
        fields.externalProvider ?? null,
        fields.puid ?? null,
        now,
        now,
      ],
    );
    return true;
  });
  return made ? findAccount(db, userUid) : undefined;
}

/** Stores a new hash of the account's password (a new password, or its old one in a newer form). */
export function storePasswordHash(db: ServerDatabase, userUid: string, passwordHash: string): void {
  db.run('UPDATE users SET password_hash = ?, updated_at = ? WHERE user_uid = ?', [
    passwordHash,
    nowStamp(),
    userUid,
  ]);
}

export function countSignIn(db: ServerDatabase, userUid: string): Account {
  db.run('UPDATE users SET login_count = login_count + 1, updated_at = ? WHERE user_uid = ?', [
    nowStamp(),
    userUid,
  ]);
  return findAccount(db, userUid)!;
}

/** What sign-up, sign-in and social sign-in answer: the account with a fresh token and session. */
export interface UserRecord {
  token: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  experienceLevel: string | null;
  loginCount: number;
  user_uid: string;
  phone_no: string | null;
  postal_cd: string | null;
  reset_password: boolean;
  party_id: number;
  sessionid: string;
  isNewUser: boolean;
  autoLoginToken: string | null;
  encryptedEmail: string | null;
  /** Only for an account whose password must be renewed. */
  errorCode?: typeof PASSWORD_RENEWAL_CODE;
}

export function userRecord(account: Account, token: string, isNewUser: boolean): UserRecord {
  const record: UserRecord = {
    token,
    email: account.email,
    firstName: account.firstName ?? null,
    lastName: account.lastName ?? null,
    experienceLevel: null,
    loginCount: account.loginCount,
    user_uid: account.userUid,
    phone_no: account.phoneNo ?? null,
    postal_cd: account.postalCd ?? null,
    reset_password: account.mustRenewPassword,
    party_id: account.partyId,
    sessionid: randomUUID(),
    isNewUser,
    autoLoginToken: null,
    encryptedEmail: null,
  };
  if (account.mustRenewPassword) record.errorCode = PASSWORD_RENEWAL_CODE;
  return record;
}
