// The parts the root module's code is run in while the splash holds (rootSteps.ts), in order; what a
// part needs comes with it. In the browser the UI kit's own components (the animation library, the
// lists, pictures and pressables the navigators draw with) are parts of their own: the stack
// navigator's two packages alone would otherwise take more than a tenth of a second on a slow
// phone. Packages are imported, not required, so that a package is the one build its importers
// get; the kit's components have a single build and are required by their files.
import { APP_PARTS } from './appParts';

/* eslint-disable @typescript-eslint/no-require-imports -- the kit's components have no types of their own */
export const ROOT_PARTS: readonly (() => unknown)[] = [
  () => import('@react-navigation/routers'),
  () => import('@react-navigation/core'),
  () => import('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('color'),
  () => import('react-native-safe-area-context'),
  () => import('@react-navigation/elements'),
  () => import('react-native-screens'),
  () => import('@react-navigation/stack'),
  ...APP_PARTS,
];
/* eslint-enable @typescript-eslint/no-require-imports */
