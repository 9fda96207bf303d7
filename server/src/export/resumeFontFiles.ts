// The faces of a document's font, read from the font packages the app bundles, for the preview page
// the server prints: the PDF and the page pictures carry the face the finalize screen shows.
import fs from 'node:fs';
import {
  fontFilesFor,
  needsExtendedLatin,
  type DeliveredFontFace,
} from '../../../app/document/preview/resumeFonts';

const base64Files = new Map<string, string>();

function base64Of(packageName: string, file: string): string {
  const key = `${packageName}/files/${file}`;
  let text = base64Files.get(key);
  if (text === undefined) {
    text = fs.readFileSync(require.resolve(key)).toString('base64');
    base64Files.set(key, text);
  }
  return text;
}

/** The faces for `fontName`, none for a name the app has no face for (the look-alikes draw). */
export function resumeFontFaces(fontName: string | undefined, documentText: string): DeliveredFontFace[] {
  const wanted = fontFilesFor(fontName, needsExtendedLatin(documentText));
  if (!wanted) return [];
  return wanted.files.map((file) => ({
    family: wanted.family,
    weight: file.weight,
    style: file.style,
    unicodeRange: file.unicodeRange,
    data: base64Of(file.packageName, file.file),
  }));
}
