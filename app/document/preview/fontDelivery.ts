// Hands a preview page the faces of the font it draws in: the page loads no font itself, so once it
// knows the document's font (its initialisation, a style reset, the font setter) the app reads that
// family's bundled files and passes them in. Only the chosen family travels, each page gets it once,
// and the second Latin file only when the document has letters from it.
import { logger } from '@/app/platform/logger';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import { fontFilesFor, needsExtendedLatin, type DeliveredFontFace, type FontFaceFile } from './resumeFonts';
import { pageCall, scriptLiteral } from './scriptText';

export const ADD_FONT_FACES = 'addFontFaces';

interface PageFonts {
  extendedLatin: boolean;
  families: Set<string>;
}

const pages = new WeakMap<AppWebViewHandle, PageFonts>();
/** Each file is read once per run of the app, however many pages show it. */
const fileTexts = new Map<string, Promise<string>>();

function fileText(file: FontFaceFile): Promise<string> {
  let text = fileTexts.get(file.file);
  if (!text) {
    // The file table and the reader arrive with the first face a page needs, not with the screen.
    text = Promise.all([import('./fontAssets'), import('@/app/platform/assetBytes')]).then(
      ([{ FONT_FILE_ASSETS }, { readAssetBase64 }]) => {
        const asset = FONT_FILE_ASSETS[file.file];
        if (asset === undefined) throw new Error(`${file.file} is not bundled`);
        return readAssetBase64(asset);
      },
    );
    // A failed read is tried again by the next page that asks.
    text.catch(() => fileTexts.delete(file.file));
    fileTexts.set(file.file, text);
  }
  return text;
}

/** The faces of `fontName` as the page takes them; none for a name without bundled faces. */
export async function fontFacesFor(fontName: string, extendedLatin: boolean): Promise<DeliveredFontFace[]> {
  const wanted = fontFilesFor(fontName, extendedLatin);
  if (!wanted) return [];
  return Promise.all(
    wanted.files.map(async (file) => ({
      family: wanted.family,
      weight: file.weight,
      style: file.style,
      unicodeRange: file.unicodeRange,
      data: await fileText(file),
    })),
  );
}

/**
 * Starts reading the faces of a document's font before its page has loaded and asks: the page then
 * gets them as soon as it does. Failures are left to the page's own request.
 */
export function readFontAhead(fontName: string | undefined, documentText: string): void {
  const name = fontName?.trim();
  if (!name) return;
  fontFacesFor(name, needsExtendedLatin(documentText)).catch(() => undefined);
}

/** A new document in the page: what it was given before no longer counts. */
export function pageInitialised(webView: AppWebViewHandle, documentText: string): void {
  pages.set(webView, { extendedLatin: needsExtendedLatin(documentText), families: new Set() });
}

/** Sends the page the faces of `fontName` unless it has them; failures leave the look-alikes. */
export function deliverFont(webView: AppWebViewHandle, fontName: string | undefined): void {
  const name = fontName?.trim();
  if (!name) return;
  let state = pages.get(webView);
  if (!state) {
    state = { extendedLatin: false, families: new Set() };
    pages.set(webView, state);
  }
  const family = fontFilesFor(name, state.extendedLatin)?.family;
  if (!family || state.families.has(family)) return;
  state.families.add(family);
  const delivered = state;
  fontFacesFor(family, delivered.extendedLatin)
    .then((faces) => webView.injectJavaScript(pageCall(ADD_FONT_FACES, scriptLiteral(faces))))
    .catch((error: unknown) => {
      delivered.families.delete(family);
      logger.warn('fontDelivery', `the faces of ${family} could not be read`, error);
    });
}
