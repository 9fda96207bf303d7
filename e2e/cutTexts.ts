// Texts a user cannot read whole on the screen in front: a line-clamped or clipped text that runs
// past its own box, a button whose label runs out of the button, and a label pushed off the screen
// (outside a horizontally scrolling list, whose cards are meant to lie beyond the edge).
import type { Page } from 'playwright-core';

export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const CLAMP_SLACK = 4;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const label = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const inScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return true;
      }
      return false;
    };
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (!shown(element) || label(element) === '') continue;
      const style = getComputedStyle(element);
      const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
      // A one-line text is cut at its end; a wrapping one by its last lines (a glyph that reaches a
      // few pixels past a tight line height is not a cut).
      const runsOver =
        element.scrollWidth > element.clientWidth + SLACK ||
        (style.whiteSpace !== 'nowrap' && element.scrollHeight > element.clientHeight + CLAMP_SLACK);
      if (clips && runsOver) cut.push(`cut: ${label(element)}`);
    }
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (!shown(button)) continue;
      const box = button.getBoundingClientRect();
      for (const text of Array.from(button.querySelectorAll('[dir="auto"]'))) {
        const inner = text.getBoundingClientRect();
        if (label(text) === '' || inner.width === 0) continue;
        if (
          inner.left < box.left - SLACK ||
          inner.right > box.right + SLACK ||
          inner.top < box.top - SLACK ||
          inner.bottom > box.bottom + SLACK
        ) {
          cut.push(`out of its button: ${label(text)}`);
        } else if ((inner.left < -SLACK || inner.right > innerWidth + SLACK) && !inScroller(text)) {
          cut.push(`off the screen: ${label(text)}`);
        }
      }
    }
    return cut;
  });
}
