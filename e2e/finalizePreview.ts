// The finalize screen's preview as the browser tests read it: the page drawn in its frame, the
// formatting it shows, and the sliders that change it.
import type { Frame, Page } from 'playwright-core';
import { START_TIMEOUT } from './appState';
import { waitUntil } from './polling';
import { onScreen } from './screenShown';

const PREVIEW = 'finalize_template_webview_testID';
const sliderId = (name: string) => `finalize_formatting_${name}_slider_testID`;

/** The preview's page, drawn; its frame is looked up again while the preview is being rebuilt. */
export async function previewFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + START_TIMEOUT.timeout;
  for (;;) {
    const frame = await onScreen(page, PREVIEW)
      .locator('iframe')
      .last()
      .elementHandle(START_TIMEOUT)
      .then((handle) => handle.contentFrame())
      .catch(() => null);
    const drawn = await frame
      ?.waitForFunction(() => (document.getElementById('sheet')?.childElementCount ?? 0) > 0, undefined, {
        timeout: Math.max(1, deadline - Date.now()),
      })
      .then(() => true)
      .catch(() => false);
    if (frame && drawn) return frame;
    if (Date.now() > deadline) throw new Error('the preview never drew its page');
    await page.waitForTimeout(50);
  }
}

export interface SheetState {
  family: string;
  font: string;
  accent: string;
  vars: Record<string, string>;
}

const VARS = ['--fs', '--hs', '--ss', '--ps', '--ind', '--lns', '--lw', '--vm', '--hm'];

export async function sheet(page: Page): Promise<SheetState> {
  const frame = await previewFrame(page);
  return frame.evaluate((vars) => {
    const element = document.getElementById('sheet')!;
    const style = getComputedStyle(element);
    return {
      family: element.className,
      font: style.fontFamily,
      accent: style.getPropertyValue('--accent').trim().toLowerCase(),
      vars: Object.fromEntries(vars.map((name) => [name, element.style.getPropertyValue(name).trim()])),
    };
  }, VARS);
}

/**
 * Waits until the preview's sheet satisfies `test`. The page sits in a sandboxed frame the app
 * cannot read, so the frame is asked again until it does (the preview may be rebuilt meanwhile).
 */
export async function previewShows(page: Page, test: (state: SheetState) => boolean): Promise<SheetState> {
  const state = await waitUntil(
    () => sheet(page).catch(() => undefined),
    (seen) => seen !== undefined && test(seen),
    'the preview to show it',
  );
  return state!;
}

/** Lets a slider go at its left or right end. */
export async function slideTo(page: Page, name: string, end: 'min' | 'max'): Promise<void> {
  const slider = onScreen(page, sliderId(name));
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  await page.mouse.click(end === 'min' ? box.x + 1 : box.x + box.width - 1, box.y + box.height / 2);
}
