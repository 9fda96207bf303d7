// The one analytics client of the process, its identity reset and the start-up default parameter.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import {
  createAnalyticsClient,
  defaultParameterAnalytics,
  type AnalyticsClient,
} from '@/app/platform/analyticsClients';
import { logger } from '@/app/platform/logger';

const TAG = 'analytics';

let client: AnalyticsClient | undefined;

/** The one client, made on first request; creation is synchronous, so there is never a second. */
export function InitTracking(): AnalyticsClient {
  if (!client) client = createAnalyticsClient(BuildConfig.SEGMENT_KEY);
  return client;
}

export function getSegmentClient(): AnalyticsClient {
  logger.debug(TAG, 'getSegmentClient called');
  return InitTracking();
}

/** Forgets the analytics identity (log-out, account deletion). Does not wait for the client. */
export function mixpanelReset(): void {
  try {
    InitTracking()
      .reset()
      .catch((error: unknown) => logger.warn(TAG, 'reset failed', error));
  } catch (error) {
    logger.warn(TAG, 'reset failed', error);
  }
}

const INTERNAL_ENVIRONMENTS: readonly string[] = ['DEVELOP', 'STAGING'];

/** Marks the traffic of development and staging builds as internal. */
export async function initializeAnalytics(environment: string = BuildConfig.ENVIRONMENT): Promise<void> {
  if (!INTERNAL_ENVIRONMENTS.includes(environment)) return;
  try {
    await defaultParameterAnalytics.setDefaultEventParameters({ traffic_type: 'internal' });
  } catch (error) {
    logger.warn(TAG, 'default event parameter not set', error);
  }
}
