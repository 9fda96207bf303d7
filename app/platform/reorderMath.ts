// The arithmetic of dragging a row through a list of rows of their own heights.

/** Where a row lands after moving `dy` points from position `from`; each row takes `pitches[i]`. */
export function targetIndex(pitches: readonly number[], from: number, dy: number): number {
  let target = from;
  let travelled = 0;
  if (dy > 0) {
    while (target + 1 < pitches.length && dy > travelled + pitches[target + 1] / 2) {
      travelled += pitches[target + 1];
      target += 1;
    }
  } else {
    while (target - 1 >= 0 && -dy > travelled + pitches[target - 1] / 2) {
      travelled += pitches[target - 1];
      target -= 1;
    }
  }
  return target;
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
