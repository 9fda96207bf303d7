// Faces the host hands the page as file bytes (base64 text), registered under the document's font
// name. Until they arrive the family list's look-alikes draw; once a face is in, the text redraws in
// it. The page fetches no font itself: its content policy loads nothing from elsewhere.
import type { DeliveredFontFace } from '@/app/document/preview/resumeFonts';

const added = new Set<string>();

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

function isFace(value: unknown): value is DeliveredFontFace {
  if (value === null || typeof value !== 'object') return false;
  const face = value as Record<string, unknown>;
  return (
    typeof face.family === 'string' &&
    typeof face.data === 'string' &&
    typeof face.weight === 'number' &&
    (face.style === 'normal' || face.style === 'italic') &&
    typeof face.unicodeRange === 'string'
  );
}

/** Adds each face once; resolves when all are ready to draw (a face that fails is left out). */
export function addFontFaces(faces: unknown): Promise<void> {
  if (!Array.isArray(faces) || typeof FontFace === 'undefined') return Promise.resolve();
  const loads: Promise<unknown>[] = [];
  for (const face of faces.filter(isFace)) {
    const key = [face.family, face.weight, face.style, face.unicodeRange].join('|');
    if (added.has(key)) continue;
    added.add(key);
    const fontFace = new FontFace(face.family, bytesOf(face.data), {
      weight: String(face.weight),
      style: face.style,
      unicodeRange: face.unicodeRange,
    });
    document.fonts.add(fontFace);
    loads.push(fontFace.load().catch(() => document.fonts.delete(fontFace)));
  }
  return Promise.all(loads).then(() => undefined);
}
