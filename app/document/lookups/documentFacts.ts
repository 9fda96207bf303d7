// Small facts read off a document for headers, lists and form defaults.
import { RDL } from '@/app/core/config/RDL';
import type { DefaultDocStyles } from '@/resources/types';
import type { ResumeDocument } from '../model/documentTypes';
import { getAllCompleteParaOfSectionFromDocument } from './paragraphMaps';
import { getMappedSectionCD } from './sectionCodeMapping';
import { getSectionByCD } from './sectionLookups';

type MaybeDocument = ResumeDocument | null | undefined;

export interface UserDetails {
  firstName: string;
  lastName: string;
  Email: string;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function getResumeName(document: MaybeDocument): string | undefined {
  return document?.name;
}

/** Names and e-mail of the first contact record (which carries the name section's names). */
export function getUserDetails(document: MaybeDocument): UserDetails {
  const contact = getAllCompleteParaOfSectionFromDocument(document, 'CNTC')?.[0] ?? {};
  return {
    firstName: textOrEmpty(contact.FNAM),
    lastName: textOrEmpty(contact.LNAM),
    Email: textOrEmpty(contact.EMAI),
  };
}

/** The company of the first work entry in list order. */
export function getRecentEmployerName(document: MaybeDocument): { employerName: string } {
  const first = getAllCompleteParaOfSectionFromDocument(document, 'EXPR')?.[0] ?? {};
  return { employerName: textOrEmpty(first.COMP) };
}

/** The start date of the last entry in list order: JSTD for work history, else GRST. */
export function getStartDate(document: MaybeDocument, sectionCode: string): string | null | undefined {
  const paragraphs = getSectionByCD(document, getMappedSectionCD(sectionCode))?.paragraphs ?? [];
  const last = paragraphs[paragraphs.length - 1];
  const code = sectionCode === 'EXPR' ? 'JSTD' : 'GRST';
  return last?.docDatas?.find((docData) => docData.fieldCD === code)?.charValue ?? undefined;
}

/** A value of the picture section's first paragraph; "" when anything on the way is missing. */
export function getWebsiteProfilePicUrl(document: MaybeDocument, fieldCode = 'PURL'): string {
  const paragraph = getSectionByCD(document, 'PICT')?.paragraphs?.[0];
  return textOrEmpty(paragraph?.docDatas?.find((docData) => docData.fieldCD === fieldCode)?.charValue);
}

/** The default styles of a design of the brand configuration. */
export function getDefaultDocStyles(skinCD: string): DefaultDocStyles | undefined {
  return RDL.skins.find((skin) => skin.skinCD === skinCD)?.defaultDocStyles;
}

/**
 * The styles a new or uploaded document takes from the design choice: the picked colour with the
 * design's page size, or, without a colour, a copy of the design's default styles (none when the
 * design has none). The page size comes along because a new document starts with an "A4" entry: a
 * Letter design would otherwise be shown and printed on A4.
 */
export function designStyleMap(skinCD: string, color: string | null | undefined): Record<string, string> {
  const defaults: Partial<DefaultDocStyles> = getDefaultDocStyles(skinCD) ?? {};
  if (color) return { ...(defaults.PGSZ ? { PGSZ: defaults.PGSZ } : {}), SDCL: color };
  return { ...defaults };
}
