// The photo of a resume for the formats that carry the picture itself (the DOCX): read from this
// server's own photo store over its address, only where the design shows a photo frame.
import { designOf } from '../../../pages/preview/designs';
import { isRecord, type JsonRecord } from '../routes/shared/requestValues';
import type { DocxPhoto } from './docxExport';

const PHOTO_PATH = /^\/api\/v1\/photos\/[A-Za-z0-9_-]+$/;
const TYPES: Readonly<Record<string, DocxPhoto['type']>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
};
/** Frame sizes in points, as the preview draws them. */
const FRAMES = { rectangle: { width: 78, height: 96 }, square: { width: 78, height: 78 } } as const;

function photoAddress(document: JsonRecord): string | undefined {
  const sections = Array.isArray(document.sections) ? document.sections.filter(isRecord) : [];
  for (const code of ['PICT', 'PRFL']) {
    const section = sections.find((candidate) => candidate.sectionTypeCD === code);
    const paragraphs = Array.isArray(section?.paragraphs) ? section.paragraphs.filter(isRecord) : [];
    const values = Array.isArray(paragraphs[0]?.docDatas) ? paragraphs[0].docDatas.filter(isRecord) : [];
    const photo = values.find((value) => value.fieldCD === 'PURL' && typeof value.charValue === 'string');
    if (photo && typeof photo.charValue === 'string' && photo.charValue.trim() !== '') return photo.charValue;
  }
  return undefined;
}

/** The design's photo, or nothing (no frame, no photo, not one of this server's, unreadable). */
export async function documentPhoto(
  document: JsonRecord,
  photoOrigin?: string,
): Promise<DocxPhoto | undefined> {
  const frame = designOf(typeof document.skinCD === 'string' ? document.skinCD : undefined).photo;
  const address = photoAddress(document);
  if (frame === 'none' || !address || !photoOrigin) return undefined;
  let path: string;
  try {
    path = new URL(address, photoOrigin).pathname;
  } catch {
    return undefined;
  }
  if (!PHOTO_PATH.test(path)) return undefined;
  const answer = await fetch(`${photoOrigin}${path}`).catch(() => undefined);
  const type = TYPES[answer?.headers.get('content-type')?.split(';')[0] ?? ''];
  if (!answer?.ok || !type) return undefined;
  return {
    data: Buffer.from(await answer.arrayBuffer()),
    type,
    ...FRAMES[frame === 'rectangle' ? 'rectangle' : 'square'],
  };
}
