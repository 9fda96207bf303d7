// The photo shapes a design can carry. The square shape's key is spelt `sqaure`; designs carry the
// values, so a design whose `pictureType` is "square" is matched by that key.
import type { PictureType } from '@/resources/types';

export const PICTURE_TYPE = {
  circle: 'circle',
  rectangle: 'rectangle',
  sqaure: 'square',
  none: 'none',
} as const satisfies Readonly<Record<string, PictureType>>;

export type PictureTypeValue = (typeof PICTURE_TYPE)[keyof typeof PICTURE_TYPE];

/** The crop frame of each shape that opens the photo screen, in output pixels. */
export const PICTURE_CROP_FRAME: Readonly<
  Record<Exclude<PictureTypeValue, 'none'>, { width: number; height: number }>
> = {
  [PICTURE_TYPE.circle]: { width: 275, height: 275 },
  [PICTURE_TYPE.rectangle]: { width: 275, height: 350 },
  [PICTURE_TYPE.sqaure]: { width: 275, height: 275 },
};

/** Only the circle draws its photo round; every other shape has square corners. */
export function isRoundPicture(type: string | null | undefined): boolean {
  return type === PICTURE_TYPE.circle;
}

/** The crop frame of a shape; a shape the table does not know crops as a square. */
export function cropFrameOf(type: string | null | undefined): { width: number; height: number } {
  return type === PICTURE_TYPE.rectangle || type === PICTURE_TYPE.circle
    ? PICTURE_CROP_FRAME[type]
    : PICTURE_CROP_FRAME[PICTURE_TYPE.sqaure];
}
