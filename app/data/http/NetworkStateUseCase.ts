// The app's one access to the network-state monitor. Nothing is cached: every question asks anew.
import {
  fetchNetworkState,
  subscribeNetworkState,
  type NetworkState,
  type NetworkStateListener,
} from '@/app/platform/networkState';

export type { NetworkState, NetworkStateListener };

// Not named `fetch` inside this module, so the global one stays reachable.
function fetchState(): Promise<NetworkState> {
  return fetchNetworkState();
}

/** Calls the listener with the new state at each change; returns the removal. */
function addEventListener(listener: NetworkStateListener): () => void {
  return subscribeNetworkState(listener);
}

export const NetworkStateUseCase = {
  fetch: fetchState,
  addEventListener,
} as const;
