// The picker, the cropper, the size test and back of the two photo screens (the resume's and the
// website's).
import { useCallback, useMemo } from 'react';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { imagePicker } from '@/app/platform/imagePicker';
import type { ImagePickOptions, PickedImage } from '@/app/platform/imagePicker.types';
import { logger } from '@/app/platform/logger';
import { systemAlert } from '@/app/platform/systemAlert';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { isTooLarge, pickerOptions, reportPickerCancelled } from './photoPicking';

export interface PhotoPicking {
  options: ImagePickOptions;
  /** The picker; the picture, or nothing when it was closed or failed (the cancel is reported). */
  pick: () => Promise<PickedImage | undefined>;
  /** The cropper on a picture, with the same options and the same cancel. */
  crop: (picture: PickedImage) => Promise<PickedImage | undefined>;
  /** Continue's size test: a picture above 4 MB is refused with the platform's alert. */
  fits: (picture: PickedImage) => boolean;
  /** Back: the event, then the screen before. */
  back: () => Promise<void>;
}

export function usePhotoPicking(pictureType: string | undefined, tag: string): PhotoPicking {
  const options = useMemo(() => pickerOptions(pictureType), [pictureType]);
  const opened = useCallback(
    async (open: () => Promise<PickedImage>, what: string) => {
      try {
        return await open();
      } catch (error) {
        logger.debug(tag, what, error);
        reportPickerCancelled();
        return undefined;
      }
    },
    [tag],
  );
  const pick = useCallback(
    () => opened(() => imagePicker.openPicker(options), 'no picture picked'),
    [opened, options],
  );
  const crop = useCallback(
    (picture: PickedImage) => opened(() => imagePicker.openCropper(picture, options), 'no crop made'),
    [opened, options],
  );
  const fits = useCallback((picture: PickedImage) => {
    if (!isTooLarge(picture.size)) return true;
    systemAlert.show(String.UPLOAD_IMAGE_LIMIT_ALERT);
    return false;
  }, []);
  const back = useCallback(async () => {
    await builderUsage(AnalyticsScreenName.UPLOAD_PHOTO).clicked(AnalyticsPropertyValue.BACK);
    NavigationService.goBack();
  }, []);
  return useMemo(() => ({ options, pick, crop, fits, back }), [back, crop, fits, options, pick]);
}
