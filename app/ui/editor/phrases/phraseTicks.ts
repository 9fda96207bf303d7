// A row is ticked exactly when the editor page reports its content id among the phrases it found.
import type { TTCResultItem } from '@/app/store/types';

function isFound(row: TTCResultItem, found: ReadonlySet<string>): boolean {
  return row.contentItemUID !== undefined && found.has(row.contentItemUID);
}

/** The rows whose tick disagrees with the reported ids, each to be flipped once. */
export function rowsToFlip(rows: readonly TTCResultItem[], matchedIds: readonly string[]): TTCResultItem[] {
  const found = new Set(matchedIds);
  return rows.filter((row) => row.checked !== isFound(row, found));
}

/** The rows as they stand once every tick follows the reported ids. */
export function withTicks(rows: readonly TTCResultItem[], matchedIds: readonly string[]): TTCResultItem[] {
  const found = new Set(matchedIds);
  return rows.map((row) => (row.checked === isFound(row, found) ? row : { ...row, checked: !row.checked }));
}
