// Navigation by route name from anywhere, through the one navigation container. A request made
// before the container exists, or with an empty name, is dropped.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { logger } from '@/app/platform/logger';

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** Handed to the container by the root navigator; holds it from the container's first render. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

const usable = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name.length > 0 && navigationRef.isReady();

function navigate(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  // The route is looked up in the focused navigator and then in those around it.
  navigationRef.navigate(name, params);
}

function push(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

function replace(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Back to the nearest earlier screen of that name; added when there is none. */
function popTo(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function getCurrentRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const name = navigationRef.getCurrentRoute()?.name;
  logger.debug('NavigationService', 'current route', name);
  return name;
}

export const NavigationService = { navigate, push, replace, popTo, goBack, getCurrentRoute } as const;
