// The country of a website document's contact entries ("CNTY"), which the public page shows.
import { RDL } from '@/app/core/config/RDL';
import type { ResumeDocument } from '../model/documentTypes';
import { DocData } from '../model/records';

function documentCountry(document: ResumeDocument): string | undefined {
  const country = document.country;
  if (typeof country !== 'object' || country === null) return undefined;
  const code = (country as { locationCD?: unknown }).locationCD;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Writes the country (the document's, else the brand's, else the fallback) into every contact
 * entry that has none, or into every one when overwriting; changes and returns the document.
 */
export function updateCountry(
  userId: string,
  document: ResumeDocument,
  fallbackCountry: string,
  overwrite = false,
): ResumeDocument {
  const country = documentCountry(document) || RDL.locationCD || fallbackCountry;
  const contact = (document.sections ?? []).find((section) => section.sectionTypeCD === 'CNTC');
  for (const paragraph of contact?.paragraphs ?? []) {
    const docDatas = (paragraph.docDatas ??= []);
    let entry = docDatas.find((docData) => docData.fieldCD === 'CNTY');
    if (!entry) {
      entry = DocData({ userId, fieldCD: 'CNTY', charValue: country });
      docDatas.push(entry);
    }
    if (!entry.charValue || overwrite) entry.charValue = country;
  }
  return document;
}
