// The lines of a PDF's columns of text, as the section splitter reads them. Within a block, pieces
// on one baseline make a line (a wide gap, or a change of face across a gap, is kept as a tab);
// a line that the page wrapped is joined to the one it continues; a line set larger than the body
// text is marked as a heading, one indented under its block's left edge as a list item.
import { inCapitals, knownHeading } from './headings';
import {
  isHeadingType,
  isNameSized,
  largest,
  rowsOf,
  type Block,
  type Flow,
  type Segment,
  type TextRun,
  type TypeScale,
} from './pdfColumns';
import { rowRuns } from './pdfGrids';
import { continues, isLetters, joinedText, wordsOf, type PdfLine, type WrapPlace } from './pdfWraps';
import { sourceLine, startsWithBulletSign, type SourceLine } from './sourceLines';

const isSpacedLetters = (text: string): boolean => text.split(' ').length >= 4 && isLetters(text);
const BULLET_RUN = /^[•·▪◦‣●○■□►▸✓✔➢➤*–\uf0a7\uf0b7\uf076\uf0d8-]$/u;
// A bullet written as the first letter of a run, and the blanks after it.
const BULLET_PREFIX = /^\s*[•·▪◦‣●○■□►▸✓✔➢➤\uf0a7\uf0b7\uf076\uf0d8]\s*(?=\S)/u;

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

// Fewer letters than this are a photo frame's initials, not a name.
const NAME_LETTERS = 3;

/** The size most of the document's letters are set in, and the largest text's (the name's). */
export function typeScale(runs: readonly TextRun[]): TypeScale {
  const letters = new Map<number, number>();
  let name = Number.NEGATIVE_INFINITY;
  for (const run of runs) {
    const count = letterCount(run.text);
    tally(letters, Math.round(run.size * 2) / 2, count);
    if (count >= NAME_LETTERS) name = Math.max(name, run.size);
  }
  const body = mostCounted(letters, 10);
  return { body, name: Math.max(name, body) };
}

