// Windows a screen reader is told are modal must be dialogs, from the frame they appear in to the
// frame they go: a window that is modal without the role (the browser build's windows while they
// faded in) reads as a stray group that shuts off the rest of the page.
import type { BrowserContext, Page } from 'playwright-core';

declare global {
  // Set in every page by `recordModalsWithoutDialogRole`: the texts of the windows found so.
  var __modalsWithoutDialogRole: string[] | undefined;
}

/** Runs in the page: records every element marked aria-modal that is not a dialog when it changes. */
export function recordModalsWithoutDialogRole(): void {
  if (globalThis.__modalsWithoutDialogRole) return;
  const found: string[] = [];
  globalThis.__modalsWithoutDialogRole = found;
  new MutationObserver(() => {
    for (const element of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
      const role = element.getAttribute('role');
      if (role === 'dialog' || role === 'alertdialog') continue;
      const text = `role ${String(role)}: "${(element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
      if (!found.includes(text)) found.push(text);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}

/** From now on every page of the context, this one included, records such windows. */
export async function watchModalWindows(context: BrowserContext, page: Page): Promise<void> {
  await context.addInitScript(recordModalsWithoutDialogRole);
  await page.evaluate(recordModalsWithoutDialogRole);
}

/** The windows recorded since the last look, which are then forgotten. */
export async function modalsWithoutDialogRole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = globalThis.__modalsWithoutDialogRole ?? [];
    return found.splice(0, found.length);
  });
}
