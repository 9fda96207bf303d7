// Navigation by route name from anywhere, through the one navigation container. A request made
// before the container exists, or with an empty name, is dropped.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { delayMore } from '@/app/core/timers/delay';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** Handed to the container by the root navigator; holds it from the container's first render. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

const usable = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name.length > 0 && navigationRef.isReady();

const opensNestedScreen = (params: RouteParams): params is Readonly<Record<string, unknown>> =>
  typeof params?.screen === 'string';

/** A stack opened at an inner screen goes back to that screen too when the stack already holds it. */
function returningParams(params: RouteParams): RouteParams {
  if (!opensNestedScreen(params)) return params;
  const inner = params.params as RouteParams;
  return opensNestedScreen(inner)
    ? { ...params, params: returningParams(inner), pop: true }
    : { ...params, pop: true };
}

/**
 * To a route the stack already holds: back to the latest screen of that name, with the new
 * parameters; otherwise the route is added on top. The route is looked up in the focused navigator
 * and then in those around it; a nested target (`screen` and `params`) is found the same way inside.
 */
function navigate(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  const target = returningParams(params);
  if (deviceInfo.isWeb && opensNestedScreen(params) && heldBelow(name)) {
    // The browser's history follows one stack's change at a time: back to the stack first; the
    // move inside it comes once the address has taken that step (its sync reads the state at once).
    const off = navigationRef.addListener('state', () => {
      off();
      delayMore(() => navigationRef.navigate(name, target, { pop: true }), 0);
    });
    navigationRef.dispatch(StackActions.popTo(name));
    return;
  }
  navigationRef.navigate(name, target, { pop: true });
}

/** A new screen of the route on top, even when the stack holds one already. */
function push(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Back to the nearest earlier screen of that name, with the new parameters; when the stack holds
 * none, the route takes the focused screen's place.
 */
function popTo(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

type StackState = NavigationState | PartialState<NavigationState>;

/** The navigator that takes a move to `name`: the focused one, or the nearest around it that knows it. */
function stackTaking(name: string): StackState | undefined {
  const path: StackState[] = [];
  for (let state: StackState | undefined = navigationRef.getRootState(); state;) {
    path.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return path.reverse().find((state) => state.routeNames?.includes(name));
}

/** Whether that navigator holds a screen of that name below its focused one. */
function heldBelow(name: string): boolean {
  const stack = stackTaking(name);
  const below = stack?.routes.slice(0, stack.index ?? stack.routes.length - 1) ?? [];
  return below.some((route) => route.name === name);
}

/**
 * A new screen of the route in place of the focused one. A screen of that name further down the
 * stack goes too, with the screens above it, so the stack never holds two.
 */
function replace(name: string, params?: RouteParams): void {
  if (!usable(name)) return;
  if (heldBelow(name)) navigationRef.dispatch(StackActions.popTo(name));
  navigationRef.dispatch(StackActions.replace(name, params));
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
