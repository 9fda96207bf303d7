// What the finalize screen shows as chosen, read from the website document: the design and its
// mode, the background and the photo; and the rule that locks Update until the document is ahead
// of the published website.
import { getWebsiteProfilePicUrl } from '@/app/document/lookups/documentFacts';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { categoryFolder } from '@/app/document/website/pictureFolders';
import {
  getDraftWebsite,
  getPublishedWebsite,
  type WebsiteRecord,
} from '@/app/document/website/publishStatus';
import { ALL_DESIGNS_SKINS, type WebsiteDesign } from '@/app/document/website/websiteDesigns';

/** Update stays locked until the document was saved this long after the published website changed. */
export const UPDATE_LOCK_MS = 1000;

export const SHEET_LEVEL = {
  menu: 'menu',
  cv: 'cv',
  design: 'design',
  profilePhoto: 'profilePhoto',
  background: 'background',
} as const;

export type SheetLevel = (typeof SHEET_LEVEL)[keyof typeof SHEET_LEVEL];

export interface FinalizeSelections {
  selectedDesign: WebsiteDesign | undefined;
  isLightMode: boolean;
  designPosition: number;
  /** A path below the background address, as the background carousel matches it. */
  selectedBackground: string;
  backgroundPosition: number;
  /** The whole address of the large background picture. */
  backgroundUrl: string;
  profilePic: string;
}

export const NO_SELECTIONS: FinalizeSelections = {
  selectedDesign: undefined,
  isLightMode: true,
  designPosition: 0,
  selectedBackground: '',
  backgroundPosition: 0,
  backgroundUrl: '',
  profilePic: '',
};

/** The design of a skin code: its fourth letter picks the light or the dark codes. */
function designSelection(skinCD: string | undefined) {
  if (!skinCD) return undefined;
  const light = skinCD.charAt(3) === 'L';
  const index = ALL_DESIGNS_SKINS.findIndex(
    (design) => (light ? design.skinCD_light : design.skinCD_dark) === skinCD,
  );
  return index < 0
    ? undefined
    : { selectedDesign: ALL_DESIGNS_SKINS[index], isLightMode: light, designPosition: index };
}

/** The last four parts of the address, or five when one of the parts is "Generic". */
export function backgroundTailPath(address: string): string {
  const parts = address.split('/');
  return parts.slice(-(parts.includes('Generic') ? 5 : 4)).join('/');
}

/** The position of the category whose folder starts the path, when one does. */
export function backgroundPositionOf(tailPath: string): number | undefined {
  const index = categoryFolder.findIndex((category) => tailPath.startsWith(`${category.folder}/`));
  return index < 0 ? undefined : index;
}

/** The last non-empty "BIMG" of the document, visiting every paragraph of every section in order. */
function lastBackground(document: ResumeDocument): string | undefined {
  let found: string | undefined;
  for (const section of document.sections ?? [])
    for (const paragraph of section.paragraphs ?? [])
      for (const docData of paragraph.docDatas ?? [])
        if (docData.fieldCD === 'BIMG' && docData.charValue) found = docData.charValue;
  return found;
}

/** The selections the document gives; what it does not give stays as it was. */
export function selectionsFromDocument(
  document: ResumeDocument,
  previous: FinalizeSelections,
): FinalizeSelections {
  const next = { ...previous, ...designSelection(document.skinCD) };
  const background = lastBackground(document);
  if (background) {
    next.backgroundUrl = background;
    next.selectedBackground = backgroundTailPath(background);
    next.backgroundPosition = backgroundPositionOf(next.selectedBackground) ?? next.backgroundPosition;
  }
  next.profilePic = getWebsiteProfilePicUrl(document);
  return next;
}

/** The background entry's picture: always the first template's variant. */
export function backgroundEntryPicture(backgroundUrl: string): string {
  return backgroundUrl.replace('Template2', 'Template1');
}

/** Locked while the document is less than a second ahead of the published website; never without both times. */
export function isUpdateLocked(documentModified: string | undefined, publishedModified: string): boolean {
  const documentTime = Date.parse(documentModified ?? '');
  const publishedTime = Date.parse(publishedModified);
  if (Number.isNaN(documentTime) || Number.isNaN(publishedTime)) return false;
  return documentTime - publishedTime < UPDATE_LOCK_MS;
}

/**
 * True when the list holds no draft and its published website is not behind the document: a
 * Publish whose answer, or the read after it, was lost went through, and there is nothing to send.
 */
export function isPublishedAsItStands(
  records: readonly WebsiteRecord[],
  documentModified: string | undefined,
): boolean {
  const published = getPublishedWebsite(records);
  return (
    !getDraftWebsite(records) &&
    published !== undefined &&
    isUpdateLocked(documentModified, published.modifiedDate ?? '')
  );
}
