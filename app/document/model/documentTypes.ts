// The document tree as the app reads and writes it. Every key the server sends is kept, so the
// members the app never reads stay optional here; records the app builds itself carry only some of
// them until the server's reply fills the rest. A bundle's sample document (resources/documentTypes)
// is assignable to these types.

/** One preference entry of a section or of a field value. */
export interface PreferenceObject {
  typeCD: string;
  value: string;
}

/** One field value of a paragraph. */
export interface DocData {
  id?: string;
  docDataId?: number;
  paragraphID?: string;
  paraId?: number;
  fieldCD: string;
  partyID?: number;
  userId?: string | null;
  /** Absent on a value rebuilt from a field map that lacked its code. */
  charValue?: string | null;
  timeStamp?: string | null;
  charValue0?: string | null;
  docDataDate?: string | null;
  dateTimeValue?: string | null;
  geoAreaID?: number | null;
  category?: string | null;
  docDataInfo?: string | null;
  index?: number;
  preferences?: PreferenceObject[] | null;
  isValid?: boolean;
  errorMessage?: string;
  legacyParaId?: string;
  legacyDocDataId?: string;
}

export interface Paragraph {
  id?: string;
  paragraphId?: number;
  sectionID?: string;
  secId?: number;
  index: number;
  paragraphTemplateCD?: string | null;
  topPadding?: number | null;
  /** Missing reads as an empty list. */
  docDatas?: DocData[];
  category?: string | null;
  preferences?: unknown[];
  legacyParagraphId?: string;
  legacySecId?: string;
}

export interface Section {
  /** Absent on a section the editor has just made; the server assigns it on save. */
  id?: string;
  sectionId?: number;
  documentID?: string;
  docId?: number;
  sectionTypeCD: string;
  index: number;
  name: string;
  localizationKey?: string | null;
  docZoneTypeCD?: string;
  topPadding?: number | null;
  /** Missing reads as an empty list. */
  paragraphs?: Paragraph[];
  sectionContainerIndex?: number;
  category?: string | null;
  preferences?: PreferenceObject[];
  legacyDocId?: string;
  legacySectionId?: string;
}

/** What a section lookup gives when nothing matches: the empty record. */
export type NoSection = { readonly [Key in keyof Section]?: never };

export type SectionLookup = Section | NoSection;

export interface DocStyles {
  id: string;
  docStyleId: number;
  documentID: string;
  docId: number;
  styleTypeCD: string;
  value: string;
}

export interface DocumentPreference {
  id?: string;
  docPrefId?: number;
  documentID?: string;
  docId?: number;
  docPreferenceTypeCD: string;
  value: string;
}

export interface ResumeDocument {
  id: string;
  docId?: number;
  documentTypeCD?: string;
  templateID?: number;
  partyID?: number;
  userId?: string;
  skinCD?: string;
  name?: string;
  publicName?: string | null;
  docStatusTypeCD?: string;
  userStageID?: number;
  dateCreated?: string;
  dateModified?: string;
  migrationDate?: string | null;
  portalID?: number;
  cultureCd?: string;
  domainName?: string | null;
  docFiles?: unknown[];
  /** Document preferences; typed loosely because server documents may carry any entry. */
  preferences?: unknown[];
  /** Missing reads as an empty list. */
  docStyles?: DocStyles[];
  docResponses?: unknown[];
  /** Missing reads as an empty list. */
  sections?: Section[];
  country?: unknown;
  professionalServices?: unknown[];
  sectionGroups?: unknown[];
  productCD?: string | null;
  version?: string;
}

/** A value of a flat paragraph record: field texts, the paragraph id (PRID) and index (INDX). */
export type FieldMapValue = string | number | null | undefined;

/**
 * One paragraph flattened for a form: field code to text, plus "PRID" and "INDX". A code the
 * paragraph has no value for is absent, not the empty text.
 */
export type ParagraphFieldMap = Record<string, FieldMapValue>;

export function isFoundSection(section: SectionLookup | undefined): section is Section {
  return section !== undefined && section.sectionTypeCD !== undefined;
}
