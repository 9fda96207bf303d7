// The lines of a PDF upload, from the text the file carries (a scanned page has none). Text pieces
// are gathered into lines by their height on the page; pieces of one line set far apart are
// joined by a tab, the separator of the field readers.
import path from 'node:path';
import type * as PdfJs from 'pdfjs-dist';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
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

/** Throws `PasswordProtectedPdf` for a locked file and another error for a damaged one. */
export async function pdfLines(bytes: Uint8Array): Promise<SourceLine[]> {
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
  try {
    const lines: SourceLine[] = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      lines.push(...pageLines(piecesOf((await page.getTextContent()).items)));
      page.cleanup();
    }
    return lines;
  } finally {
    await pdf.destroy();
  }
}
