// Reading an uploaded photo: a data address with base64 content whose bytes are a whole picture the
// browser and the preview page can show. The picture is decoded and written again, so that what is
// stored and served is the picture alone: nothing appended to it or hidden in it (markup, another
// file) and none of its metadata (a phone's location). The prefix the app sends names PNG whatever
// the file is, so the type is taken from the picture itself.
import sharp from 'sharp';

/** The largest photo kept: the app refuses files above 4 MB before it uploads. */
export const MAX_PHOTO_BYTES = 4.5 * 1024 * 1024;
/** A 40-megapixel camera's picture: a small file may claim far more pixels, which are not drawn. */
const MAX_PHOTO_PIXELS = 40_000_000;

export type PhotoProblem = 'not a picture' | 'too large';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The formats kept, each written again in its own format. */
const CONTENT_TYPES = { jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' } as const;
type KeptFormat = keyof typeof CONTENT_TYPES;

const isKept = (format: string | undefined): format is KeptFormat =>
  format !== undefined && Object.prototype.hasOwnProperty.call(CONTENT_TYPES, format);

/** The picture of an `imgBase` text, decoded and written again, or why it cannot be kept. */
export async function readPhoto(
  imgBase: string,
): Promise<{ contentType: string; bytes: Uint8Array } | { problem: PhotoProblem }> {
  const comma = imgBase.indexOf(',');
  const header = comma >= 0 ? imgBase.slice(0, comma) : '';
  if (!/^data:image\/[a-z0-9.+-]+;base64$/i.test(header)) return { problem: 'not a picture' };
  const content = imgBase.slice(comma + 1).replace(/\s/g, '');
  if (!BASE64.test(content)) return { problem: 'not a picture' };
  if ((content.length * 3) / 4 > MAX_PHOTO_BYTES + 3) return { problem: 'too large' };
  const bytes = Buffer.from(content, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return { problem: 'too large' };
  try {
    const picture = sharp(bytes, { limitInputPixels: MAX_PHOTO_PIXELS, animated: true });
    const { format } = await picture.metadata();
    if (!isKept(format)) return { problem: 'not a picture' };
    // Turned upright first: the orientation mark goes with the rest of the metadata.
    const written = await picture.rotate().toFormat(format, { quality: 90 }).toBuffer();
    return { contentType: CONTENT_TYPES[format], bytes: new Uint8Array(written) };
  } catch {
    return { problem: 'not a picture' };
  }
}
