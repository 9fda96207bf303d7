// Development stand-in for the store's in-app update service: records what is asked, writes it to
// the debug log and answers as a build not installed from a store does (nothing newer to install).
// The phone builds of staging and production bind the store's service instead (vendor/inAppUpdate.ts).
import type { InAppUpdateCall, InAppUpdateClient, UpdateCheckResult } from './inAppUpdate.types';
import { logger } from './logger';

export type { InAppUpdateCall, InAppUpdateClient, UpdateCheckResult, UpdateMode } from './inAppUpdate.types';

const TAG = 'inAppUpdate';
const calls: InAppUpdateCall[] = [];

function record(call: InAppUpdateCall): void {
  calls.push(call);
  if (calls.length > 100) calls.shift();
  logger.debug(TAG, call);
}

export const inAppUpdateRecording = {
  calls: (): readonly InAppUpdateCall[] => calls,
  clear(): void {
    calls.length = 0;
  },
};

/** One client per process, with the store SDK's debug mode off. */
export function createInAppUpdateClient(): InAppUpdateClient {
  return {
    async checkNeedsUpdate(): Promise<UpdateCheckResult> {
      record({ kind: 'checkNeedsUpdate' });
      return { shouldUpdate: false };
    },
    async startUpdate(mode) {
      record({ kind: 'startUpdate', mode });
    },
  };
}
