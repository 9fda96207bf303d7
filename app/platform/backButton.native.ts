/*
 * Hands Android's back presses to listeners; on other systems adding one yields an empty removal.
 */
import { BackHandler, Platform } from 'react-native';
import type { BackButtonApi } from './backButton.types';

export type { BackButtonApi, BackButtonListener } from './backButton.types';

const available = Platform.OS === 'android';
const nothingToRemove = (): void => undefined;

export const backButton: BackButtonApi = {
  available,
  addListener(listener) {
    if (!available) return nothingToRemove;
    // The listener added last is asked first; one that returns true stops the rest.
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
