// The photo of a resume for the formats that carry the picture itself (the DOCX): read from this
// server's own photo store over its address, only where the design shows a photo frame.
import { designOf, type Design } from '../../../pages/preview/designs';
import { isRecord, type JsonRecord } from '../routes/shared/requestValues';
import type { DocxPhoto } from './docxExport';
import { framedPhoto, type PhotoFrame } from './framedPhoto';

const PHOTO_PATH = /^\/api\/v1\/photos\/[A-Za-z0-9_-]+$/;

/** The frame in points, as the preview draws it: larger in a side bar. */
function frameOf(design: Design): PhotoFrame {
  const width = design.family === 'sidebar' ? 92 : 78;
  const rectangle = design.photo === 'rectangle';
  return {
    width,
    height: rectangle ? (design.family === 'sidebar' ? 112 : 96) : width,
    round: design.photo === 'circle',
  };
}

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
  const design = designOf(typeof document.skinCD === 'string' ? document.skinCD : undefined);
  const address = photoAddress(document);
  if (design.photo === 'none' || !address || !photoOrigin) return undefined;
  let path: string;
  try {
    path = new URL(address, photoOrigin).pathname;
  } catch {
    return undefined;
  }
  if (!PHOTO_PATH.test(path)) return undefined;
  const answer = await fetch(`${photoOrigin}${path}`).catch(() => undefined);
  if (!answer?.ok) return undefined;
  const frame = frameOf(design);
  const photo = await framedPhoto(Buffer.from(await answer.arrayBuffer()), frame);
  return photo && { ...photo, width: frame.width, height: frame.height };
}
