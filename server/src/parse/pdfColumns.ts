// The columns of a PDF page and the order they are read in. A resume page is often a side column
// beside a main one (a sidebar, a table of two cells), sometimes under a heading band that spans
// both. A column is found at a gutter, an upright strip no text crosses, that runs along most of
// the page below some rows at the top; a strip of dates set to the right of their titles is no
// column. Columns at the same place on later pages go on the same column of text (a flow).
import { findDates } from './dateRanges';
import { inCapitals } from './headings';
import { NAME_SIZE } from './sourceLines';

/** One piece of text as the PDF draws it, in points from the bottom left of the page. */
export interface TextRun {
  text: string;
  x: number;
  /** The baseline. */
  y: number;
  width: number;
  size: number;
  bold: boolean;
  /** The file's text has a blank after it. */
  spaceAfter?: boolean;
}

/** Runs on one baseline with no wide gap between them. */
export interface Segment {
  runs: TextRun[];
  left: number;
  right: number;
  y: number;
  size: number;
}

/** Segments read together, top to bottom. */
export interface Block {
  segments: Segment[];
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The blocks of one column of text, over all pages, in reading order. */
export type Flow = Block[];

// Runs further apart than this many times their size start a new segment.
const SEGMENT_GAP = 0.8;
// Narrowest gutter, in points.
const MIN_GUTTER = 8;
// A column holds at least this many rows, over at least this share of the height below the top rows.
const MIN_COLUMN_ROWS = 4;
const MIN_COLUMN_SHARE = 0.3;
// Rows above the columns: a name, a headline and a few lines of contact details.
const MAX_TOP_ROWS = 12;
// Splits of a page into columns, each side split again: up to four columns.
const MAX_SPLITS = 2;
// A side whose pieces share their baselines with the other side's this often is cells of rows.
const ROW_CELL_SHARE = 0.6;
// Cells of one row stand on one baseline, within this many points.
const SAME_ROW = 0.3;
// Segments of a side read to tell a strip of dates.
const DATE_SAMPLE = 60;
// A name's type: at least this share of the largest (a name on two lines, its parts in two faces).
const NAME_SHARE = 0.9;

const sameBaseline = (a: { y: number; size: number }, b: { y: number; size: number }): boolean =>
  Math.abs(a.y - b.y) <= Math.min(a.size, b.size) * 0.4;

/** The largest value of `measure` over the items; a loop, as a page may hold more items than a call's arguments. */
export function largest<T>(items: readonly T[], measure: (item: T) => number): number {
  let most = Number.NEGATIVE_INFINITY;
  for (const item of items) most = Math.max(most, measure(item));
  return most;
}

const smallest = <T>(items: readonly T[], measure: (item: T) => number): number =>
  -largest(items, (item) => -measure(item));

/** Groups items into rows of one baseline, top to bottom, each row left to right. */
export function rowsOf<T extends { y: number; size: number }>(
  items: readonly T[],
  leftOf: (item: T) => number,
): T[][] {
  const rows: T[][] = [];
  for (const item of [...items].sort((a, b) => b.y - a.y || leftOf(a) - leftOf(b))) {
    const row = rows[rows.length - 1];
    if (row && sameBaseline(row[0], item)) row.push(item);
    else rows.push([item]);
  }
  for (const row of rows) row.sort((a, b) => leftOf(a) - leftOf(b));
  return rows;
}

function segment(runs: TextRun[]): Segment {
  return {
    runs,
    left: runs[0].x,
    right: largest(runs, (run) => run.x + run.width),
    y: runs[0].y,
    size: largest(runs, (run) => run.size),
  };
}

/** The page's text as segments; blank runs only space the others out. */
export function segmentsOf(runs: readonly TextRun[]): Segment[] {
  const segments: Segment[] = [];
  for (const row of rowsOf(
    runs.filter((run) => run.text.trim() !== '' && run.width >= 0),
    (run) => run.x,
  )) {
    let current: TextRun[] = [];
    let end = Number.NEGATIVE_INFINITY;
    for (const run of row) {
      if (current.length > 0 && run.x - end > Math.max(run.size, current[0].size) * SEGMENT_GAP) {
        segments.push(segment(current));
        current = [];
      }
      current.push(run);
      end = Math.max(end, run.x + run.width);
    }
    if (current.length > 0) segments.push(segment(current));
  }
  return segments;
}

function block(segments: Segment[]): Block {
  return {
    segments,
    left: smallest(segments, (part) => part.left),
    right: largest(segments, (part) => part.right),
    top: largest(segments, (part) => part.y + part.size),
    bottom: smallest(segments, (part) => part.y),
  };
}

const textOf = (part: Segment): string => part.runs.map((run) => run.text).join(' ');

/** Dates set apart on the right of their lines ("Jul 2014 – Present") are no column of text. */
function isDateStrip(segments: readonly Segment[]): boolean {
  // A strip of dates is short: a long column is read from its first lines.
  const sample = segments.slice(0, DATE_SAMPLE);
  const dates = sample.filter((part) => {
    const found = findDates(textOf(part));
    return found !== undefined && found.rest.split(/\s+/).filter(Boolean).length <= 1;
  });
  return dates.length * 2 >= sample.length;
}

/**
 * Most of the side's pieces stand on the baselines of pieces of the other side: the cells of rows
 * (a list set in two columns, dates beside their titles), not a column of text of its own.
 */
function cellsOfRows(side: readonly Segment[], other: readonly Segment[]): boolean {
  const baselines = other.map((part) => part.y);
  const shared = side.filter((part) => baselines.some((y) => Math.abs(y - part.y) <= SAME_ROW)).length;
  return shared >= side.length * ROW_CELL_SHARE;
}

/** How many baselines the segments stand on. */
const rowCount = (segments: readonly Segment[]): number =>
  new Set(segments.map((part) => Math.round(part.y))).size;
const height = (segments: readonly Segment[]): number =>
  segments.length === 0
    ? 0
    : largest(segments, (part) => part.y + part.size) - smallest(segments, (part) => part.y);

/** The widest gutter that parts the segments into two columns, as the x where it starts and ends. */
function gutterOf(segments: readonly Segment[]): { from: number; to: number } | undefined {
  const spans = segments.map((part) => [part.left, part.right] as const).sort((a, b) => a[0] - b[0]);
  const gaps: { from: number; to: number }[] = [];
  let reach = Number.NEGATIVE_INFINITY;
  for (const [left, right] of spans) {
    if (reach > Number.NEGATIVE_INFINITY && left - reach >= MIN_GUTTER) gaps.push({ from: reach, to: left });
    reach = Math.max(reach, right);
  }
  const total = height(segments);
  // A strip of bullets beside their items has no words: no column.
  const worded = (side: readonly Segment[]): boolean =>
    side.filter((part) => /\p{L}{2}/u.test(textOf(part))).length * 2 >= side.length;
  const column = (side: readonly Segment[]): boolean =>
    rowCount(side) >= MIN_COLUMN_ROWS &&
    height(side) >= total * MIN_COLUMN_SHARE &&
    worded(side) &&
    !isDateStrip(side);
  return gaps
    .sort((a, b) => b.to - b.from - (a.to - a.from))
    .find((gap) => {
      const left = segments.filter((part) => part.right <= gap.from);
      const right = segments.filter((part) => part.left >= gap.to);
      return column(left) && column(right) && !cellsOfRows(left, right) && !cellsOfRows(right, left);
    });
}

/** The columns of the segments, left to right: at most a few, as a page has. */
function columns(segments: Segment[], depth = 0): Block[] {
  const gutter = depth < MAX_SPLITS ? gutterOf(segments) : undefined;
  if (!gutter) return [block(segments)];
  return [
    ...columns(
      segments.filter((part) => part.right <= gutter.from),
      depth + 1,
    ),
    ...columns(
      segments.filter((part) => part.left >= gutter.to),
      depth + 1,
    ),
  ];
}

/** The sizes of a document's type: most of its letters', and the largest (its name's). */
export interface TypeScale {
  body: number;
  name: number;
}

/** Set about as large as the largest type: the name, not a heading. */
export const isNameSized = (size: number, scale: TypeScale): boolean =>
  size / scale.body >= NAME_SIZE && size >= scale.name * NAME_SHARE;

/**
 * Type that opens a section: a few words larger than the body text (not as large as a name), or in
 * bold capitals; no sentence, date, number or address.
 */
export function isHeadingType(text: string, size: number, bold: boolean, scale: TypeScale): boolean {
  if (/[.!?@\d]/.test(text) || isNameSized(size, scale)) return false;
  const ratio = size / scale.body;
  const words = text.split(/\s+/).filter(Boolean).length;
  if (ratio >= 1.12) return words <= 8;
  return bold && ratio >= 0.95 && words <= 5 && inCapitals(text);
}

const isHeadingRow = (row: readonly Segment[], scale: TypeScale): boolean =>
  row.some((part) =>
    isHeadingType(
      textOf(part),
      part.size,
      part.runs.every((run) => run.bold),
      scale,
    ),
  );

/** An upright strip between two columns, as the x where it starts and ends. */
export interface Gutter {
  from: number;
  to: number;
}

/** The gutters between the page's blocks that stand side by side. */
export function guttersOf(blocks: readonly Block[]): Gutter[] {
  const gutters: Gutter[] = [];
  for (const a of blocks) {
    for (const b of blocks) {
      const beside = a.right + MIN_GUTTER <= b.left && a.bottom < b.top && b.bottom < a.top;
      if (beside) gutters.push({ from: a.right, to: b.left });
    }
  }
  return gutters;
}

/**
 * The page's blocks in reading order: the rows above the columns, when some span them, then each
 * column left to right. The rows held above are the heading of the resume (name, headline,
 * contact details): none opens a section, and they are at most half the page's. A page with too
 * little text to show its columns (the end of a resume) is parted at a gutter of the page before
 * when no text crosses it.
 */
export function pageBlocks(
  segments: readonly Segment[],
  scale: TypeScale,
  earlier: readonly Gutter[] = [],
): Block[] {
  if (segments.length === 0) return [];
  const rows = rowsOf(segments, (part) => part.left);
  // The headline under the name may be set as large as a heading.
  const underName = (at: number): boolean =>
    at > 0 && rows[at - 1].some((part) => isNameSized(part.size, scale));
  const firstHeading = rows.findIndex((row, at) => !underName(at) && isHeadingRow(row, scale));
  const most = Math.min(rows.length / 2, MAX_TOP_ROWS, firstHeading < 0 ? rows.length : firstHeading);
  for (let top = 0; top <= most; top += 1) {
    const below = rows.slice(top).flat();
    if (!gutterOf(below)) continue;
    const above = rows.slice(0, top).flat();
    return [...(above.length > 0 ? [block(above)] : []), ...columns(below)];
  }
  for (const gutter of earlier) {
    // The columns' text may reach a little further into the gutter on this page than on that one.
    const left = segments.filter((part) => part.right <= gutter.to - MIN_GUTTER / 2);
    const right = segments.filter((part) => part.left >= gutter.from + MIN_GUTTER / 2);
    if (left.length > 0 && right.length > 0 && left.length + right.length === segments.length)
      return [block(left), block(right)];
  }
  return [block([...segments])];
}

/** The blocks of each page; a page parted at the gutters of the last page that showed columns. */
export function documentBlocks(pages: readonly (readonly Segment[])[], scale: TypeScale): Block[][] {
  let gutters: Gutter[] = [];
  return pages.map((segments) => {
    const read = pageBlocks(segments, scale, gutters);
    const found = guttersOf(read);
    if (found.length > 0) gutters = found;
    return read;
  });
}

function overlap(a: Block, b: { left: number; right: number }): number {
  return Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));
}

