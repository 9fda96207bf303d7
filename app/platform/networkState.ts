import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logger } from './logger';

/** What the app reads of the network: null means the monitor does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

/** The monitor's current state; a failing query answers "not known" rather than failing the caller. */
export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    return toNetworkState(await NetInfo.fetch());
  } catch (error) {
    logger.warn('networkState', 'network state query failed', error);
    return UNKNOWN;
  }
}

/** Calls the listener on every change of the network state; returns the unsubscribe call. */
export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
