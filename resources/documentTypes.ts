// The resume document as the server sends it and the save sends it back whole.
// Fields in the order the server writes them. Minimal on purpose: members the app never reads (the
// lists of files, preferences, responses, services and groups, and the country record) stay opaque.

/** A document style record: one style code and its value. */
export interface DocStyle {
  id: string;
  docStyleId: number;
  /** The enclosing document's `id`. */
  documentID: string;
  docId: number;
  /** Style code (`styleTypeCD`), such as "FTFC" or "SDCL". */
  styleTypeCD: string;
  value: string;
}

/** A field record (`docDatas` entry): one value of a paragraph. */
export interface DocData {
  id: string;
  docDataId: number;
  /** The enclosing paragraph's `id`. */
  paragraphID: string;
  paraId: number;
  /** Field code (`fieldCD`), such as "FNAM" or "JDES". */
  fieldCD: string;
  partyID: number;
  userId: string | null;
  charValue: string | null;
  timeStamp: string | null;
  charValue0: string | null;
  docDataDate: string | null;
  dateTimeValue: string | null;
  geoAreaID: number | null;
  category: string | null;
  docDataInfo: string | null;
  index: number;
}

export interface DocParagraph {
  id: string;
  paragraphId: number;
  /** The enclosing section's `id`. */
  sectionID: string;
  secId: number;
  index: number;
  paragraphTemplateCD: string | null;
  topPadding: number | null;
  docDatas: DocData[];
  category: string | null;
}

export interface DocSection {
  id: string;
  sectionId: number;
  /** The enclosing document's `id`. */
  documentID: string;
  docId: number;
  /** Section code (`sectionTypeCD`), such as "CNTC" or "EXPR". */
  sectionTypeCD: string;
  index: number;
  name: string;
  localizationKey: string | null;
  /** Zone of the section (`docZoneTypeCd`): "HEAD" or "BODY". */
  docZoneTypeCD: string;
  topPadding: number | null;
  paragraphs: DocParagraph[];
  sectionContainerIndex: number;
  category: string | null;
}

export interface ResumeDocument {
  /** The document's id; it fills the document id of every per-document path. */
  id: string;
  docId: number;
  /** "RSME" for a resume, "WBST" for a public-profile website document. */
  documentTypeCD: string;
  templateID: number;
  partyID: number;
  /** The owning user's id. */
  userId: string;
  /** Design code. */
  skinCD: string;
  name: string;
  publicName: string | null;
  docStatusTypeCD: string;
  userStageID: number;
  dateCreated: string;
  dateModified: string;
  migrationDate: string | null;
  portalID: number;
  cultureCd: string;
  domainName: string | null;
  docFiles: unknown[];
  preferences: unknown[];
  docStyles: DocStyle[];
  docResponses: unknown[];
  sections: DocSection[];
  country: unknown;
  professionalServices: unknown[];
  sectionGroups: unknown[];
  productCD: string | null;
  version: string;
}
