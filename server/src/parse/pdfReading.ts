// The lines of a PDF's columns of text, as the section splitter reads them. Within a block, pieces
// on one baseline make a line (a wide gap, or a change of face across a gap, is kept as a tab);
// a line that the page wrapped is joined to the one it continues; a line set larger than the body
// text is marked as a heading, one indented under its block's left edge as a list item.
import {
  isHeadingType,
  largest,
  rowsOf,
  type Block,
  type Flow,
  type Segment,
  type TextRun,
} from './pdfColumns';
import { sourceLine, type SourceLine } from './sourceLines';

interface PdfLine {
  text: string;
  left: number;
  /** Where the text starts after a bullet sign. */
  textLeft: number;
  right: number;
  y: number;
  size: number;
  bold: boolean;
  /** Where the first piece ends and the next starts, when the line holds pieces set apart (a tab). */
  firstRight: number;
  restLeft?: number;
  /** Some of its text was letter-spaced: where its words part is lost. */
  spacedLetters: boolean;
}

// Spaced capitals as letter-spaced headings come out ("P R O F I L", "W O R K H I S TO RY").
const LETTER_TOKEN = /^\p{L}{1,2}[,.:;]?$/u;
const isLetters = (text: string): boolean => text.split(' ').every((token) => LETTER_TOKEN.test(token));
const isSpacedLetters = (text: string): boolean => text.split(' ').length >= 4 && isLetters(text);
const BULLET_RUN = /^[•·▪◦‣●○■□►▸✓✔➢➤*–\uf0a7\uf0b7\uf076\uf0d8-]$/u;
const WEB_OR_MAIL = /@|^www\.|^https?:|\.[a-z]{2,}\//i;
// A line ending in one of these words goes on at the next one.
const JOINING_WORD =
  /\s(and|or|of|in|for|the|a|an|to|at|with|on|by|&|de|des|du|d'|la|le|les|et|en|à|au|aux|pour|avec|sur|par)$/iu;

/** The run's text, letter-spaced capitals closed up. */
function runText(run: TextRun): { text: string; spaced: boolean } {
  const text = run.text.trim();
  return isSpacedLetters(text) ? { text: text.replace(/ /g, ''), spaced: true } : { text, spaced: false };
}

/** Adds `amount` to the count of `key`. */
function tally<K>(counts: Map<K, number>, key: K, amount = 1): void {
  counts.set(key, (counts.get(key) ?? 0) + amount);
}

/** The key counted most. */
function mostCounted<K>(counts: ReadonlyMap<K, number>, otherwise: K): K {
  let best = otherwise;
  let most = -1;
  for (const [key, count] of counts) if (count > most) [best, most] = [key, count];
  return best;
}

const letterCount = (text: string): number => text.replace(/\s+/g, '').length;

/** The size most of the document's letters are set in. */
export function bodySize(runs: readonly TextRun[]): number {
  const letters = new Map<number, number>();
  for (const run of runs) tally(letters, Math.round(run.size * 2) / 2, letterCount(run.text));
  return mostCounted(letters, 10);
}

function lineOf(row: readonly Segment[]): PdfLine {
  let text = '';
  let firstRight = Number.NEGATIVE_INFINITY;
  let restLeft: number | undefined;
  let spacedLetters = false;
  let end = Number.NEGATIVE_INFINITY;
  let previous: TextRun | undefined;
  const weights = { bold: 0, plain: 0, sizes: new Map<number, number>() };
  for (const part of row) {
    part.runs.forEach((run, at) => {
      const gap = run.x - end;
      const apart = at === 0 && previous !== undefined;
      const newFace =
        previous !== undefined && (previous.bold !== run.bold || Math.abs(previous.size - run.size) > 0.5);
      if (text !== '') {
        // Apart on the page, or set off by its face across more than a blank ("English   Native").
        if ((apart && gap > run.size * 1.5) || (newFace && gap > run.size * 0.5)) {
          text += '\t';
          if (restLeft === undefined) [firstRight, restLeft] = [end, run.x];
        } else if (gap > run.size * 0.15 && !text.endsWith(' ')) text += ' ';
      }
      const { text: piece, spaced } = runText(run);
      spacedLetters ||= spaced;
      text += piece;
      const letters = letterCount(piece);
      if (run.bold) weights.bold += letters;
      else weights.plain += letters;
      tally(weights.sizes, run.size, letters);
      end = run.x + run.width;
      previous = run;
    });
  }
  const first = row[0].runs;
  const bulletFirst = first.length > 1 && BULLET_RUN.test(first[0].text.trim());
  const size = mostCounted(weights.sizes, row[0].size);
  return {
    text,
    left: row[0].left,
    textLeft: bulletFirst ? first[1].x : row[0].left,
    right: largest(row, (part) => part.right),
    y: row[0].y,
    size,
    bold: weights.bold > weights.plain,
    firstRight: restLeft === undefined ? largest(row, (part) => part.right) : firstRight,
    ...(restLeft === undefined ? {} : { restLeft }),
    spacedLetters,
  };
}

const faceOf = (line: PdfLine): string => `${Math.round(line.size * 10) / 10}${line.bold ? 'b' : ''}`;

/** The least distance between two lines of one face in the block: that of a paragraph's lines. */
function linePitch(lines: readonly PdfLine[]): Map<string, number> {
  const pitch = new Map<string, number>();
  for (let at = 1; at < lines.length; at += 1) {
    const [above, below] = [lines[at - 1], lines[at]];
    const distance = above.y - below.y;
    if (faceOf(above) !== faceOf(below) || distance < above.size * 0.9) continue;
    const key = faceOf(above);
    pitch.set(key, Math.min(pitch.get(key) ?? Number.POSITIVE_INFINITY, distance));
  }
  return pitch;
}

/** True when `below` is the rest of `above`, which the page wrapped. */
function continues(above: PdfLine, below: PdfLine, pitch: number, blockRight: number): boolean {
  const distance = above.y - below.y;
  // Lines of a heading in capitals keep further apart than a paragraph's.
  const capitals = (text: string): boolean => text === text.toLocaleUpperCase() && /\p{Lu}/u.test(text);
  const heading = above.bold && below.bold && capitals(above.text) && capitals(below.text);
  const slack = heading ? pitch * 0.25 : pitch * 0.06 + 0.3;
  if (distance > pitch + slack || distance > above.size * 1.8) return false;
  if (Math.abs(above.size - below.size) > 0.3 || above.bold !== below.bold) return false;
  // A title with its dates set to the right wraps within its own place.
  if (below.restLeft !== undefined || Math.abs(below.left - above.textLeft) > 2) return false;
  const right = above.restLeft === undefined ? blockRight : above.restLeft - above.size * 2;
  const firstWord = below.text.split(/\s/)[0];
  // Addresses stand one a line, however short; one the page broke goes on without a blank.
  if (WEB_OR_MAIL.test(firstWord)) return false;
  if (WEB_OR_MAIL.test(above.text.split(/\s/).pop() ?? '')) return brokenWord(above, below, blockRight);
  const wordWidth = ((below.right - below.left) * firstWord.length) / Math.max(below.text.length, 1);
  // The next word would not have fitted (the estimate of its width is rough: a letter's worth of slack).
  if (!heading && above.firstRight + wordWidth + above.size * 0.25 < right - above.size) return false;
  return (
    heading ||
    // Consecutive lines of a bold face are a title that wrapped.
    above.bold ||
    /^[\p{Ll}\d(&]/u.test(below.text) ||
    /[,;:/&–—-]$/u.test(above.text) ||
    JOINING_WORD.test(above.text)
  );
}

/** The rest of a word too long for its line, which the page broke anywhere ("…/camillemarti", "n"). */
function brokenWord(above: PdfLine, below: PdfLine, blockRight: number): boolean {
  return !/\s/.test(below.text) && above.restLeft === undefined && above.right >= blockRight - above.size;
}

function blockLines(part: Block): PdfLine[] {
  const lines = rowsOf(part.segments, (segment) => segment.left).map(lineOf);
  const pitch = linePitch(lines);
  const joined: PdfLine[] = [];
  for (const line of lines) {
    const above = joined[joined.length - 1];
    const tight = above ? pitch.get(faceOf(above)) : undefined;
    if (above && tight !== undefined && continues(above, line, tight, part.right)) {
      const [first, ...rest] = above.text.split('\t');
      // A word the page broke: a hyphen, a long address, letter-spaced capitals.
      const glued =
        first.endsWith('-') ||
        (above.spacedLetters && isLetters(line.text)) ||
        (WEB_OR_MAIL.test(first.split(/\s/).pop() ?? '') && brokenWord(above, line, part.right));
      const text = glued ? `${first}${line.text.replace(/ /g, '')}` : `${first} ${line.text}`;
      above.text = [text, ...rest].join('\t');
      above.firstRight = line.right;
      if (above.restLeft === undefined) above.right = line.right;
      above.y = line.y;
    } else joined.push({ ...line });
  }
  return joined;
}

const isHeading = (line: PdfLine, body: number): boolean =>
  line.restLeft === undefined && isHeadingType(line.text, line.size / body, line.bold);

/**
 * Lines indented past the block's left edge, at a place other lines share, are list items. The
 * edge is the leftmost place two lines of body text start at; headings may stand out of it.
 */
function listIndents(lines: readonly PdfLine[], body: number): (line: PdfLine) => boolean {
  const plain = new Set(
    lines.filter((line) => Math.abs(line.size / body - 1) <= 0.08 && !isHeading(line, body)),
  );
  const starts = new Map<number, number>();
  const indents = new Map<number, number>();
  for (const line of plain) {
    tally(starts, Math.round(line.left));
    tally(indents, Math.round(line.textLeft));
  }
  const shared = [...starts].filter(([, count]) => count >= 2).map(([at]) => at);
  if (shared.length === 0) return () => false;
  const edge = Math.min(...shared);
  return (line) => {
    const indent = line.textLeft - edge;
    return (
      plain.has(line) && indent >= 5 && indent <= 30 && (indents.get(Math.round(line.textLeft)) ?? 0) >= 2
    );
  };
}

/**
 * The lines of the flows, each flow after the first opening with a line marked as the start of a
 * column of its own. Sizes are given against the body text's.
 */
export function flowLines(flows: readonly Flow[], body: number): SourceLine[] {
  const lines: SourceLine[] = [];
  flows.forEach((flow, index) => {
    let first = index > 0;
    for (const part of flow) {
      const pdfLines = blockLines(part);
      const listed = listIndents(pdfLines, body);
      for (const line of pdfLines) {
        const heading = isHeading(line, body);
        const read = sourceLine(line.text, {
          heading,
          bullet: !heading && listed(line),
          size: Math.round((line.size / body) * 100) / 100,
          opensColumn: first,
        });
        if (!read) continue;
        first = false;
        lines.push(read);
      }
    }
  });
  return lines;
}
