// Sizes of the page images on screen, in design units of the 375-wide reference screen.

export const SIDE_MARGIN_UNITS = 30;
export const PAGE_GAP = 20;
export const A4_HEIGHT_RATIO = 1.415;
export const LETTER_HEIGHT_RATIO = 1.29;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const MOVEMENT_SENSITIVITY = 3;
export const INITIAL_SHIFT_FACTOR = 0.49;

export interface PageBox {
  width: number;
  height: number;
}

/** The page width is the screen less both margins; the height keeps the paper's proportions. */
export function pageBox(deviceWidth: number, sideMargin: number, isIntl: boolean): PageBox {
  const width = deviceWidth - 2 * sideMargin;
  return { width, height: Math.floor(width * (isIntl ? A4_HEIGHT_RATIO : LETTER_HEIGHT_RATIO)) };
}

export function contentHeight(page: PageBox, pages: number): number {
  return (page.height + PAGE_GAP) * pages;
}

/** The shift that brings the first page to the top of the centred stack. */
export function initialOffset(page: PageBox, pages: number): number {
  return (page.height + PAGE_GAP) * (pages - 1) * INITIAL_SHIFT_FACTOR;
}
