// The document tree as the server keeps it. Ids the app sends are kept; a record without one (or
// with the nil GUID of a record the server has not seen yet) gets a new one, and so does a record
// whose id an earlier record of the same document already holds (a copied section or paragraph),
// so that an id names one record; every child points at its parent; lists keep the order they
// came in.
import { randomUUID } from 'node:crypto';
import { isRecord, type JsonRecord } from '../shared/requestValues';

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

export interface ServerDocData extends JsonRecord {
  id: string;
  paragraphID: string;
}

export interface ServerParagraph extends JsonRecord {
  id: string;
  sectionID: string;
  docDatas: ServerDocData[];
}

export interface ServerSection extends JsonRecord {
  id: string;
  documentID: string;
  sectionTypeCD?: string;
  name?: string;
  paragraphs: ServerParagraph[];
}

export interface ServerDocStyle extends JsonRecord {
  id: string;
  documentID: string;
  styleTypeCD?: string;
  value?: unknown;
}

export interface ServerDocument extends JsonRecord {
  id: string;
  docId: number;
  documentTypeCD: string;
  userId: string;
  name: string;
  skinCD?: string;
  dateCreated: string;
  dateModified: string;
  docStyles: ServerDocStyle[];
  sections: ServerSection[];
}

/** Gives out ids for one document: the sent id the first time it is met, else a new one. */
function idKeeper(): (value: unknown) => string {
  const taken = new Set<string>();
  return (value) => {
    const sent = typeof value === 'string' && value.trim() !== '' && value !== NIL_GUID ? value : undefined;
    const id = sent !== undefined && !taken.has(sent) ? sent : randomUUID();
    taken.add(id);
    return id;
  };
}

/** A list of records, or nothing when the member is not one (a missing member is an empty list). */
function records(value: unknown): JsonRecord[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
  return value;
}

/** Why a document body cannot be stored, or nothing when it can. */
export function treeProblem(body: JsonRecord): string | undefined {
  const sections = records(body.sections);
  if (!sections) return 'sections must be a list of records';
  for (const section of sections) {
    const paragraphs = records(section.paragraphs);
    if (!paragraphs) return 'paragraphs must be lists of records';
    if (paragraphs.some((paragraph) => !records(paragraph.docDatas)))
      return 'docDatas must be lists of records';
  }
  if (!records(body.docStyles)) return 'docStyles must be a list of records';
  return undefined;
}

/** Ids and parent links of a tree that `treeProblem` accepted, in new records (`body` is not changed). */
export function withServerIds(
  body: JsonRecord,
  documentId: string,
): Pick<ServerDocument, 'sections' | 'docStyles'> {
  const keptId = idKeeper();
  const sections = (records(body.sections) ?? []).map((section): ServerSection => {
    const sectionId = keptId(section.id);
    const paragraphs = (records(section.paragraphs) ?? []).map((paragraph): ServerParagraph => {
      const paragraphId = keptId(paragraph.id);
      const docDatas = (records(paragraph.docDatas) ?? []).map((docData): ServerDocData => ({
        ...docData,
        id: keptId(docData.id),
        paragraphID: paragraphId,
      }));
      return { ...paragraph, id: paragraphId, sectionID: sectionId, docDatas };
    });
    return { ...section, id: sectionId, documentID: documentId, paragraphs };
  });
  const docStyles = (records(body.docStyles) ?? []).map((style): ServerDocStyle => ({
    ...style,
    id: keptId(style.id),
    documentID: documentId,
  }));
  return { sections, docStyles };
}

function withoutIds(document: ServerDocument): JsonRecord {
  const copy = structuredClone(document) as JsonRecord & ServerDocument;
  for (const section of copy.sections) {
    section.id = '';
    for (const paragraph of section.paragraphs) {
      paragraph.id = '';
      for (const docData of paragraph.docDatas) docData.id = '';
    }
  }
  for (const style of copy.docStyles) style.id = '';
  return copy;
}

/** A copy of the tree with new ids throughout, for a document made from another one. */
export function copiedTree(
  document: ServerDocument,
  newDocumentId: string,
): Pick<ServerDocument, 'sections' | 'docStyles'> {
  return withServerIds(withoutIds(document), newDocumentId);
}

/** The document handed to another owner; its field values that named the old owner name the new one. */
export function reassigned(document: ServerDocument, toUserUid: string): ServerDocument {
  const from = document.userId;
  const copy = structuredClone(document);
  copy.userId = toUserUid;
  for (const section of copy.sections) {
    for (const paragraph of section.paragraphs) {
      for (const docData of paragraph.docDatas) if (docData.userId === from) docData.userId = toUserUid;
    }
  }
  return copy;
}
