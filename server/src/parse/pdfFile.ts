// The lines of a PDF upload, from the text the file carries (a scanned page has none), with where
// each piece sits, its size and its weight: each page is parted into its columns (pdfColumns.ts),
// which are read as lines (pdfReading.ts). A file with more pages or text than the limits is
// refused as soon as that shows: what its streams decode to first (pdfStreams.ts), its page count
// next, then its text as it is read.
import path from 'node:path';
import type * as PdfJs from 'pdfjs-dist';
import type { TextContent, TextItem } from 'pdfjs-dist/types/src/display/api';
import { appendAll } from './appendAll';
import { DEFAULT_PARSE_LIMITS, overLimit, TextAllowance, type ParseLimits } from './parseLimits';
import { documentBlocks, flowsOf, rowsOf, segmentsOf, type Segment, type TextRun } from './pdfColumns';
import { checkPdfStreams } from './pdfStreams';
import { flowLines, typeScale } from './pdfReading';
import type { SourceLine } from './sourceLines';

// pdf.js is published as ES modules only: loaded through Node's own loader, as the PDF writer is.
const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
let pdfjs: typeof PdfJs | undefined;
function pdfLibrary(): typeof PdfJs {
  pdfjs ??= nodeRequire('pdfjs-dist/legacy/build/pdf.mjs') as typeof PdfJs;
  return pdfjs;
}
const fontFolder = (): string =>
  path.join(path.dirname(nodeRequire.resolve('pdfjs-dist/package.json')), 'standard_fonts') + path.sep;

/** The file asks for a password before it shows its text. */
export class PasswordProtectedPdf extends Error {}

interface Item {
  text: string;
  x: number;
  y: number;
  width: number;
  size: number;
  font: string;
  spaceAfter?: boolean;
}

function itemsOf(items: readonly unknown[]): Item[] {
  const read: Item[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null || !('str' in item) || !('transform' in item)) continue;
    const { str, transform, width, fontName } = item as TextItem;
    if (str === '') continue;
    const size = Math.hypot(Number(transform[2]), Number(transform[3])) || 10;
    const y = Number(transform[5]);
    // A blank of its own (as tagged files write them) parts words that may stand closer than one.
    const last = read[read.length - 1];
    if (str.trim() === '' && last && Math.abs(last.y - y) < 0.5) last.spaceAfter = true;
    read.push({ text: str, x: Number(transform[4]), y, width, size, font: fontName });
  }
  return read;
}

const HEAVY_FACE = /bold|black|heavy|semibold|demibold|demi\b|extrabold|ultrabold/i;

/**
 * The fonts of the page that are set bold, by the names pdf.js gives them. A font's own name tells
 * its weight; pdf.js hands the fonts out once it has gone through the page's drawing.
 */
async function boldFonts(page: PdfJs.PDFPageProxy, items: readonly Item[]): Promise<Set<string>> {
  const names = new Set(items.map((item) => item.font));
  const bold = new Set<string>();
  // One face tells nothing (a scanned page's hidden text has one): its drawing is not gone through.
  if (names.size < 2) return bold;
  try {
    await page.getOperatorList();
  } catch {
    // A page whose drawing is damaged still has its text, read without weights.
    return bold;
  }
  for (const name of names) {
    const font: unknown = page.commonObjs.has(name) ? page.commonObjs.get(name) : undefined;
    const fontName = typeof font === 'object' && font !== null && 'name' in font ? String(font.name) : '';
    if (HEAVY_FACE.test(fontName)) bold.add(name);
  }
  return bold;
}

async function pageRuns(page: PdfJs.PDFPageProxy, allowance: TextAllowance): Promise<TextRun[]> {
  const items = itemsOf(await pageItems(page, allowance));
  const bold = await boldFonts(page, items);
  return items.map(({ font, ...item }) => ({ ...item, bold: bold.has(font) }));
}

const inkOf = (item: unknown): number =>
  typeof item === 'object' && item !== null && 'str' in item && typeof item.str === 'string'
    ? item.str.replace(/\s+/g, '').length
    : 0;

/** The page's text pieces, read as a stream and left off as soon as they are more than allowed. */
async function pageItems(page: PdfJs.PDFPageProxy, allowance: TextAllowance): Promise<unknown[]> {
  const reader = page.streamTextContent().getReader() as ReadableStreamDefaultReader<TextContent>;
  const items: unknown[] = [];
  // Characters other than blanks: a line holds at least these.
  let ink = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return items;
    for (const item of value.items) {
      items.push(item);
      ink += inkOf(item);
    }
    if (ink > allowance.charactersLeft) {
      // Not waited for: the reader may still be busy with the rest of the page.
      reader.cancel().catch(() => undefined);
      allowance.expect(ink);
    }
  }
}

/**
 * Throws a `ParseRefusal` past the limits, `PasswordProtectedPdf` for a locked file and another
 * error for a damaged one.
 */
export async function pdfLines(
  bytes: Uint8Array,
  limits: ParseLimits = DEFAULT_PARSE_LIMITS,
  allowance = new TextAllowance(limits),
): Promise<SourceLine[]> {
  checkPdfStreams(bytes, limits);
  const library = pdfLibrary();
  const task = library.getDocument({
    data: new Uint8Array(bytes),
    standardFontDataUrl: fontFolder(),
    isEvalSupported: false,
    disableFontFace: true,
    verbosity: library.VerbosityLevel.ERRORS,
  });
  let pdf: PdfJs.PDFDocumentProxy;
  try {
    pdf = await task.promise;
  } catch (error) {
    await task.destroy();
    // pdf.js runs in Node's own realm, where `instanceof Error` of the test runner's realm fails.
    const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
    if (name === 'PasswordException') throw new PasswordProtectedPdf();
    throw error;
  }
  const pages: Segment[][] = [];
  const runs: TextRun[] = [];
  try {
    if (pdf.numPages > limits.pdfPages) throw overLimit(limits, 'pdfPages');
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      const pageText = await pageRuns(page, allowance);
      page.cleanup();
      const segments = segmentsOf(pageText);
      for (const row of rowsOf(segments, (part) => part.left))
        allowance.take(row.flatMap((part) => part.runs.map((run) => run.text)).join(' '));
      appendAll(runs, pageText);
      pages.push(segments);
    }
  } catch (error) {
    // Not waited for: a page left off in the middle keeps it waiting (the worker ends anyway).
    pdf.destroy().catch(() => undefined);
    throw error;
  }
  await pdf.destroy();
  const scale = typeScale(runs);
  return flowLines(flowsOf(documentBlocks(pages, scale)), scale);
}
