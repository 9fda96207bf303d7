// The root module arrives while the splash holds. Its code, the store, the navigators, the UI kit
// and all they need, would take one long task to run at once, during which the page could not
// paint or take input; it is run a part at a time instead, each part after a yield, and the first
// screen's faces start loading first.
import { nextTask } from '@/app/platform/nextTask';
import { earlyStore } from './earlyStore';
import { readRootFlags } from './rootFlags';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is required when its turn comes */
/** Parts of the root module's code, each run in a task of its own; what a part needs comes with it. */
export const ROOT_PARTS: readonly (() => unknown)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@reduxjs/toolkit'),
  () => require('@/app/store/reducers/rootReducer'),
  () => require('@/app/store/store'),
  () => require('@/resources/accessibility'),
  () => require('@/app/ui/overlays/GlobalOverlays'),
  () => require('@/app/presentation/navigation/ScreensInfo'),
  () => require('@/app/presentation/navigation/createDynamicStack'),
  () => require('./AppNavigator'),
];

/**
 * Starts the first screen's faces (those every first screen draws at once, the rest of its own once
 * the flags the start-up calls read are in), then runs the parts one task after another; the root
 * module that needs them comes after.
 */
export async function runRootParts(): Promise<void> {
  const fonts = require('./firstScreenFonts') as typeof import('./firstScreenFonts');
  fonts.preloadFirstScreenFonts(
    readRootFlags(earlyStore.dispatch),
    () => earlyStore.getState().appNavigation,
  );
  await nextTask();
  for (const part of ROOT_PARTS) {
    part();
    await nextTask();
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */
