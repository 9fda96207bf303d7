// The browser's address follows the screen: each screen's address is its route name, and the
// browser's back button moves back through the screens of this visit. A fresh page load always
// starts at the splash, as every start of the app does.
import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import type { StackDefinition } from '@/resources/types';
import { ROOT_STACK, SPLASH_ROUTE } from './rootRoute';
import { stackConfig } from './stackConfig';

/** A route's address segment, or a nested stack with no segment of its own. */
export type Screens = { [route: string]: string | { path: string; screens: Screens } };

function screensOf(
  stackName: string,
  stacks: readonly StackDefinition[],
  open: ReadonlySet<string>,
): Screens {
  const definition = stacks.find((stack) => stack.stackName === stackName);
  const screens: Screens = {};
  if (!definition) return screens;
  const inside = new Set(open).add(stackName);
  for (const route of definition.screens) {
    const nested = stacks.some((stack) => stack.stackName === route) && !inside.has(route);
    screens[route] = nested ? { path: '', screens: screensOf(route, stacks, inside) } : route;
  }
  return screens;
}

/** The path configuration of every root route and the stacks below it. */
export function buildLinkingScreens(
  stacks: readonly StackDefinition[] = stackConfig,
  openableRoutes: readonly string[] = [],
): Screens {
  const screens: Screens = { [SPLASH_ROUTE]: '' };
  for (const [root, stack] of Object.entries(ROOT_STACK)) {
    screens[root] = { path: '', screens: screensOf(stack, stacks, new Set()) };
  }
  for (const route of openableRoutes) screens[route] = route;
  return screens;
}

/** The root route an address opens: only one of `openableRoutes`, by its exact name. */
export function openedRoute(path: string, openableRoutes: readonly string[]): string | undefined {
  const name = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return openableRoutes.includes(name) ? name : undefined;
}

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

const isPlainValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A parameter the address can show as it is: a text, a number, a flag, or a list of them. */
const isReadable = (value: unknown): boolean =>
  Array.isArray(value) ? value.every(isPlainValue) : isPlainValue(value);

function readableRoute(route: AddressRoute): AddressRoute {
  const params =
    route.params === undefined
      ? undefined
      : Object.fromEntries(Object.entries(route.params).filter(([, value]) => isReadable(value)));
  // A full state's route and a partial state's route differ only in what is optional.
  return {
    ...route,
    ...(params === undefined ? {} : { params }),
    ...(route.state ? { state: readableState(route.state) } : {}),
  } as AddressRoute;
}

/**
 * The state as the address shows it: records and callbacks among a route's parameters would read
 * "[object Object]" there, so only plain values are kept. The screens keep all of theirs.
 */
export function readableState(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(readableRoute) } as AddressState;
}

/**
 * `openableRoutes` are root routes that an address may open directly (development screens); every
 * other address starts at the splash, since the flags of the start choose the screen.
 */
export function createLinking(
  enabled: boolean,
  openableRoutes: readonly string[] = [],
): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [],
    // Route names are plain texts here, so the toolkit's typed form of the map cannot be checked.
    config: { screens: buildLinkingScreens(stackConfig, openableRoutes) as PathConfigMap<ParamListBase> },
    getPathFromState: (state, options) => getPathFromState(readableState(state), options),
    getStateFromPath: (path) => {
      const name = openedRoute(path, openableRoutes);
      return name ? { routes: [{ name }] } : undefined;
    },
  };
}
