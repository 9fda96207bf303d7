// The app's foreground, background and inactive states, as the system reports them.
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifeState = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppLifeState) => void;

function lifeState(status: AppStateStatus): AppLifeState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export function currentAppState(): AppLifeState {
  return lifeState(AppState.currentState);
}

/** Calls the listener at every change of the app's state; returns the removal. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(lifeState(status)));
  return () => subscription.remove();
}
