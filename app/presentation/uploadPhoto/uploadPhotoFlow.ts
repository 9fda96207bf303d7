// The photo screen's steps: the picker options of a design's shape, the 4 MB check, and the upload,
// which counts as done only when the server answered the updated document.
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { String } from '@/app/core/config/String';
import { cropFrameOf, isRoundPicture } from '@/app/core/keys/PictureType';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { PHOTO_DATA_PREFIX, UploadPhotoUseCase } from '@/app/document/usecases/UploadPhotoUseCase';
import type { ImagePickOptions, PickedImage } from '@/app/platform/imagePicker.types';
import { logger } from '@/app/platform/logger';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';

const TAG = 'uploadPhotoFlow';

export const SIZE_LIMIT_MB = 4;
export const LOADER_SHOW_DELAY_MS = 500;
export const LOADER_HIDE_DELAY_MS = 1000;

/** The picker of a design's shape: 275 wide, 350 high for a rectangle, else 275; round for a circle. */
export function pickerOptions(pictureType: string | undefined): ImagePickOptions {
  const frame = cropFrameOf(pictureType);
  return {
    width: frame.width,
    height: frame.height,
    cropping: true,
    freeStyleCropEnabled: true,
    cropperCircleOverlay: isRoundPicture(pictureType),
    mediaType: 'photo',
  };
}

/** Megabytes rounded half up to two decimals above 4: 4 199 546 bytes pass, 4 199 547 do not. */
export function isTooLarge(sizeInBytes: number): boolean {
  const megabytes = Math.round((sizeInBytes / 1048576) * 100) / 100;
  return megabytes > SIZE_LIMIT_MB;
}

/** The cancel event of a picker closed or failed; not awaited. */
export function reportPickerCancelled(): void {
  void eventHappend(AnalyticsEventName.BUILDER_USAGE, {
    [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_CLICKED,
    [AnalyticsPropertyName.CLICK_OPTION]: AnalyticsPropertyValue.CANCEL,
  });
}

export interface UploadSteps {
  readBase64(picture: PickedImage): Promise<string>;
  document(): ResumeDocument | undefined;
  setImageFlag?: () => void;
  dispatchDocument(document: ResumeDocument): void;
  leave(): void;
}

/**
 * Uploads the held picture. True when the document came back (the screen then leaves); after any
 * failure the alert is shown and the screen stays with its picture.
 */
export async function uploadPicture(picture: PickedImage, steps: UploadSteps): Promise<boolean> {
  const showing = setTimeout(showLoader, LOADER_SHOW_DELAY_MS);
  steps.setImageFlag?.();
  let done = false;
  try {
    const documentId = steps.document()?.id;
    if (!documentId) throw new Error('No current document');
    const base64 = await steps.readBase64(picture);
    const updated = await new UploadPhotoUseCase().executeUseCase({
      imgBase: `${PHOTO_DATA_PREFIX}${base64}`,
      imgWidth: picture.width,
      imgHeight: picture.height,
      documentId,
      ...(picture.filename ? { fileName: picture.filename } : {}),
    });
    if (!updated) throw new Error('The upload answered no document');
    steps.dispatchDocument(updated);
    done = true;
  } catch (error) {
    logger.warn(TAG, 'photo not uploaded', error);
    clearTimeout(showing);
    hideLoader();
    showAppAlert({ actionText: String.OK });
  }
  setTimeout(hideLoader, LOADER_HIDE_DELAY_MS);
  if (done) steps.leave();
  return done;
}
