// The parts the root module's code is run in while the splash holds (rootSteps.ts), in order; what a
// part needs comes with it. Imported, not required, so that a package is the one build its
// importers get.
export const ROOT_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('@react-navigation/routers'),
  () => import('@react-navigation/core'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/elements'),
  () => import('@react-navigation/stack'),
  () => import('@reduxjs/toolkit'),
  () => import('@/app/store/reducers/rootReducer'),
  () => import('@/app/store/store'),
  () => import('@/resources/accessibility'),
  () => import('@/app/ui/overlays/GlobalOverlays'),
  () => import('@/app/presentation/navigation/ScreensInfo'),
  () => import('@/app/presentation/navigation/createDynamicStack'),
  () => import('./AppNavigator'),
];
