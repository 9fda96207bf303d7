import { BackHandler, Platform } from 'react-native';
import type { AppExitApi } from './appExit.types';

export type { AppExitApi } from './appExit.types';

// iOS apps must not end themselves: the system's app switcher is the way out there.
const available = Platform.OS === 'android';

export const appExit: AppExitApi = {
  available,
  exitApp() {
    if (available) BackHandler.exitApp();
  },
};
