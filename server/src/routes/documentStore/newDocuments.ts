// New documents: from a design choice, from a list of blank sections, or as a copy of another
// document. Members are written in the order the server always writes them.
import { randomUUID } from 'node:crypto';
import type { ServerDatabase } from '../../db/ServerDatabase';
import { isRecord, nowStamp, text, type JsonRecord } from '../shared/requestValues';
import { DocumentTypeCd, listDocuments, nextDocNumber } from './documentTable';
import { copiedTree, withServerIds, type ServerDocument } from './documentTree';
import { defaultSections } from './sectionNames';

export interface DocumentFrame {
  userId: string;
  name: string;
  documentTypeCD?: string;
  skinCD?: string;
  templateID?: unknown;
  partyID?: unknown;
  portalID?: unknown;
  cultureCd?: string;
  productCD?: unknown;
  userStageID?: unknown;
  preferences?: unknown;
  country?: unknown;
  docStyles?: unknown;
  sections?: unknown;
}

function countryOf(country: unknown, documentId: string): unknown {
  return isRecord(country) && Object.keys(country).length > 0 ? { ...country, documentID: documentId } : {};
}

/** A new document with new ids, numbered and stamped now; not yet stored. */
export function buildDocument(db: ServerDatabase, frame: DocumentFrame): ServerDocument {
  const id = randomUUID();
  const now = nowStamp();
  const tree = withServerIds({ sections: frame.sections, docStyles: frame.docStyles }, id);
  return {
    id,
    docId: nextDocNumber(db),
    documentTypeCD: frame.documentTypeCD ?? DocumentTypeCd.RESUME,
    templateID: frame.templateID ?? 0,
    partyID: frame.partyID ?? 0,
    userId: frame.userId,
    skinCD: frame.skinCD ?? '',
    name: frame.name,
    publicName: null,
    docStatusTypeCD: 'ACTV',
    userStageID: frame.userStageID ?? 0,
    dateCreated: now,
    dateModified: now,
    migrationDate: null,
    portalID: frame.portalID ?? 0,
    cultureCd: frame.cultureCd ?? 'en-US',
    domainName: null,
    docFiles: [],
    preferences: Array.isArray(frame.preferences) ? frame.preferences : [],
    docStyles: tree.docStyles,
    docResponses: [],
    sections: tree.sections,
    country: countryOf(frame.country, id),
    professionalServices: [],
    sectionGroups: [],
    productCD: frame.productCD ?? null,
    version: '1',
  };
}

/** "CV 1", "CV 2", ...: the first such name the user does not have yet. */
export function unusedName(db: ServerDatabase, userUid: string, base: string): string {
  const taken = new Set(listDocuments(db, userUid).map((document) => document.name));
  let number = 1;
  while (taken.has(`${base} ${number}`)) number += 1;
  return `${base} ${number}`;
}

/** The create-from-design body: the user, design, styles and country, with the brand's codes. */
export function documentFromDesign(db: ServerDatabase, userUid: string, model: JsonRecord): ServerDocument {
  const cultureCd = text(model.cultureCD) ?? 'en-US';
  return buildDocument(db, {
    userId: userUid,
    name: unusedName(db, userUid, text(model.localizedDocumentText) ?? 'Resume'),
    documentTypeCD: text(model.documentTypeCD),
    skinCD: text(model.skinCD),
    templateID: model.templateID,
    partyID: model.partyID,
    portalID: model.portalID,
    cultureCd,
    productCD: model.productCD,
    userStageID: model.userStageID,
    preferences: model.preferences,
    country: model.country,
    docStyles: model.docStyles,
    sections: defaultSections(cultureCd),
  });
}

/** A blank-section entry as the app sends it: {SectionTypeCd, Name, Index, DocZoneTypeCD}. */
export function sectionsFromBlankList(list: readonly JsonRecord[]): JsonRecord[] {
  return list.map((entry) => ({
    sectionTypeCD: text(entry.SectionTypeCd) ?? '',
    index: typeof entry.Index === 'number' ? entry.Index : 0,
    name: typeof entry.Name === 'string' ? entry.Name : '',
    localizationKey: null,
    docZoneTypeCD: text(entry.DocZoneTypeCD) ?? 'BODY',
    topPadding: null,
    paragraphs: [],
    sectionContainerIndex: 0,
    category: null,
  }));
}

/** Another document's content under a new id and new record ids, for the given owner. */
export function documentCopy(
  db: ServerDatabase,
  source: ServerDocument,
  changes: { userId: string; name: string; documentTypeCD?: string; skinCD?: string; templateID?: unknown },
): ServerDocument {
  const copy = buildDocument(db, {
    userId: changes.userId,
    name: changes.name,
    documentTypeCD: changes.documentTypeCD ?? source.documentTypeCD,
    skinCD: changes.skinCD ?? source.skinCD,
    templateID: changes.templateID ?? source.templateID,
    partyID: source.partyID,
    portalID: source.portalID,
    cultureCd: typeof source.cultureCd === 'string' ? source.cultureCd : undefined,
    productCD: source.productCD,
    userStageID: source.userStageID,
    preferences: source.preferences,
    country: source.country,
  });
  const tree = copiedTree(source, copy.id);
  return { ...copy, docStyles: tree.docStyles, sections: tree.sections };
}
