// Copies a resume's content into an existing website document: the website keeps its own document
// fields and its website-only sections; every other section comes from the resume.
import { logger } from '@/app/platform/logger';
import { deepCopy } from '../model/copyDocument';
import type { ResumeDocument, Section } from '../model/documentTypes';
import { updateOverview } from './overview';
import { timelineSourceCodes } from './derivedSections';
import { updateTimeline } from './timeline';
import { deleteResumePic, firstPictureSection, removeImage, WebsiteDocumentError } from './websitePhoto';

/**
 * Merges two section lists into a copy of the website document. syncResume copies the website,
 * replaces its sections with the merge from syncedSections, then refreshes timeline and overview
 * for the codes timelineSourceCodes finds in the resume, and ends with the photo check. The merge
 * has to come first, because updateTimeline reads its source paragraphs from the copy's own
 * sections.
 */
const TAG = 'syncResume';
/** Sections only a website has; they stay when the resume has none of their code. */
const WEBSITE_SECTIONS: ReadonlySet<string> = new Set(['PICT', 'QUOT', 'TIME', 'AVLB', 'OVVW']);
const CUSTOM = 'CUST';

/**
 * Website codes lead and codes only the resume has follow, each once; custom sections are left out
 * because they are matched by id, not by code.
 */
function codesInOrder(website: readonly Section[], resume: readonly Section[]): string[] {
  const codes = [...website, ...resume].map((section) => section.sectionTypeCD);
  return [...new Set(codes)].filter((code) => code !== CUSTOM);
}

const firstOf = (sections: readonly Section[], code: string): Section | undefined =>
  sections.find((section) => section.sectionTypeCD === code);

function syncedSections(website: readonly Section[], resume: readonly Section[]): Section[] {
  const result: Section[] = [];
  // Continues from the section pushed last. With EXPR at 1 and EDUC at 2 in the website and only
  // EDUC and CERT in the resume, EXPR is dropped, EDUC keeps 2 and CERT gets 3.
  const nextIndex = (): number => (result.length > 0 ? (result[result.length - 1].index ?? 0) + 1 : 1);
  for (const code of codesInOrder(website, resume)) {
    const fromResume = firstOf(resume, code);
    const fromWebsite = firstOf(website, code);
    if (fromResume) {
      const index = fromWebsite ? fromWebsite.index : nextIndex();
      result.push({ ...deepCopy(fromResume), index });
    } else if (fromWebsite && WEBSITE_SECTIONS.has(code)) {
      result.push(deepCopy(fromWebsite));
    }
  }
  for (const section of website.filter((entry) => entry.sectionTypeCD === CUSTOM))
    result.push({ ...deepCopy(section), index: nextIndex() });
  for (const section of resume.filter((entry) => entry.sectionTypeCD === CUSTOM)) {
    // A section without an id must not be looked up, or it would match the first result entry that
    // also lacks one. A match keeps its place and index and takes over just name and paragraphs.
    const same = section.id === undefined ? undefined : result.find((entry) => entry.id === section.id);
    if (same) {
      same.name = section.name;
      same.paragraphs = deepCopy(section.paragraphs);
    } else {
      result.push({ ...deepCopy(section), index: nextIndex() });
    }
  }
  return result;
}

/**
 * A picture section without paragraphs goes to deleteResumePic, one whose first paragraph has no
 * "PURL" text goes to removeImage, and a filled one leaves the document as it is.
 */
function withPhoto(document: ResumeDocument): ResumeDocument {
  const picture = firstPictureSection(document);
  if (!picture) throw new WebsiteDocumentError('The synced website document has no picture section');
  const first = picture.paragraphs?.[0];
  if (!first) return deleteResumePic(document);
  const photo = first.docDatas?.find((docData) => docData.fieldCD === 'PURL')?.charValue;
  return photo ? document : removeImage(document);
}

/** A new website document holding the resume's sections, timeline and overview; fails as logged. */
export function syncResume(website: ResumeDocument, resume: ResumeDocument): ResumeDocument {
  try {
    if (!website.sections || website.sections.length === 0)
      throw new WebsiteDocumentError('The website document has no sections');
    const copy = deepCopy(website);
    const resumeSections = resume.sections ?? [];
    copy.sections = syncedSections(website.sections, resumeSections);
    for (const code of timelineSourceCodes(resumeSections)) {
      updateTimeline(copy, code);
      updateOverview(copy, code, true);
    }
    return withPhoto(copy);
  } catch (error) {
    logger.warn(TAG, 'The resume could not be synced', error);
    throw error;
  }
}
