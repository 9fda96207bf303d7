// The photo screens' crop dialog (drawn in the browser; the system's own on a device), in the
// app's words and faces.
import { useMemo } from 'react';
import { String } from '@/app/core/config/String';
import { ImagePickerHost } from '@/app/platform/imagePicker';
import { FontType } from '../fonts/FontType';

const CROP_FONTS = { text: FontType.type1, heading: FontType.type2 } as const;

export function PhotoCropHost({ title }: { title: string }) {
  const labels = useMemo(
    () => ({
      title,
      hint: String.PINCH_TO_ZOOM,
      confirm: String.CONFIRM,
      cancel: String.CANCEL,
      zoomOut: String.A11Y_ZOOM_OUT,
      zoomIn: String.A11Y_ZOOM_IN,
      rotate: String.ROTATE,
    }),
    [title],
  );
  return <ImagePickerHost labels={labels} fonts={CROP_FONTS} />;
}
