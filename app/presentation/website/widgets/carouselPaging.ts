// Which page of a paged carousel is on show, which arrows it shows, and which pages it draws.

/** Pages drawn on each side of the one on show; the others are empty boxes of the page's size. */
export const PAGES_AROUND = 3;
/** The pause between the carousel coming to rest and its report. */
export const REST_REPORT_DELAY_MS = 10;

/** The page nearest to a scroll progress given in pages (halves go up), within the pages there are. */
export function nearestPage(progress: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(progress + 0.5)));
}

/** The arrows of a carousel on `position` (counted from 1) of `count` pages. */
export function arrowsFor(position: number, count: number): { left: boolean; right: boolean } {
  return { left: position !== 1 && count > 0, right: count > 0 && position !== count };
}

/** Whether the page at `index` is drawn while `position` (from 1) is on show. */
export function isDrawn(index: number, position: number): boolean {
  return Math.abs(index - (position - 1)) <= PAGES_AROUND;
}

/**
 * Follows the reports of the carousel view: a new nearest page moves the position and is told to
 * `onChange`; the same page again changes nothing. The last page reported outlives redraws.
 */
export class PageTracker {
  private lastReported: number;

  constructor(startIndex = 0) {
    this.lastReported = startIndex;
  }

  /** The new position (from 1) when the nearest page changed, else undefined. */
  report(progress: number, count: number, onChange?: (index: number) => void): number | undefined {
    const index = nearestPage(progress, count);
    if (index === this.lastReported) return undefined;
    this.lastReported = index;
    if (index >= 0) onChange?.(index);
    return index + 1;
  }

  get index(): number {
    return this.lastReported;
  }
}
