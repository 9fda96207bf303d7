// What a journey leaves on the server, read from the server's own database past the app, as flat
// "path: value" lines that two runs can be compared by: the resume whole (styles, sections,
// paragraphs, fields), the website document and record, and how many documents of each kind there
// are. Only what two runs of the same journey must differ in is left out or folded.
import type { LocalServer } from '../../server/src/app';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

export interface ServerSnapshot {
  /** Path → value of every field that two runs must share. */
  lines: Record<string, string>;
  /** The resume's name: a failed rename keeps the old one, which the comparison only reports. */
  resumeName?: string;
}

/**
 * Members that name one record of one run, or when it was written: ids the server hands out,
 * the owner's id, and times. Everything else of a document is what the user made.
 */
const RUN_OWN_MEMBERS: ReadonlySet<string> = new Set([
  'id',
  'docId',
  'documentID',
  'sectionId',
  'sectionID',
  'secId',
  'paragraphId',
  'paragraphID',
  'paraId',
  'docDataId',
  'docStyleId',
  'docPrefId',
  'userId',
  'partyID',
  'dateCreated',
  'dateModified',
  'timeStamp',
  'migrationDate',
]);

/** Texts that hold a run's own values: the server's address (a free port), ids, stored photo names. */
function folded(text: string): string {
  return (
    text
      .replace(/https?:\/\/(127\.0\.0\.1|localhost):\d+/g, '<server>')
      .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<id>')
      // A website's photo is stored again under a generated name; the cache buster is a random number.
      .replace(/(\/websitephotos\/\S*\/)[0-9a-z]{1,12}$/i, '$1<photo>')
      .replace(/\?random_number=[\d.]+/g, '')
  );
}

const byIndex = (a: Json, b: Json): number => Number(a.index ?? 0) - Number(b.index ?? 0);

/** What an entry of a list is, not where it stands: a section by its type, a field by its code. */
function labelOf(entry: unknown, position: number): string {
  if (typeof entry !== 'object' || entry === null) return String(position);
  const json = entry as Json;
  return String(json.sectionTypeCD ?? json.styleTypeCD ?? json.fieldCD ?? json.typeCD ?? position);
}

/** The entries with their labels; a label met again gets its count ("CUST#2"). */
function labelled(list: unknown[]): [string, unknown][] {
  const seen = new Map<string, number>();
  return list.map((entry, position) => {
    const label = labelOf(entry, position);
    const count = (seen.get(label) ?? 0) + 1;
    seen.set(label, count);
    return [count === 1 ? label : `${label}#${count}`, entry];
  });
}

function flatten(value: unknown, path: string, into: Record<string, string>): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    const indexed = value.every((entry) => typeof entry === 'object' && entry !== null && 'index' in entry);
    const ordered = indexed ? [...(value as Json[])].sort(byIndex) : value;
    for (const [label, entry] of labelled(ordered)) flatten(entry, `${path}/${label}`, into);
    return;
  }
  if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value as Json)) {
      if (!RUN_OWN_MEMBERS.has(key)) flatten(member, path === '' ? key : `${path}.${key}`, into);
    }
    return;
  }
  const text = folded(String(value));
  if (text !== '') into[path] = text;
}

/** The whole stored state of the journey's account. */
export function serverSnapshot(server: LocalServer, email: string): ServerSnapshot {
  const db = server.ctx.db;
  const lines: Record<string, string> = {};
  for (const row of db.all(
    'SELECT document_type_cd, COUNT(*) AS count FROM documents GROUP BY document_type_cd ORDER BY 1',
  ))
    lines[`documents of kind ${String(row.document_type_cd)}`] = String(row.count);
  const owner = db.get('SELECT user_uid FROM users WHERE email = ?', [email]);
  const userUid = String(owner?.user_uid ?? '');
  const documents = db
    .all('SELECT document_type_cd, name, data FROM documents WHERE user_uid = ? ORDER BY doc_number', [
      userUid,
    ])
    .map((row) => ({
      kind: String(row.document_type_cd),
      name: String(row.name),
      data: JSON.parse(String(row.data)) as Json,
    }));
  const resume = documents.find((document) => document.kind === 'RSME');
  const website = documents.find((document) => document.kind === 'WBST');
  // The resume's name is compared apart (see `resumeName`).
  if (resume) flatten({ ...resume.data, name: undefined }, 'resume', lines);
  if (website) {
    // A website takes its resume's name when it is made: the name is compared as the resume's.
    const sameName = resume !== undefined && website.data.name === resume.name;
    flatten(
      { ...website.data, name: sameName ? "<the resume's name>" : website.data.name },
      'website',
      lines,
    );
  }
  for (const [position, record] of db
    .all(
      'SELECT website_identifier, publish_status_cd, country_cd FROM websites WHERE user_uid = ? ORDER BY rowid',
      [userUid],
    )
    .entries()) {
    // The identifier ends in the time it was made.
    lines[`website record ${position}.identifier`] = String(record.website_identifier).replace(
      /-\d{10,}$/,
      '-<time>',
    );
    lines[`website record ${position}.status`] = String(record.publish_status_cd);
    if (record.country_cd !== null) lines[`website record ${position}.country`] = String(record.country_cd);
  }
  return { lines, resumeName: resume?.name };
}

/** A resume name without its counter: a rename counts up from the names the user's resumes hold. */
const nameStem = (name: string | undefined): string | undefined => name?.replace(/\d+$/, '');

/** What differs from the clean run: faults, and notes of what the app's rules explain. */
export function snapshotDifferences(
  actual: ServerSnapshot,
  clean: ServerSnapshot,
): { faults: string[]; notes: string[] } {
  const faults: string[] = [];
  const notes: string[] = [];
  const paths = new Set([...Object.keys(clean.lines), ...Object.keys(actual.lines)]);
  for (const path of [...paths].sort()) {
    const [was, is] = [clean.lines[path], actual.lines[path]];
    if (was !== is) faults.push(`${path}: ${JSON.stringify(is)}, the clean run ${JSON.stringify(was)}`);
  }
  if (nameStem(actual.resumeName) !== nameStem(clean.resumeName)) {
    // A failed rename keeps the name the resume had.
    notes.push(`the resume is named "${actual.resumeName}", the clean run's "${clean.resumeName}"`);
  }
  return { faults, notes };
}
