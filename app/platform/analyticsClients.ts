// Development stand-in for the analytics services: it records every call, writes it to the
// debug log and answers as the services do. The phone builds of staging and production bind
// the vendors' SDKs instead (vendor/analyticsClients.ts).
import type {
  AnalyticsCall,
  AnalyticsClient,
  AnalyticsPayload,
  DefaultParameterAnalytics,
} from './analyticsClients.types';
import { logger } from './logger';

export type {
  AnalyticsCall,
  AnalyticsClient,
  AnalyticsPayload,
  AnalyticsPayloadValue,
  AnalyticsScalar,
  DefaultParameterAnalytics,
} from './analyticsClients.types';

const TAG = 'analytics';
const calls: AnalyticsCall[] = [];
const MAX_CALLS = 500;

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
  logger.debug(TAG, call);
}

/** Not a secret: only tells one anonymous identity of the stand-in from the next. */
const newAnonymousId = (): string =>
  `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

const copy = (payload: AnalyticsPayload): AnalyticsPayload => ({ ...payload });

/** What the stand-in was asked, oldest first; for the debug tools and tests. */
export const analyticsRecording = {
  calls: (): readonly AnalyticsCall[] => calls,
  clear(): void {
    calls.length = 0;
  },
};

/** The write key is only checked for presence: it is never logged or recorded. */
export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  logger.info(TAG, writeKey ? 'client created' : 'client created without a write key');
  let anonymousId = newAnonymousId();
  return {
    async track(event, properties) {
      record({ kind: 'track', event, properties: copy(properties) });
    },
    async identify(userId, traits) {
      record({
        kind: 'identify',
        ...(userId === undefined ? {} : { userId }),
        ...(traits === undefined ? {} : { traits: copy(traits) }),
      });
    },
    async reset() {
      anonymousId = newAnonymousId();
      record({ kind: 'reset' });
    },
    async anonymousId() {
      return anonymousId;
    },
  };
}

export const defaultParameterAnalytics: DefaultParameterAnalytics = {
  async setDefaultEventParameters(parameters) {
    record({ kind: 'defaultParameters', parameters: { ...parameters } });
  },
};
