// Constructors of the records the app adds to a document. Each takes one options record: a given
// option is taken unchanged (null included), an absent one takes its default. Fields are written in
// the order the server expects them.
import { NIL_GUID } from './nilGuid';
import { given } from './optionDefaults';
import type {
  DocData as DocDataRecord,
  DocStyles as DocStylesRecord,
  Paragraph as ParagraphRecord,
  PreferenceObject as PreferenceRecord,
} from './documentTypes';

export interface DocDataOptions {
  id?: string;
  paragraphID?: string;
  fieldCD?: string;
  userId?: string | null;
  charValue?: string | null;
  dateTimeValue?: string | null;
  category?: string | null;
  docDataInfo?: string | null;
  preferences?: PreferenceRecord[] | null;
  index?: number;
  isValid?: boolean;
  errorMessage?: string;
}

export function DocData(options: DocDataOptions = {}): DocDataRecord {
  return {
    id: given(options.id, NIL_GUID),
    paragraphID: given(options.paragraphID, NIL_GUID),
    fieldCD: given(options.fieldCD, ''),
    userId: given(options.userId, ''),
    charValue: given(options.charValue, ''),
    dateTimeValue: given(options.dateTimeValue, null),
    index: given(options.index, 0),
    category: given(options.category, null),
    docDataInfo: given(options.docDataInfo, null),
    preferences: given(options.preferences, []),
    isValid: given(options.isValid, true),
    errorMessage: given(options.errorMessage, ''),
  };
}

export interface ParagraphOptions {
  id?: string;
  sectionID?: string;
  index?: number;
  paragraphTemplateCD?: string | null;
  topPadding?: number | null;
  docDatas?: DocDataRecord[];
}

export function Paragraph(options: ParagraphOptions = {}): ParagraphRecord {
  return {
    id: given(options.id, NIL_GUID),
    sectionID: given(options.sectionID, NIL_GUID),
    index: given(options.index, 0),
    paragraphTemplateCD: given(options.paragraphTemplateCD, ''),
    docDatas: given(options.docDatas, []),
    topPadding: given(options.topPadding, 0),
  };
}

/** A value the caller may give as a number, boolean or null; all but the type are stored as text. */
type TextLike = string | number | boolean | null;

export interface SectionPreferenceOptions {
  infoGraphicType?: string;
  infographicScale?: TextLike;
  hideBar?: TextLike;
  hideColon?: TextLike;
  hide?: TextLike;
}

export interface SectionPreferenceRecord {
  infoGraphicType: string;
  infographicScale: string;
  hideBar: string;
  hideColon: string;
  hide: string;
}

function asText(value: TextLike | undefined, fallback: string): string {
  return value === undefined ? fallback : `${value}`;
}

export function SectionPreference(options: SectionPreferenceOptions = {}): SectionPreferenceRecord {
  return {
    infoGraphicType: given(options.infoGraphicType, 'tile'),
    infographicScale: asText(options.infographicScale, '6'),
    hideBar: asText(options.hideBar, 'true'),
    hideColon: asText(options.hideColon, 'false'),
    hide: asText(options.hide, 'false'),
  };
}

export function PreferenceObject(options: Partial<PreferenceRecord> = {}): PreferenceRecord {
  return { typeCD: given(options.typeCD, ''), value: given(options.value, '') };
}

/** With no options: the A4 page-size entry. */
export function DocStyles(options: Partial<DocStylesRecord> = {}): DocStylesRecord {
  return {
    id: given(options.id, NIL_GUID),
    docStyleId: given(options.docStyleId, 0),
    documentID: given(options.documentID, NIL_GUID),
    docId: given(options.docId, 0),
    styleTypeCD: given(options.styleTypeCD, 'PGSZ'),
    value: given(options.value, 'A4'),
  };
}
