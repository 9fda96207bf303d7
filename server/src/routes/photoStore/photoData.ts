// Reading an uploaded photo: a data address with base64 content whose bytes are a picture the
// browser and the preview page can show. The prefix the app sends names PNG whatever the file is,
// so the type is taken from the bytes.

/** The largest photo kept: the app refuses files above 4 MB before it uploads. */
export const MAX_PHOTO_BYTES = 4.5 * 1024 * 1024;

export type PhotoProblem = 'not a picture' | 'too large';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, at) => bytes[offset + at] === byte);
}

const ascii = (text: string): number[] => Array.from(text, (character) => character.charCodeAt(0));

/** The content type of a PNG, JPEG, GIF, WebP or HEIC picture; nothing for other bytes. */
export function pictureType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (['heic', 'heix', 'mif1', 'msf1', 'heif'].includes(brand)) return 'image/heic';
  }
  return undefined;
}

/** The picture of an `imgBase` text, or why it cannot be kept. */
export function decodePhoto(
  imgBase: string,
): { contentType: string; bytes: Uint8Array } | { problem: PhotoProblem } {
  const comma = imgBase.indexOf(',');
  const header = comma >= 0 ? imgBase.slice(0, comma) : '';
  if (!/^data:image\/[a-z0-9.+-]+;base64$/i.test(header)) return { problem: 'not a picture' };
  const content = imgBase.slice(comma + 1).replace(/\s/g, '');
  if (!BASE64.test(content)) return { problem: 'not a picture' };
  if ((content.length * 3) / 4 > MAX_PHOTO_BYTES + 3) return { problem: 'too large' };
  const bytes = new Uint8Array(Buffer.from(content, 'base64'));
  if (bytes.length > MAX_PHOTO_BYTES) return { problem: 'too large' };
  const contentType = pictureType(bytes);
  return contentType ? { contentType, bytes } : { problem: 'not a picture' };
}
