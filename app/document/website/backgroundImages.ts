// Background pictures of a website: a folder chosen from the latest job title, its two addresses per
// design, and their place in the first paragraph of the first picture section, where every reader
// looks for them.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { logger } from '@/app/platform/logger';
import { addUpdateDocDataField, addUpdateParagraph } from '../editing/addUpdateParagraph';
import { deleteEmptyParagrah } from '../editing/deletions';
import { getEmptyDocData } from '../lookups/fieldTables';
import type { DocData, ResumeDocument } from '../model/documentTypes';
import { findCategoryFolder, GENERIC_FALLBACK } from './pictureFolders';
import { CURRENT_END } from './websiteDates';
import { firstPictureSection, WebsiteDocumentError } from './websitePhoto';

const TAG = 'backgroundImages';
const GENERIC_DARK = 'Generic/fallbackDark';
const PROFESSIONAL_SKINS: ReadonlySet<string> = new Set(['PR1L', 'PR1D']);

const valueOf = (docDatas: readonly DocData[] | undefined, code: string): DocData | undefined =>
  docDatas?.find((docData) => docData.fieldCD === code);

/** The current job's title (the last one listed as current), else the job that ended last. */
export function getLatestJobTitle(document: ResumeDocument): string | undefined {
  const paragraphs = (document.sections ?? []).find(
    (section) => section.sectionTypeCD === 'EXPR',
  )?.paragraphs;
  if (!paragraphs || paragraphs.length === 0) return undefined;
  const jobs = paragraphs.map((paragraph) => {
    const end = valueOf(paragraph.docDatas, 'EDDT');
    return {
      title: valueOf(paragraph.docDatas, 'JTIT')?.charValue ?? undefined,
      current: end?.charValue === CURRENT_END,
      end: end?.dateTimeValue || end?.charValue || '',
    };
  });
  const current = jobs.filter((job) => job.current).pop()?.title;
  if (current) return current;
  if (jobs.length === 1) return jobs[0].title;
  // An end that cannot be read as a date sorts after every dated one.
  const time = (text: string): number => {
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  return [...jobs].sort((a, b) => time(b.end) - time(a.end))[0].title;
}

/** The folder of a job title, ignoring letter case and blanks; none when no folder has it. */
export function getJobTitleImageCategory(jobTitle: string | null | undefined): string | undefined {
  return jobTitle ? findCategoryFolder(jobTitle) : undefined;
}

/** Related job titles of a title; may fail, which counts as none. */
export type RelatedJobTitles = (jobTitle: string) => Promise<readonly string[]>;

/**
 * The folder of the latest job title, else of a related title (when a lookup is given), else the
 * generic fallback. A failing lookup never fails the choice.
 */
export async function getBackgroundImageCategory(
  document: ResumeDocument,
  relatedJobTitles?: RelatedJobTitles,
): Promise<string> {
  const title = getLatestJobTitle(document);
  const folder = getJobTitleImageCategory(title);
  if (folder) return folder;
  if (title?.trim() && relatedJobTitles) {
    try {
      for (const related of await relatedJobTitles(title.trim())) {
        const relatedFolder = getJobTitleImageCategory(related);
        if (relatedFolder) return relatedFolder;
      }
    } catch (error) {
      logger.info(TAG, 'The related job titles could not be read; the generic background is used', error);
    }
  }
  return GENERIC_FALLBACK;
}

/** The large picture and the thumbnail of a folder for a design. */
export function backgroundAddresses(folder: string, skinCD: string): { BIMG: string; TIMG: string } {
  const template = PROFESSIONAL_SKINS.has(skinCD) ? 1 : 2;
  return {
    BIMG: `${BuildConfig.BACKGROUND_IMAGES_URL}${folder}/Template${template}/@x1/1920px.png`,
    TIMG: `${BuildConfig.BACKGROUND_IMAGES_URL}${folder}/carousel/@x1/carousel.png`,
  };
}

/**
 * A copy with two fields set in the first paragraph of the first picture section (the paragraph is
 * made when there is none); nothing, and a log line, when the document has no picture section.
 */
export function updateTwoImages(
  firstUrl: string,
  secondUrl: string,
  document: ResumeDocument,
  firstCode: string,
  secondCode: string,
): ResumeDocument | undefined {
  const copy = deleteEmptyParagrah(document);
  const section = firstPictureSection(copy);
  const paragraph = section?.paragraphs?.[0];
  const userId = copy.userId ?? '';
  const docDatas = paragraph
    ? addUpdateDocDataField(
        addUpdateDocDataField(paragraph.docDatas ?? [], firstCode, firstUrl, userId),
        secondCode,
        secondUrl,
        userId,
      )
    : [
        { ...getEmptyDocData(firstCode), charValue: firstUrl },
        { ...getEmptyDocData(secondCode), charValue: secondUrl },
      ];
  const result = section
    ? addUpdateParagraph(copy, section.id ?? '', paragraph?.id ?? '', docDatas)
    : undefined;
  if (!result) {
    logger.warn(TAG, 'The website document has no picture section to hold the background');
    return undefined;
  }
  return result.document;
}

/** A copy with the background for a folder and design. */
export function getUpdatedDocument(
  document: ResumeDocument,
  folder: string,
  skinCD: string,
): ResumeDocument | undefined {
  const { BIMG, TIMG } = backgroundAddresses(folder, skinCD);
  return updateTwoImages(BIMG, TIMG, document, 'BIMG', 'TIMG');
}

/** A copy with the large background picture set; fails without a picture section. */
export function updateImage(url: string, document: ResumeDocument): ResumeDocument {
  const copy = deleteEmptyParagrah(document);
  const section = firstPictureSection(copy);
  if (!section) throw new WebsiteDocumentError('The website document has no picture section');
  const paragraph = section.paragraphs?.[0];
  const docDatas = paragraph
    ? addUpdateDocDataField(paragraph.docDatas ?? [], 'BIMG', url, copy.userId ?? '')
    : [{ ...getEmptyDocData('BIMG'), charValue: url }];
  const result = addUpdateParagraph(copy, section.id ?? '', paragraph?.id ?? '', docDatas);
  if (!result) throw new WebsiteDocumentError('The picture paragraph could not be put back');
  return result.document;
}

function replaceFirst(text: string, from: string, to: string): string {
  return text.includes(from) ? text.replace(from, to) : text;
}

/**
 * A copy whose background suits the design: the template of the design, and (unless the variant is
 * kept) the generic picture in the design's light or dark variant. Fails without both addresses.
 */
export function updateBackgroundImage(
  document: ResumeDocument,
  skinCD: string,
  keepVariant = false,
): ResumeDocument | undefined {
  const docDatas = firstPictureSection(document)?.paragraphs?.[0]?.docDatas;
  let large = valueOf(docDatas, 'BIMG')?.charValue;
  let thumbnail = valueOf(docDatas, 'TIMG')?.charValue;
  if (!large || !thumbnail) throw new WebsiteDocumentError('The website document has no background');
  if (!keepVariant) {
    if ((skinCD === 'PR1D' || skinCD === 'MO1D') && large.includes(`${GENERIC_FALLBACK}/`))
      large = large.replace(GENERIC_FALLBACK, GENERIC_DARK);
    else if ((skinCD === 'PR1L' || skinCD === 'MO1L') && large.includes(`${GENERIC_DARK}/`))
      large = large.replace(GENERIC_DARK, GENERIC_FALLBACK);
  }
  const [from, to] = PROFESSIONAL_SKINS.has(skinCD) ? ['Template2', 'Template1'] : ['Template1', 'Template2'];
  large = replaceFirst(large, from, to);
  thumbnail = replaceFirst(thumbnail, from, to);
  return updateTwoImages(large, thumbnail, document, 'BIMG', 'TIMG');
}
