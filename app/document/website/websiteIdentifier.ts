// The website identifier of a resume: its cleaned first and last names and the time, or the tail of
// its id and the time when it has no usable name.
import { getWebsiteIdentifierNew } from '@/app/core/utils/identifiers';
import { getAllCompleteParaOfSectionFromDocument } from '../lookups/paragraphMaps';
import type { ResumeDocument } from '../model/documentTypes';

export function websiteIdentifierOf(resume: ResumeDocument): string {
  const entry = getAllCompleteParaOfSectionFromDocument(resume, 'NAME')?.[0];
  const names = entry ? { FNAM: textOf(entry.FNAM), LNAM: textOf(entry.LNAM) } : undefined;
  return getWebsiteIdentifierNew(names, undefined, undefined, resume.id);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
