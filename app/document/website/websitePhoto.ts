// The photo of a website document: the first paragraph of its first picture section holds the photo
// ("PURL"), the original ("OURL") and the phone-sized copy ("PMURL"). The resume's own picture
// sections ("Picture", "User Picture") never stay in a website document.
import { logger } from '@/app/platform/logger';
import { addUpdateDocDataField, addUpdateParagraph } from '../editing/addUpdateParagraph';
import { deleteEmptyParagrah } from '../editing/deletions';
import type { DocData as DocDataRecord, Paragraph, ResumeDocument, Section } from '../model/documentTypes';
import { DocData } from '../model/records';

const TAG = 'websitePhoto';
export const RESUME_PICTURE_NAMES: readonly string[] = ['Picture', 'User Picture'];

export class WebsiteDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebsiteDocumentError';
  }
}

function fail(message: string): never {
  logger.warn(TAG, message);
  throw new WebsiteDocumentError(message);
}

export function firstPictureSection(document: ResumeDocument): Section | undefined {
  return (document.sections ?? []).find((section) => section.sectionTypeCD === 'PICT');
}

/** The picture section and its first paragraph; fails when either is missing. */
function pictureParagraph(document: ResumeDocument): { section: Section; paragraph: Paragraph } {
  const section = firstPictureSection(document);
  if (!section) fail('The website document has no picture section');
  const paragraph = section.paragraphs?.[0];
  if (!paragraph) fail('The picture section has no paragraph');
  return { section, paragraph };
}

function putBack(document: ResumeDocument, section: Section, paragraphId: string, docDatas: DocDataRecord[]) {
  const result = addUpdateParagraph(document, section.id ?? '', paragraphId, docDatas);
  if (!result) fail('The picture paragraph could not be put back');
  return result.document;
}

/** A copy without empty paragraphs and without the resume's picture sections. */
export function deleteResumePic(document: ResumeDocument): ResumeDocument {
  const copy = deleteEmptyParagrah(document);
  copy.sections = (copy.sections ?? []).filter((section) => !RESUME_PICTURE_NAMES.includes(section.name));
  return copy;
}

/** A copy whose photo is empty, without the resume's picture sections. */
export function onDeleteConfirmm(document: ResumeDocument): ResumeDocument {
  const copy = deleteEmptyParagrah(document);
  const { section, paragraph } = pictureParagraph(copy);
  const docDatas = addUpdateDocDataField(paragraph.docDatas ?? [], 'PURL', '', copy.userId ?? '');
  return deleteResumePic(putBack(copy, section, paragraph.id ?? '', docDatas));
}

/** A copy without any photo address, without the resume's picture sections. */
export function removeImage(document: ResumeDocument): ResumeDocument {
  const copy = deleteEmptyParagrah(document);
  const { paragraph } = pictureParagraph(copy);
  paragraph.docDatas = (paragraph.docDatas ?? []).filter(
    (docData) => docData.fieldCD !== 'OURL' && docData.fieldCD !== 'PMURL',
  );
  return onDeleteConfirmm(copy);
}

/**
 * A copy with the three photo addresses in the website's own picture section and the resume's
 * picture sections removed. Fails when the first picture section is one of the resume's.
 */
export function updateProfilePic(
  photoUrl: string,
  mobilePhotoUrl: string,
  originalPhotoUrl: string,
  document: ResumeDocument,
): { document: ResumeDocument } {
  const copy = deleteEmptyParagrah(document);
  const section = firstPictureSection(copy);
  if (!section) fail('The website document has no picture section');
  const paragraph = section.paragraphs?.[0];
  const userId = copy.userId ?? '';
  const values: readonly [string, string][] = [
    ['PURL', photoUrl],
    ['OURL', originalPhotoUrl],
    ['PMURL', mobilePhotoUrl],
  ];
  const docDatas = paragraph
    ? values.reduce(
        (list, [code, url]) => addUpdateDocDataField(list, code, url, userId),
        paragraph.docDatas ?? [],
      )
    : values.map(([fieldCD, charValue]) => DocData({ fieldCD, charValue, userId }));
  return { document: putBack(deleteResumePic(copy), section, paragraph?.id ?? '', docDatas) };
}
