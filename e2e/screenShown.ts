// The screen shown. Screens further down the stack stay in the page, covered and marked inert by the
// app, so an element is looked for outside them; a second copy of a screen is not stepped over here
// (the navigation state must not hold one).
import type { Locator, Page } from 'playwright-core';

/** Appended to a selector: the element is not inside a covered screen. */
export const ON_SCREEN = ':not([inert] *)';

/** The element of that test id on the screen shown. */
export function onScreen(scope: Page | Locator, testId: string): Locator {
  return scope.locator(`[data-testid="${testId}"]${ON_SCREEN}`);
}

/** The route names the navigation state holds inside the root route, as `stack[screen …]` reads. */
export async function heldRoutes(page: Page): Promise<{ outline: string; names: string[] }> {
  const outline = await page.evaluate(() => globalThis.__appTestHooks?.screens?.navigationOutline() ?? '');
  const inside = outline.slice(outline.indexOf('[') + 1, outline.lastIndexOf(']'));
  return { outline, names: inside.match(/[^\s[\]]+/g) ?? [] };
}

/** The names held more than once, leaving out those `pushedOnPurpose`. */
export function repeatedRoutes(names: readonly string[], pushedOnPurpose: ReadonlySet<string>): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const name of names) {
    if (seen.has(name) && !pushedOnPurpose.has(name)) repeated.add(name);
    seen.add(name);
  }
  return [...repeated];
}