/** Where the line's text starts after a bullet: a sign of its own, or the first letters of a run. */
function textStart(row: readonly Segment[]): number {
  const runs = row.flatMap((part) => part.runs);
  if (runs.length > 1 && BULLET_RUN.test(runs[0].text.trim())) return runs[1].x;
  const [first] = runs;
  const sign = BULLET_PREFIX.exec(first.text)?.[0].length ?? 0;
  return first.x + (first.width * sign) / Math.max(first.text.length, 1);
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
        } else if ((gap > run.size * 0.15 || previous?.spaceAfter) && !text.endsWith(' ')) text += ' ';
      }
      const { text: piece, spaced } = runText(run);
      spacedLetters ||= spaced;
      text += piece;
      // The line's face is its first piece's: a title's, not that of its dates set apart.
      const letters = restLeft === undefined ? letterCount(piece) : 0;
      if (run.bold) weights.bold += letters;
      else weights.plain += letters;
      tally(weights.sizes, run.size, letters);
      end = run.x + run.width;
      previous = run;
    });
  }
  const size = mostCounted(weights.sizes, row[0].size);
  return {
    text,
    left: row[0].left,
    textLeft: textStart(row),
    right: largest(row, (part) => part.right),
    y: row[0].y,
    size,
    bold: weights.bold > weights.plain,
    firstRight: restLeft === undefined ? largest(row, (part) => part.right) : firstRight,
    ...(restLeft === undefined ? {} : { restLeft }),
    spacedLetters,
    tail: text,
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

/**
 * How far the running text of each face reaches in the block: the width its lines wrap at, which
 * other things of the block (dates set to the right) may pass.
 */
function textRights(lines: readonly PdfLine[]): Map<string, number> {
  const rights = new Map<string, number>();
  for (const line of lines) {
    if (line.restLeft !== undefined) continue;
    const key = faceOf(line);
    rights.set(key, Math.max(rights.get(key) ?? Number.NEGATIVE_INFINITY, line.right));
  }
  return rights;
}

type BlockPlace = Omit<WrapPlace, 'pitch' | 'textRight'>;

/** Where a line of the lines wraps: the least distance and the width of the lines of its face. */
function wrapPlaces(lines: readonly PdfLine[], place: BlockPlace, pitch: ReadonlyMap<string, number>) {
  const rights = textRights(lines);
  return (line: PdfLine): WrapPlace | undefined => {
    const tight = pitch.get(faceOf(line));
    return tight === undefined
      ? undefined
      : { ...place, pitch: tight, textRight: rights.get(faceOf(line)) ?? place.blockRight };
  };
}

function joinInto(above: PdfLine, line: PdfLine, wrap: WrapPlace): void {
  above.text = joinedText(above, line, wrap);
  above.tail = line.text;
  above.firstRight = line.right;
  if (above.restLeft === undefined) above.right = line.right;
  above.y = line.y;
}

/** Joins each line the page wrapped to the one it continues, within one run of the block's lines. */
function joinedLines(
  lines: readonly PdfLine[],
  placeOf: (line: PdfLine) => WrapPlace | undefined,
): PdfLine[] {
  const joined: PdfLine[] = [];
  for (const line of lines) {
    const above = joined[joined.length - 1];
    const wrap = above ? placeOf(above) : undefined;
    if (above && wrap && continues(above, line, wrap)) joinInto(above, line, wrap);
    else joined.push({ ...line });
  }
  return joined;
}

interface BlockLines {
  lines: PdfLine[];
  /** Where its last line wraps, for a line on the next page that goes on with it. */
  lastPlace?: WrapPlace;
}

/** The block's lines, those the page wrapped joined; a grid's cells, short items, a column at a time. */
function blockLines(part: Block, words: ReadonlyMap<string, number>): BlockLines {
  const runs = rowRuns(rowsOf(part.segments, (segment) => segment.left)).map((run) => ({
    ...run,
    lines: run.rows.map(lineOf),
  }));
  const all = runs.flatMap((run) => run.lines);
  const pitch = linePitch(all);
  // A block whose lines end sentences holds prose; one whose lines never do is a list.
  const prose = all.some((line) => /[.!?]$/.test(line.text) && line.text.split(/\s+/).length >= 3);
  const apartRights = all.flatMap((line) => (line.restLeft === undefined ? [] : [line.right]));
  let lastPlace: WrapPlace | undefined;
  const lines = runs.flatMap((run) => {
    const block = { blockRight: part.right, prose: prose && !run.cells, words, apartRights };
    const placeOf = wrapPlaces(run.lines, block, pitch);
    const joined = joinedLines(run.lines, placeOf);
    const last = joined[joined.length - 1];
    lastPlace = last
      ? (placeOf(last) ?? { ...block, pitch: last.size * 1.2, textRight: part.right })
      : lastPlace;
    return joined;
  });
  return { lines, lastPlace };
}

/** `below`, the first line of a page, goes on with `above`, the last of the page before. */
function continuesOverPage(above: PdfLine, below: PdfLine, place: WrapPlace): boolean {
  return continues(above, { ...below, y: above.y - place.pitch }, place);
}

const isHeading = (line: PdfLine, scale: TypeScale): boolean =>
  line.restLeft === undefined && isHeadingType(line.text, line.size, line.bold, scale);

/** A heading by its words or its face, which a design may set in from the text's edge. */
const readsAsHeading = (line: PdfLine, scale: TypeScale): boolean =>
  isHeading(line, scale) ||
  (line.bold && inCapitals(line.text)) ||
  knownHeading({ text: line.text, bullet: false, heading: false }) !== undefined;

/**
 * Lines indented past the block's left edge, at a place other lines share, are list items. The
 * edge is the leftmost place two lines of body text start at; headings may stand out of it.
 */
function listIndents(lines: readonly PdfLine[], scale: TypeScale): (line: PdfLine) => boolean {
  // Where the file writes its bullets, they tell the items; an indent tells nothing more.
  if (lines.some((line) => line.textLeft > line.left + 0.5 || startsWithBulletSign(line.text)))
    return () => false;
  const plain = new Set(
    lines.filter((line) => Math.abs(line.size / scale.body - 1) <= 0.08 && !readsAsHeading(line, scale)),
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
export function flowLines(flows: readonly Flow[], scale: TypeScale): SourceLine[] {
  const lines: SourceLine[] = [];
  const words = new Map<string, number>();
  for (const part of flows.flat())
    for (const segment of part.segments)
      for (const run of segment.runs) for (const word of wordsOf(run.text)) tally(words, word);
  flows.forEach((flow, index) => {
    let first = index > 0;
    let before: { line: PdfLine; place: WrapPlace; read: SourceLine } | undefined;
    for (const part of flow) {
      const { lines: pdfLines, lastPlace } = blockLines(part, words);
      const listed = listIndents(pdfLines, scale);
      pdfLines.forEach((line, at) => {
        // A line the page break wrapped goes on the last one of the page before.
        if (at === 0 && before && continuesOverPage(before.line, line, before.place)) {
          joinInto(before.line, line, before.place);
          const joined = sourceLine(before.line.text, before.read);
          if (joined) lines[lines.lastIndexOf(before.read)] = joined;
          return;
        }
        const heading = isHeading(line, scale);
        const read = sourceLine(line.text, {
          heading,
          bullet: !heading && listed(line),
          size: Math.round((line.size / scale.body) * 100) / 100,
          nameSized: isNameSized(line.size, scale),
          opensColumn: first,
        });
        if (!read) return;
        first = false;
        lines.push(read);
        before = at === pdfLines.length - 1 && lastPlace ? { line, place: lastPlace, read } : undefined;
      });
    }
  });
  return lines;
}
