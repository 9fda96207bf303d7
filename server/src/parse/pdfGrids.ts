// Lists set side by side in a grid of two cells (skills in two columns). Read row by row, a cell
// whose text wraps would be mixed with its neighbour's: such a grid is read a cell column at a
// time. A grid is rows of one face whose pieces stand in two places, each cell column starting at
// one x (a bullet set apart from its item going with it), with something to show that its cells
// are not one line each (a row with one cell, or a cell that goes on in small letters); dates set
// beside their titles are no grid.
import { findDates } from './dateRanges';
import type { Segment } from './pdfColumns';

// Cell columns start within this of one another, in points.
const ALIGNED = 1;
// The narrowest gap between the two cell columns, in points.
const MIN_GAP = 8;
// A bullet and the blank after it, in sizes of the type.
const BULLET_INDENT = 2.5;

const textOf = (part: Segment): string => part.runs.map((run) => run.text).join(' ');
const worded = (part: Segment): boolean => /\p{L}{2}/u.test(textOf(part));

/** A cell of a row: its pieces (a bullet set apart goes with the item after it) and its text's face. */
interface Cell {
  left: number;
  right: number;
  /** The piece that holds its words. */
  text: Segment;
}

function cellsOf(row: readonly Segment[]): Cell[] {
  const cells: Cell[] = [];
  let bullet: Segment | undefined;
  for (const part of row) {
    if (!worded(part) && bullet === undefined) {
      bullet = part;
      continue;
    }
    cells.push({ left: (bullet ?? part).left, right: part.right, text: part });
    bullet = undefined;
  }
  if (bullet) cells.push({ left: bullet.left, right: bullet.right, text: bullet });
  return cells;
}

const sameFace = (a: Cell, b: Cell): boolean =>
  Math.abs(a.text.size - b.text.size) <= 0.3 && a.text.runs[0].bold === b.text.runs[0].bold;

interface Grid {
  first: number;
  /** One past the last row. */
  end: number;
  left: number;
  right: number;
}

/** The grid that starts at the row, a row of two cells, when one does. */
function gridAt(rows: readonly Segment[][], first: number): Grid | undefined {
  const firstCells = cellsOf(rows[first]);
  const [a, b] = firstCells;
  if (firstCells.length !== 2 || b.left - a.right < MIN_GAP || !sameFace(a, b)) return undefined;
  if (!worded(a.text) || !worded(b.text)) return undefined;
  // A cell starts at its column's place, or where the text after its bullet does (a wrapped item).
  const startsAt = (cell: Cell, place: number): boolean =>
    cell.left >= place - ALIGNED && cell.left <= place + cell.text.size * BULLET_INDENT;
  const sideOf = (cell: Cell): 'left' | 'right' | undefined => {
    if (!sameFace(cell, a)) return undefined;
    if (startsAt(cell, a.left) && cell.right <= b.left - MIN_GAP) return 'left';
    if (startsAt(cell, b.left)) return 'right';
    return undefined;
  };
  const runCells: Cell[][] = [];
  for (let at = first; at < rows.length; at += 1) {
    const cells = cellsOf(rows[at]);
    const sides = cells.map(sideOf);
    const fits =
      sides.every((side) => side !== undefined) &&
      (sides.length === 1 || (sides.length === 2 && sides[0] !== sides[1]));
    if (!fits) break;
    runCells.push(cells);
  }
  const pairs = runCells.filter((cells) => cells.length === 2).length;
  const wraps = runCells.some(
    (cells) => cells.length === 1 || cells.some((cell) => /^\p{Ll}/u.test(textOf(cell.text))),
  );
  const dated = runCells.some((cells) =>
    cells.some((cell) => sideOf(cell) === 'right' && findDates(textOf(cell.text)) !== undefined),
  );
  if (pairs < 2 || !wraps || dated) return undefined;
  return { first, end: first + runCells.length, left: a.left, right: b.left };
}

/** Rows read together: the lines of the block, or the cells of one column of a grid. */
export interface RowRun {
  rows: Segment[][];
  /** The cells of a grid's column: short items, each wrapped within the column. */
  cells: boolean;
}

/** The rows of a block in reading order: a grid's left cells, then its right cells, each a run. */
export function rowRuns(rows: readonly Segment[][]): RowRun[] {
  const runs: RowRun[] = [];
  const plain = (row: Segment[]): void => {
    const last = runs[runs.length - 1];
    if (last && !last.cells) last.rows.push(row);
    else runs.push({ rows: [row], cells: false });
  };
  for (let at = 0; at < rows.length;) {
    const grid = gridAt(rows, at);
    if (!grid) {
      plain(rows[at]);
      at += 1;
      continue;
    }
    const run = rows.slice(grid.first, grid.end);
    for (const side of ['left', 'right'] as const) {
      const cells = run
        .map((row) =>
          row.filter((part) => (side === 'left' ? part.left < grid.right : part.left >= grid.right)),
        )
        .filter((row) => row.length > 0);
      runs.push({ rows: cells, cells: true });
    }
    at = grid.end;
  }
  return runs;
}
