// The parts the root module's code is run in while the splash holds (rootSteps.ts), in order; what a
// part needs comes with it. Imported, not required, so that a package is the one build its
// importers get.
import { APP_PARTS } from './appParts';

export const ROOT_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('@react-navigation/routers'),
  () => import('@react-navigation/core'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/elements'),
  () => import('@react-navigation/stack'),
  ...APP_PARTS,
];
