// Development stand-in for the crash-report service: records the identity it is given and
// writes it to the debug log. The phone builds of staging and production bind the vendor's SDK
// instead (vendor/crashReporter.ts).
import type { CrashReporter, CrashReporterCall } from './crashReporter.types';
import { logger } from './logger';

export type { CrashReporter, CrashReporterCall } from './crashReporter.types';

const TAG = 'crashReporter';
const calls: CrashReporterCall[] = [];

function record(call: CrashReporterCall): void {
  calls.push(call);
  if (calls.length > 100) calls.shift();
  logger.debug(TAG, call);
}

export const crashReporterRecording = {
  calls: (): readonly CrashReporterCall[] => calls,
  clear(): void {
    calls.length = 0;
  },
};

export const crashReporter: CrashReporter = {
  async setUserId(userId) {
    record({ kind: 'setUserId', userId });
  },
  async setAttributes(attributes) {
    record({ kind: 'setAttributes', attributes: { ...attributes } });
  },
};
