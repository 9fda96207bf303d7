/*
 * Ends the app through Android's back handler; on other systems the call does nothing.
 */
import { BackHandler, Platform } from 'react-native';
import type { AppExitApi } from './appExit.types';

export * from './appExit.types';

export const appExit: AppExitApi = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
