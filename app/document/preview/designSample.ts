// The brand's sample resume as a design's thumbnail shows it: the design's default styles, the
// content the design is made for, and the sample photo of the design's photo frame.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { Resources } from '@/app/core/config/Resources';
import { getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import { deepCopy } from '@/app/document/model/copyDocument';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { modifySectionContent } from '@/app/document/trimming/modifySectionContent';
import type { SkinRecord } from '@/resources/types';

/**
 * Keyed by the design's `pictureType`. The type promises a text for any key, but a frame not
 * listed here gives undefined, which the code below checks for.
 */
const SAMPLE_PHOTOS: Readonly<Record<string, string>> = {
  rectangle: BuildConfig.RECTANGULAR_PHOTO_URL,
  square: BuildConfig.SQAURE_PHOTO_URL,
  circle: BuildConfig.CIRCULAR_PHOTO_URL,
};

export function sampleDocumentForDesign(
  skin: Pick<SkinRecord, 'skinCD' | 'pictureType' | 'defaultDocStyles'>,
): ResumeDocument {
  // Works on a copy, so the sample document shared through Resources stays as it is for the next
  // design.
  const styled = getUpdatedDocumentWithDocStyles(
    deepCopy(Resources.dummyDocument as ResumeDocument),
    skin.defaultDocStyles,
  );
  let document = modifySectionContent(skin.skinCD, styled, Resources.skinContentMapping);
  // Looked up after the content has been fitted to the design; with no PICT paragraph left, PRFL
  // is not touched either.
  const [photo] = getAllCompleteParaOfSectionFromDocument(document, 'PICT') ?? [];
  if (photo) {
    const [profile] = getAllCompleteParaOfSectionFromDocument(document, 'PRFL') ?? [];
    const address = SAMPLE_PHOTOS[skin.pictureType];
    for (const [code, map] of [
      ['PICT', photo],
      ['PRFL', profile],
    ] as const) {
      if (!map) continue;
      // Each pass builds on the document the previous one returned, so both changes survive.
      // Without a sample address the paragraph is written back with its own PURL.
      document = updateParagraph(document, code, address === undefined ? map : { ...map, PURL: address });
    }
  }
  return { ...document, skinCD: skin.skinCD };
}
