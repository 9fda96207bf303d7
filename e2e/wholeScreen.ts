// Whether the screen shown is drawn whole: every element the app labels for tests lies inside the
// app's column and the window, unless a list that scrolls holds it (it is scrolled out of view).
import type { Page } from 'playwright-core';

export interface FrameCheck {
  /** The app's column: its width and how far it stands from the window's centre. */
  column: { width: number; offCentre: number };
  /** The page scrolls sideways: something is wider than the window. */
  pageOverflow: boolean;
  /** Elements cut off by the column or the window, each as "test id: where". */
  cropped: string[];
}

export async function frameCheck(page: Page): Promise<FrameCheck> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const cropped: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
      // Screens further down the stack stay in the page, inert, behind the one shown.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      let sideways = false;
      let upright = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        sideways ||= scrolls(style.overflowX);
        upright ||= scrolls(style.overflowY);
      }
      const where: string[] = [];
      if (!sideways && (box.left < root.left - 1 || box.right > root.right + 1))
        where.push(`x ${Math.round(box.left)}–${Math.round(box.right)} outside ${root.left}–${root.right}`);
      if (!upright && (box.top < -1 || box.bottom > window.innerHeight + 1))
        where.push(`y ${Math.round(box.top)}–${Math.round(box.bottom)} outside 0–${window.innerHeight}`);
      if (where.length) cropped.push(`${element.dataset.testid}: ${where.join(', ')}`);
    }
    return {
      column: {
        width: Math.round(root.width),
        offCentre: Math.round(Math.abs(root.left + root.width / 2 - window.innerWidth / 2)),
      },
      pageOverflow: document.documentElement.scrollWidth > window.innerWidth,
      cropped,
    };
  });
}
