// The brand's sample resume as one design's preview card shows it: in the design's own styles,
// trimmed to what the design fits on a page, with the sample photo of the design's frame.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { Resources } from '@/app/core/config/Resources';
import { getUpdatedDocumentWithDocStyles, updateDocumentWithSkinCD } from '@/app/document/editing/docStyles';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { absolutePictureAddress } from '@/app/document/preview/pagePolicy';
import { modifySectionContent } from '@/app/document/trimming/modifySectionContent';
import type { PictureType, SkinContentMapping, SkinRecord } from '@/resources/types';

/** The sample photo of each picture frame; designs without a photo keep the sample's own field. */
function samplePhotoOf(pictureType: PictureType): string | undefined {
  switch (pictureType) {
    case 'rectangle':
      return absolutePictureAddress(BuildConfig.RECTANGULAR_PHOTO_URL);
    case 'square':
      return absolutePictureAddress(BuildConfig.SQAURE_PHOTO_URL);
    case 'circle':
      return absolutePictureAddress(BuildConfig.CIRCULAR_PHOTO_URL);
    default:
      return undefined;
  }
}

function withPhoto(document: ResumeDocument, sectionCode: 'PICT' | 'PRFL', photo: string | undefined) {
  const first = getAllCompleteParaOfSectionFromDocument(document, sectionCode)?.[0];
  if (!first) return document;
  return updateParagraph(document, sectionCode, photo === undefined ? first : { ...first, PURL: photo });
}

export function cardSampleDocument(
  skin: Pick<SkinRecord, 'skinCD' | 'pictureType' | 'defaultDocStyles'>,
  sample: ResumeDocument = Resources.dummyDocument,
  mapping: SkinContentMapping = Resources.skinContentMapping,
): ResumeDocument {
  const styled = getUpdatedDocumentWithDocStyles(sample, skin.defaultDocStyles);
  let document = modifySectionContent(skin.skinCD, styled, mapping);
  if ((getAllCompleteParaOfSectionFromDocument(document, 'PICT')?.length ?? 0) > 0) {
    const photo = samplePhotoOf(skin.pictureType);
    document = withPhoto(withPhoto(document, 'PICT', photo), 'PRFL', photo);
  }
  return updateDocumentWithSkinCD(document, skin.skinCD);
}
