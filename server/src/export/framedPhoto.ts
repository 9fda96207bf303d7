// A photo cut to its frame, as the preview page shows it: the middle of the picture in the frame's
// proportions (never stretched), round for a round frame, at about 300 dots to the inch.
import sharp from 'sharp';

export interface PhotoFrame {
  /** In points. */
  width: number;
  height: number;
  round: boolean;
}

export interface FramedPhoto {
  data: Buffer;
  type: 'png' | 'jpg';
}

const PIXELS_PER_POINT = 4;
/** As the photo store: a small file may claim far more pixels than it holds. */
const MAX_INPUT_PIXELS = 40_000_000;

/** The largest part of a `width` × `height` picture in the frame's proportions, centred. */
export function coverArea(
  width: number,
  height: number,
  frame: Pick<PhotoFrame, 'width' | 'height'>,
): { left: number; top: number; width: number; height: number } {
  const aspect = frame.width / frame.height;
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    left: Math.floor((width - cropWidth) / 2),
    top: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The photo in its frame; nothing when the bytes are no picture. */
export async function framedPhoto(data: Buffer, frame: PhotoFrame): Promise<FramedPhoto | undefined> {
  try {
    const source = sharp(data, { limitInputPixels: MAX_INPUT_PIXELS });
    const { width, height, format } = await source.metadata();
    if (!width || !height) return undefined;
    const area = coverArea(width, height, frame);
    const scale = Math.min(1, (frame.width * PIXELS_PER_POINT) / area.width);
    const size = {
      width: Math.max(1, Math.round(area.width * scale)),
      height: Math.max(1, Math.round(area.height * scale)),
    };
    const cut = source.extract(area).resize(size.width, size.height);
    if (frame.round) {
      const mask = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
          `<ellipse cx="${size.width / 2}" cy="${size.height / 2}" rx="${size.width / 2}" ry="${size.height / 2}"/></svg>`,
      );
      const round = await cut
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
      return { data: round, type: 'png' };
    }
    if (format === 'jpeg') return { data: await cut.jpeg({ quality: 90 }).toBuffer(), type: 'jpg' };
    return { data: await cut.png().toBuffer(), type: 'png' };
  } catch {
    return undefined;
  }
}
