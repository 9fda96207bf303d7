// The arithmetic of a crop: a picture shown at some scale behind a fixed frame, and the part of the
// picture the frame covers. Sizes are in the picture's own pixels unless said otherwise.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the picture sits relative to the frame: its scale and its top-left corner. */
export interface CropPlacement {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface SourceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest zoom, as a multiple of the smallest scale that covers the frame. */
export const MAX_ZOOM = 4;

/** The smallest scale at which the picture covers the whole frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** The placement kept inside its bounds: the frame always covered, the zoom within its range. */
export function clampPlacement(placement: CropPlacement, picture: Size, frame: Size): CropPlacement {
  const least = coverScale(picture, frame);
  const scale = Math.min(Math.max(placement.scale, least), least * MAX_ZOOM);
  const shownWidth = picture.width * scale;
  const shownHeight = picture.height * scale;
  const x = Math.min(0, Math.max(frame.width - shownWidth, placement.x));
  const y = Math.min(0, Math.max(frame.height - shownHeight, placement.y));
  return { scale, x, y };
}

/** The picture centred behind the frame at the smallest covering scale. */
export function centredPlacement(picture: Size, frame: Size): CropPlacement {
  const scale = coverScale(picture, frame);
  return {
    scale,
    x: (frame.width - picture.width * scale) / 2,
    y: (frame.height - picture.height * scale) / 2,
  };
}

/** A zoom by `factor` about a point of the frame (its centre by default), kept in bounds. */
export function zoomPlacement(
  placement: CropPlacement,
  factor: number,
  picture: Size,
  frame: Size,
  about: { x: number; y: number } = { x: frame.width / 2, y: frame.height / 2 },
): CropPlacement {
  const least = coverScale(picture, frame);
  const scale = Math.min(Math.max(placement.scale * factor, least), least * MAX_ZOOM);
  const ratio = scale / placement.scale;
  return clampPlacement(
    { scale, x: about.x - (about.x - placement.x) * ratio, y: about.y - (about.y - placement.y) * ratio },
    picture,
    frame,
  );
}

/** The part of the picture the frame shows. */
export function sourceRect(placement: CropPlacement, frame: Size): SourceRect {
  return {
    x: -placement.x / placement.scale,
    y: -placement.y / placement.scale,
    width: frame.width / placement.scale,
    height: frame.height / placement.scale,
  };
}

/** The centred part of the picture with the frame's proportions, in whole pixels. */
export function centredCrop(picture: Size, frame: Size): SourceRect {
  const rect = sourceRect(centredPlacement(picture, frame), frame);
  const width = Math.min(picture.width, Math.round(rect.width));
  const height = Math.min(picture.height, Math.round(rect.height));
  return {
    x: Math.round((picture.width - width) / 2),
    y: Math.round((picture.height - height) / 2),
    width,
    height,
  };
}
