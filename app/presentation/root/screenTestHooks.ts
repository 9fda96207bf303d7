// Lets the browser tests step over a screen another part of the app has not built yet: move the
// funnel on, and hand back what a search screen would; and read what the navigation holds.
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { navigationRef, NavigationService } from '@/app/core/navigation/NavigationService';
import { stackOutline } from '@/app/core/navigation/stackOutline';
import { store } from '@/app/store/store';

/** Adds the screen hooks where the storage hooks were published (development web builds). */
export function installScreenTestHooks(): void {
  const hooks = globalThis.__appTestHooks;
  if (!hooks) return;
  hooks.screens = {
    navigateToNext: (page) => navigateToNext(page),
    navigate: (stack, screen, params) => NavigationService.navigate(stack, { screen, params }),
    dispatch: (action) => void store.dispatch(action),
    currentRouteParams: () =>
      navigationRef.isReady()
        ? (navigationRef.getCurrentRoute()?.params as Readonly<Record<string, unknown>> | undefined)
        : undefined,
    goBack: () => NavigationService.goBack(),
    navigationOutline: () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0] : undefined;
      return root ? stackOutline(root) : '';
    },
  };
}
