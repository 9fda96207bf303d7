// The store as the start path sees it before the app's one store exists: the splash's first run of
// its calls and the root's flag reads start as soon as the splash is painted, and the store with the
// rest of the app arrives while the splash holds. What they dispatch meanwhile waits, in order, and
// is handed to the store once it is attached; the two slices they read are kept from those actions
// by the slices' own reducers.
import type { Dispatch } from 'redux';
import { appNavigationReducer, type AppNavigationState } from '@/app/store/reducers/appNavigationReducer';
import { splashReducer, type SplashState } from '@/app/store/reducers/splashReducer';
import type { StoreAction } from '@/app/store/types';

/** The slices the start path reads. */
export interface StartState {
  appNavigation: AppNavigationState;
  splashReducer: SplashState;
}

/** What the start path needs of a store. */
export interface StartStore {
  dispatch: Dispatch<StoreAction>;
  getState(): StartState;
}

const START: StoreAction = { type: '@@start' };

let attached: StartStore | undefined;
const waiting: StoreAction[] = [];
let state: StartState = {
  appNavigation: appNavigationReducer(undefined, START),
  splashReducer: splashReducer(undefined, START),
};

function dispatch<A extends StoreAction>(action: A): A {
  if (attached) return attached.dispatch(action);
  waiting.push(action);
  state = {
    appNavigation: appNavigationReducer(state.appNavigation, action),
    splashReducer: splashReducer(state.splashReducer, action),
  };
  return action;
}

/** The app's store once attached; until then the actions wait and the two slices are kept here. */
export const earlyStore: StartStore = {
  dispatch,
  getState: () => attached?.getState() ?? state,
};

/** Hands the waiting actions to the app's store, in their order; later ones go to it directly. */
export function attachStore(store: StartStore): void {
  if (attached) return;
  attached = store;
  for (const action of waiting.splice(0)) store.dispatch(action);
}
