// The store's in-app update service, for the phone builds of staging and production: Google
// Play's in-app updates on Android (on iOS the app opens its App Store page instead).
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import type { InAppUpdateClient } from '../inAppUpdate.types';

export type { InAppUpdateCall, InAppUpdateClient, UpdateCheckResult, UpdateMode } from '../inAppUpdate.types';

/** One client per process; the module keeps no debug mode to turn off. */
export function createInAppUpdateClient(): InAppUpdateClient {
  return {
    async checkNeedsUpdate() {
      const answer = await checkForUpdate();
      return { shouldUpdate: answer.updateAvailable, storeVersion: answer.storeVersion };
    },
    async startUpdate(mode) {
      if (!(await startUpdate(mode === 'immediate'))) throw new Error('The store did not start the update');
    },
  };
}
