// The root module arrives while the splash holds. Its code, the store, the navigators, the UI kit
// and all they need, would take one long task to run at once, during which the page could not
// paint or take input; it is run a part at a time instead, each part after a yield, and the first
// screen's faces start loading first.
import { nextTask } from '@/app/platform/nextTask';
import { earlyStore } from './earlyStore';
import { ROOT_PARTS } from './rootParts';
import { readRootFlags } from './rootFlags';

/**
 * Starts the first screen's faces (those every first screen draws at once, the rest of its own once
 * the flags the start-up calls read are in), then runs the parts one task after another; the root
 * module that needs them comes after.
 */
export async function runRootParts(): Promise<void> {
  const fonts = await import('./firstScreenFonts');
  fonts.preloadFirstScreenFonts(
    readRootFlags(earlyStore.dispatch),
    () => earlyStore.getState().appNavigation,
  );
  await nextTask();
  for (const part of ROOT_PARTS) {
    await part();
    await nextTask();
  }
}
