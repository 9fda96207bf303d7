// Public-profile website records: one per website document, named by a unique identifier.
import type { Row, ServerDatabase } from '../../db/ServerDatabase';
import { column } from '../shared/requestValues';

/**
 * Holds the website table and its lookups. They share one SELECT that adds the owner's email, and
 * asRecord turns a row into a record that still names its owner; publicPart removes the owner, as
 * the list does before returning.
 */
export const WEBSITE_TABLES = [
  `CREATE TABLE IF NOT EXISTS websites (
     id TEXT PRIMARY KEY,
     user_uid TEXT NOT NULL,
     portal_id INTEGER,
     document_uid TEXT NOT NULL,
     source_resume TEXT,
     website_identifier TEXT NOT NULL UNIQUE COLLATE NOCASE,
     publish_status_cd TEXT NOT NULL,
     created_date TEXT NOT NULL,
     modified_date TEXT NOT NULL,
     country_cd TEXT,
     updated_at TEXT NOT NULL
   )`,
];

export const PublishStatus = { DRAFT: 'DRFT', PUBLISHED: 'PUBS', UNPUBLISHED: 'UNPB' } as const;
/**
 * Derived from PublishStatus, so a status added there is listed here too.
 */
export const PUBLISH_STATUSES: readonly string[] = Object.values(PublishStatus);

export interface WebsiteRecord {
  id: string;
  documentUid: string;
  sourceResume: string | null;
  websiteIdentifier: string;
  publishStatusCd: string;
  createdDate: string;
  modifiedDate: string;
  userEmailAddress: string | null;
}

/**
 * The left join keeps a website whose user row is missing, with a null email. The users table must
 * already exist when a query runs.
 */
const SELECT = `SELECT websites.*, users.email AS owner_email FROM websites
  LEFT JOIN users ON users.user_uid = websites.user_uid`;

/**
 * String() would turn a null into the text 'null', so it is used for the NOT NULL columns, while
 * the nullable ones go through column().
 */
function asRecord(row: Row): WebsiteRecord & { userUid: string } {
  return {
    id: String(row.id),
    documentUid: String(row.document_uid),
    sourceResume: column(row.source_resume) ?? null,
    websiteIdentifier: String(row.website_identifier),
    publishStatusCd: String(row.publish_status_cd),
    createdDate: String(row.created_date),
    modifiedDate: String(row.modified_date),
    userEmailAddress: column(row.owner_email) ?? null,
    userUid: String(row.user_uid),
  };
}

export function listWebsites(db: ServerDatabase, userUid: string): WebsiteRecord[] {
  return db
    .all(`${SELECT} WHERE websites.user_uid = ? ORDER BY websites.rowid`, [userUid])
    .map((row) => publicPart(asRecord(row)));
}

/**
 * Searches by id alone, without an owner filter; userUid stays in the result so that the caller
 * can compare it.
 */
export function findWebsite(
  db: ServerDatabase,
  id: string,
): (WebsiteRecord & { userUid: string }) | undefined {
  const row = db.get(`${SELECT} WHERE websites.id = ?`, [id]);
  return row ? asRecord(row) : undefined;
}

/** The record of a website document, whatever its status. */
export function findWebsiteOfDocument(
  db: ServerDatabase,
  documentUid: string,
): (WebsiteRecord & { userUid: string }) | undefined {
  const row = db.get(`${SELECT} WHERE websites.document_uid = ?`, [documentUid]);
  return row ? asRecord(row) : undefined;
}

/** The published website of an identifier. */
export function findPublishedWebsite(
  db: ServerDatabase,
  identifier: string,
): (WebsiteRecord & { userUid: string; portalId: number | null }) | undefined {
  // The column is declared NOCASE, so 'My-Page' finds 'my-page'. A draft or unpublished website
  // gives undefined.
  const row = db.get(`${SELECT} WHERE websites.website_identifier = ? AND websites.publish_status_cd = ?`, [
    identifier,
    PublishStatus.PUBLISHED,
  ]);
  if (!row) return undefined;
  // asRecord leaves portal_id out, so it is taken from the row here.
  return { ...asRecord(row), portalId: typeof row.portal_id === 'number' ? row.portal_id : null };
}

export function identifierTaken(db: ServerDatabase, identifier: string): boolean {
  // A website of any status holds its identifier, drafts included, and letter case is ignored just
  // as in the UNIQUE constraint.
  return db.get('SELECT 1 AS found FROM websites WHERE website_identifier = ?', [identifier]) !== undefined;
}

export function publicPart(record: WebsiteRecord & { userUid?: string }): WebsiteRecord {
  const { userUid: _owner, ...rest } = record;
  return rest;
}
