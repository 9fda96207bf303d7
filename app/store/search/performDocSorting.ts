import type { DocumentPreview } from '../types';

/** An entry whose date cannot be read sorts as the oldest. */
function modifiedTime(preview: DocumentPreview): number {
  const time = typeof preview.dateModified === 'string' ? Date.parse(preview.dateModified) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Orders the list newest first, in place, and returns the same list. */
export function performDocSorting<T extends DocumentPreview>(list: T[]): T[] {
  list.sort((a, b) => {
    const [timeA, timeB] = [modifiedTime(a), modifiedTime(b)];
    return timeA === timeB ? 0 : timeA < timeB ? -1 : 1;
  });
  return list.reverse();
}