interface FlowPlace {
  blocks: Block[];
  left: number;
  right: number;
  /** Where its last block ends on the page being read; undefined before it has one there. */
  bottomOnPage?: number;
}

/**
 * The pages' blocks as flows: a block goes on the flow that sits where it does (most of its width
 * over the flow's, the best fit first), below that flow's last block of the page; else it starts
 * a flow of its own.
 */
export function flowsOf(pages: readonly Block[][]): Flow[] {
  const flows: FlowPlace[] = [];
  for (const blocks of pages) {
    for (const flow of flows) flow.bottomOnPage = undefined;
    for (const part of blocks) {
      const width = Math.max(part.right - part.left, 1);
      const fit = (flow: FlowPlace): number => {
        const shared = overlap(part, flow);
        return shared / (width + (flow.right - flow.left) - shared);
      };
      const place = flows
        .filter((flow) => overlap(part, flow) >= width / 2)
        .filter((flow) => flow.bottomOnPage === undefined || part.top <= flow.bottomOnPage + 2)
        .sort((a, b) => fit(b) - fit(a))[0];
      if (place) {
        place.blocks.push(part);
        place.left = Math.min(place.left, part.left);
        place.right = Math.max(place.right, part.right);
        place.bottomOnPage = part.bottom;
      } else {
        flows.push({ blocks: [part], left: part.left, right: part.right, bottomOnPage: part.bottom });
      }
    }
  }
  return flows.map((flow) => flow.blocks);
}
