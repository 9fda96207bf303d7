// The arithmetic of dragging a row through a list of rows of their own heights.

/** A row as laid out: its top, and the room it takes (its height and the gap below it). */
export interface RowSpan {
  y: number;
  height: number;
}

/**
 * Which point of the lifted row must reach another row's middle for it to take that row's place:
 * its leading edge (the row swaps once it is half over its neighbour) or its own middle.
 */
export type SwapAt = 'edge' | 'middle';

/** Where the row at `from`, moved `dy` points, lands: the farthest row whose middle it reaches. */
export function landingIndex(
  rows: readonly (RowSpan | undefined)[],
  from: number,
  dy: number,
  swapAt: SwapAt,
): number {
  const lifted = rows[from];
  if (!lifted) return from;
  const middleOf = (row: RowSpan) => row.y + row.height / 2;
  const down = swapAt === 'middle' ? middleOf(lifted) + dy : lifted.y + lifted.height + dy;
  const up = swapAt === 'middle' ? middleOf(lifted) + dy : lifted.y + dy;
  let to = from;
  for (let index = from + 1; index < rows.length; index += 1) {
    const row = rows[index];
    if (row && down >= middleOf(row)) to = index;
  }
  for (let index = from - 1; index >= 0; index -= 1) {
    const row = rows[index];
    if (row && up <= middleOf(row)) to = index;
  }
  return to;
}

/** A copy of the list with the entry at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to, 0, moved);
  return next;
}

/** How far the row at `index` steps aside while the row at `from` hovers over `target`. */
export function stepAside(index: number, from: number, target: number, activePitch: number): number {
  if (from < target && index > from && index <= target) return -activePitch;
  if (from > target && index >= target && index < from) return activePitch;
  return 0;
}
