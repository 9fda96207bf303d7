// Which rows the host still has to report as viewed: each row once per search. While the panel is
// collapsed only its first viewable row counts as seen.
import type { TTCResultItem } from '@/app/store/types';

export interface ViewableRow {
  item: TTCResultItem;
  /** The row's place in the list, from 0. */
  index: number | null;
}

export class ViewedRows {
  private reported = new Set<string>();

  /** A new search makes every row reportable again. */
  reset(): void {
    this.reported.clear();
  }

  /** The rows to report now; they count as reported from here on. */
  take(viewable: readonly ViewableRow[], expanded: boolean): ViewableRow[] {
    const seen = expanded ? viewable : viewable.slice(0, 1);
    const fresh = seen.filter((row) => !this.reported.has(row.item.uniqueKey));
    for (const row of fresh) this.reported.add(row.item.uniqueKey);
    return fresh;
  }
}
