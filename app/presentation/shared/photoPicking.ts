// What the two photo screens (the resume's and the website's) share: the picker in the design's
// shape, the 4 MB limit, the cancel event and the loader of an upload.
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { cropFrameOf, isRoundPicture } from '@/app/core/keys/PictureType';
import type { ImagePickOptions } from '@/app/platform/imagePicker.types';
import { builderUsage } from '@/app/analytics/events/builderUsage';

export const SIZE_LIMIT_MB = 4;
export const LOADER_SHOW_DELAY_MS = 500;
export const LOADER_HIDE_DELAY_MS = 1000;

/** The loader of an upload: it comes 500 ms after the tap and goes 1000 ms after the upload ended. */
export const PHOTO_UPLOAD_LOADER = {
  showAfterMs: LOADER_SHOW_DELAY_MS,
  hideAfterMs: LOADER_HIDE_DELAY_MS,
  mode: 'timers',
} as const;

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

/** The cancel event of a picker closed or failed (it names no screen); not awaited. */
export function reportPickerCancelled(): void {
  void builderUsage(undefined).clicked(AnalyticsPropertyValue.CANCEL);
}
