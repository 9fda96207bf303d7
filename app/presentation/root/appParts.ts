// The parts of the root module's code after the navigators (rootParts.ts): the store, the global
// overlays, the screen registry and the root navigator, each run in a task of its own.
export const APP_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('@reduxjs/toolkit'),
  () => import('@/app/store/reducers/rootReducer'),
  () => import('@/app/store/store'),
  () => import('@/resources/accessibility'),
  () => import('@/app/ui/overlays/GlobalOverlays'),
  () => import('@/app/presentation/navigation/ScreensInfo'),
  () => import('@/app/presentation/navigation/createDynamicStack'),
  () => import('./AppNavigator'),
];
