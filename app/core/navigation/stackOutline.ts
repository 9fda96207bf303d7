// A navigation state written out as `route[route route[…]]`: every stack with its screens, bottom
// first. Tests and debug lines read it; the app takes no decision on it.
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface OutlinedRoute {
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
}

export function stackOutline(route: OutlinedRoute): string {
  const inner = route.state?.routes;
  return inner ? `${route.name}[${inner.map(stackOutline).join(' ')}]` : route.name;
}
