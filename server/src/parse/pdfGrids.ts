// Lists set side by side in a grid of two cells (skills in two columns). Read row by row, a cell
// whose text wraps would be mixed with its neighbour's: such a grid is read a cell column at a
// time. A grid is rows of one face whose pieces stand in two places, each cell column starting at
// one x, with something to show that its cells are not one line each (a row with one cell, or a
// cell that goes on in small letters); dates set beside their titles are no grid.
import { findDates } from './dateRanges';
import type { Segment } from './pdfColumns';

// Cell columns start within this of one another, in points.
const ALIGNED = 1;
// The narrowest gap between the two cell columns, in points.
const MIN_GAP = 8;
// A bullet and the blank after it, in sizes of the type.
const BULLET_INDENT = 1.5;

const textOf = (part: Segment): string => part.runs.map((run) => run.text).join(' ');
const worded = (part: Segment): boolean => /\p{L}{2}/u.test(textOf(part));
const sameFace = (a: Segment, b: Segment): boolean =>
  Math.abs(a.size - b.size) <= 0.3 && a.runs[0].bold === b.runs[0].bold;

interface Grid {
  first: number;
  /** One past the last row. */
  end: number;
  left: number;
  right: number;
}

/** The grid that starts at the row, a row of two cells, when one does. */
function gridAt(rows: readonly Segment[][], first: number): Grid | undefined {
  const [a, b] = rows[first];
  if (rows[first].length !== 2 || b.left - a.right < MIN_GAP || !sameFace(a, b)) return undefined;
  // A bullet set apart from its item is no cell.
  if (!worded(a) || !worded(b)) return undefined;
  // A cell starts at its column's place, or where the text after its bullet does (a wrapped item).
  const startsAt = (part: Segment, place: number): boolean =>
    part.left >= place - ALIGNED && part.left <= place + part.size * BULLET_INDENT;
  const cellOf = (part: Segment): 'left' | 'right' | undefined => {
    if (!sameFace(part, a)) return undefined;
    if (startsAt(part, a.left) && part.right <= b.left - MIN_GAP) return 'left';
    if (startsAt(part, b.left)) return 'right';
    return undefined;
  };
  let end = first;
  while (end < rows.length) {
    const cells = rows[end].map(cellOf);
    const fits =
      cells.every((cell) => cell !== undefined) &&
      (cells.length === 1 || (cells.length === 2 && cells[0] !== cells[1]));
    if (!fits) break;
    end += 1;
  }
  const run = rows.slice(first, end);
  const pairs = run.filter((row) => row.length === 2).length;
  const wraps = run.some((row) => row.length === 1 || row.some((part) => /^\p{Ll}/u.test(textOf(part))));
  const rightCells = run.flatMap((row) => row.filter((part) => cellOf(part) === 'right'));
  const dated = rightCells.some((part) => findDates(textOf(part)) !== undefined);
  return pairs >= 2 && wraps && !dated ? { first, end, left: a.left, right: b.left } : undefined;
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
