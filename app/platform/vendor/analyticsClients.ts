// The analytics services through their SDKs, for the phone builds of staging and production:
// events and identity go to Segment, the default event parameters to Firebase Analytics.
// Segment's identifiers need a secure random source, installed before its first import.
import 'react-native-get-random-values';
import { getAnalytics, setDefaultEventParameters } from '@react-native-firebase/analytics';
import { createClient } from '@segment/analytics-react-native';
import type { AnalyticsClient, AnalyticsPayload, DefaultParameterAnalytics } from '../analyticsClients.types';
import { logger } from '../logger';

export type {
  AnalyticsCall,
  AnalyticsClient,
  AnalyticsPayload,
  AnalyticsPayloadValue,
  AnalyticsScalar,
  DefaultParameterAnalytics,
} from '../analyticsClients.types';

const TAG = 'analytics';

// Segment's record types are mutable; ours are read-only and hold only JSON values.
const asJson = (payload: AnalyticsPayload) =>
  JSON.parse(JSON.stringify(payload)) as Record<
    string,
    string | number | boolean | (string | number | boolean)[]
  >;

/** The write key is a build setting: never logged. */
export function createAnalyticsClient(writeKey: string): AnalyticsClient {
  if (!writeKey) logger.warn(TAG, 'client created without a write key: nothing will be delivered');
  const client = createClient({ writeKey });
  return {
    track: (event, properties) => client.track(event, asJson(properties)),
    identify: (userId, traits) => client.identify(userId, traits === undefined ? undefined : asJson(traits)),
    reset: () => client.reset(),
    anonymousId: async () => (await client.userInfo.get(true)).anonymousId,
  };
}

export const defaultParameterAnalytics: DefaultParameterAnalytics = {
  setDefaultEventParameters: (parameters) => setDefaultEventParameters(getAnalytics(), { ...parameters }),
};
