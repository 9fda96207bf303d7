// Whether a user can get to every control of the screen shown: each one can be brought into the
// window by scrolling the lists that hold it, and is then not hidden by a box that clips it or by
// something drawn over it. A screen taller than the window that does not scroll fails here.
import type { Page } from 'playwright-core';

const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="slider"]',
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
].join(', ');

/** The controls of the screen shown that no scrolling brings into the window, each as "name: why". */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const SLACK = 1;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value !== 'visible';
    const name = (element: HTMLElement) =>
      element.dataset.testid ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const ancestors = (element: Element) => {
      const found: HTMLElement[] = [];
      for (let up = element.parentElement; up; up = up.parentElement) found.push(up);
      return found;
    };
    // Where each list stood, so that the screen is left as it was found.
    const moved = new Map<HTMLElement, number>();
    const far: string[] = [];
    // An open window (an alert, a sheet) is what the user can reach; the screen behind waits.
    const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const scope = windows[windows.length - 1] ?? document;
    const controls = Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().height >= 1 &&
        element.getBoundingClientRect().width >= 1,
    );
    /** The room the window and every clipping box around the control leave it, top to bottom. */
    const room = (control: HTMLElement) => {
      let top = 0;
      let bottom = window.innerHeight;
      for (const up of ancestors(control)) {
        if (!clips(getComputedStyle(up).overflowY)) continue;
        const view = up.getBoundingClientRect();
        top = Math.max(top, view.top);
        bottom = Math.min(bottom, view.bottom);
      }
      return { top, bottom };
    };
    /** What is drawn over the middle of the control's shown part, when something else is. */
    const coveredBy = (control: HTMLElement): string | undefined => {
      const box = control.getBoundingClientRect();
      const { top, bottom } = room(control);
      const x = box.left + box.width / 2;
      // Beside the window (a card further along a sideways list) is not what this check is about.
      if (x < 0 || x >= window.innerWidth) return undefined;
      const hit = document.elementFromPoint(x, (Math.max(box.top, top) + Math.min(box.bottom, bottom)) / 2);
      if (!hit || control.contains(hit) || hit.contains(control)) return undefined;
      return (hit as HTMLElement).dataset?.testid ?? hit.tagName;
    };
    for (const control of controls) {
      // A control inside another one (a card's inner button) is reached with it.
      if (controls.some((other) => other !== control && other.contains(control))) continue;
      const lists = ancestors(control).filter((up) => {
        const style = getComputedStyle(up);
        return scrolls(style.overflowY) && up.scrollHeight > up.clientHeight + SLACK;
      });
      // The innermost list first, then the lists that hold it: each scrolled as little as it takes.
      for (const list of lists) {
        if (!moved.has(list)) moved.set(list, list.scrollTop);
        const box = control.getBoundingClientRect();
        const view = list.getBoundingClientRect();
        if (box.bottom > view.bottom)
          list.scrollTop += Math.min(box.bottom - view.bottom, box.top - view.top);
        else if (box.top < view.top) list.scrollTop -= view.top - box.top;
      }
      const box = control.getBoundingClientRect();
      const { top, bottom } = room(control);
      // A control taller than the room it has is reached once most of the room shows it.
      const needed = Math.min(box.height, (bottom - top) / 2);
      const shown = Math.min(box.bottom, bottom) - Math.max(box.top, top);
      if (shown < needed - SLACK) {
        far.push(
          `${name(control)}: ${Math.round(box.top)}–${Math.round(box.bottom)} outside ${Math.round(top)}–${Math.round(bottom)}`,
        );
        continue;
      }
      // Only a list's controls: a panel opened over the screen covers what it covers on purpose. A
      // footer over the list's foot is scrolled past, as far as the list goes.
      if (lists.length === 0 || coveredBy(control) === undefined) continue;
      const list = lists[0];
      list.scrollTop += control.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const cover = coveredBy(control);
      if (cover !== undefined) far.push(`${name(control)}: covered by ${cover}`);
    }
    for (const [list, scrollTop] of moved) list.scrollTop = scrollTop;
    return far;
  }, CONTROLS);
}
