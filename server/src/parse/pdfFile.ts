// The lines of a PDF upload, from the text the file carries (a scanned page has none). Text pieces
// are gathered into lines by their height on the page; pieces of one line set far apart are
// joined by a tab, the separator of the field readers. A file with more pages or text than the
// limits is refused as soon as that shows: its page count first, then its text as it is read.
import path from 'node:path';
import type * as PdfJs from 'pdfjs-dist';
import type { TextContent, TextItem } from 'pdfjs-dist/types/src/display/api';
import { appendAll } from './appendAll';
import { DEFAULT_PARSE_LIMITS, overLimit, TextAllowance, type ParseLimits } from './parseLimits';
import { sourceLine, type SourceLine } from './sourceLines';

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

interface Piece {
  text: string;
  x: number;
  y: number;
  width: number;
  size: number;
}

function piecesOf(items: readonly unknown[]): Piece[] {
  const pieces: Piece[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null || !('str' in item) || !('transform' in item)) continue;
    const { str, transform, width } = item as TextItem;
    if (str === '') continue;
    const size = Math.hypot(Number(transform[2]), Number(transform[3])) || 10;
    pieces.push({ text: str, x: Number(transform[4]), y: Number(transform[5]), width, size });
  }
  return pieces;
}

/** The page's pieces as lines, top to bottom, each read left to right. */
function pageLines(pieces: readonly Piece[]): SourceLine[] {
  const rows: Piece[][] = [];
  for (const piece of [...pieces].sort((a, b) => b.y - a.y || a.x - b.x)) {
    const row = rows[rows.length - 1];
    if (row && Math.abs(row[0].y - piece.y) <= Math.min(row[0].size, piece.size) * 0.4) row.push(piece);
    else rows.push([piece]);
  }
  return rows.flatMap((row) => {
    row.sort((a, b) => a.x - b.x);
    let text = '';
    let end = Number.NEGATIVE_INFINITY;
    for (const piece of row) {
      const gap = piece.x - end;
      if (text !== '') text += gap > piece.size * 1.5 ? '\t' : gap > piece.size * 0.15 ? ' ' : '';
      text += piece.text;
      end = piece.x + piece.width;
    }
    return sourceLine(text) ?? [];
  });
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
  const lines: SourceLine[] = [];
  try {
    if (pdf.numPages > limits.pdfPages) throw overLimit(limits, 'pdfPages');
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      const pageText = pageLines(piecesOf(await pageItems(page, allowance)));
      for (const line of pageText) allowance.take(line.text);
      appendAll(lines, pageText);
      page.cleanup();
    }
  } catch (error) {
    // Not waited for: a page left off in the middle keeps it waiting (the worker ends anyway).
    pdf.destroy().catch(() => undefined);
    throw error;
  }
  await pdf.destroy();
  return lines;
}
