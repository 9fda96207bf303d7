// Numbering of sections and paragraphs by list position.
type Indexed = { index: number };

/**
 * Copies of the records with `index` set to their position, from 0 when both flags are true and
 * from 1 otherwise; nothing for no list.
 */
export function reorderArrayItems<T extends Indexed>(
  records: readonly T[] | null | undefined,
  fromZero = false,
  multiParagraph = false,
): T[] | undefined {
  if (!records) return undefined;
  const start = fromZero && multiParagraph ? 0 : 1;
  return records.map((record, position) => ({ ...record, index: position + start }));
}

/** Copies numbered 1..n in list order. */
export function renumber<T extends Indexed>(records: readonly T[]): T[] {
  return records.map((record, position) => ({ ...record, index: position + 1 }));
}
