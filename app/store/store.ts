// The app's one store, created when this module first loads, before the root component renders.
import { createAppStore } from './createAppStore';
import { storeServices } from './services/defaultStoreServices';

export const store = createAppStore(storeServices, { devTools: __DEV__ });
