// The one way screens report usage. Reporting never fails a caller: every failure is logged and
// the operation resolves, so a screen that waits for it before navigating always goes on.
import { addIn, type AnalyticsValue, type PropertyRecord } from '@/app/core/analyticsVocabulary/addIn';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { logger } from '@/app/platform/logger';
import { InitTracking } from '../client/analyticsClient';
import { telemetryContext } from '../telemetryContext';
import { EVENT_RULES, SENDER_READ_PROPERTY, type SenderRead } from './eventRules';

const TAG = 'eventHappend';

/** What a caller hands in; absent and empty values are left out. */
export type EventProperties = Readonly<Record<string, AnalyticsValue | null | undefined>>;

async function readForRule(read: SenderRead): Promise<string | undefined> {
  if (read === 'visitId') return telemetryContext.visitId();
  if (read === 'userId') return telemetryContext.getUserId();
  return telemetryContext.getUserEmail();
}

async function buildProperties(event: string, given: EventProperties): Promise<PropertyRecord | undefined> {
  const loggedIn = await telemetryContext.isLoginedUser();
  const rule = EVENT_RULES.get(event);
  if (!rule) return undefined;

  const properties: PropertyRecord = {};
  for (const read of rule.reads) {
    addIn(properties, SENDER_READ_PROPERTY[read], await readForRule(read));
  }
  for (const name of rule.copies) {
    if (Object.prototype.hasOwnProperty.call(given, name)) addIn(properties, name, given[name]);
  }

  const appVersion = telemetryContext.appVersion();
  const visitId = await telemetryContext.visitId();
  const ios = telemetryContext.isIOS();
  addIn(properties, P.VISIT_ID, visitId);
  addIn(properties, P.BUILDER_TYPE, V.BUILDER_TYPE);
  addIn(properties, P.OS, ios ? V.IOS : V.ANDROID);
  addIn(properties, P.PLATFORM, V.MOBILE_APP);
  addIn(properties, P.PORTAL, telemetryContext.portalName());
  addIn(properties, P.LOGIN_STATUS, loggedIn ? V.TRUE : V.FALSE);
  addIn(properties, P.APP_VERSION, appVersion);
  addIn(properties, P.APP_TYPE, ios ? V.APP_STORE : V.GOOGLE_PLAY);
  return properties;
}

/**
 * Sends one usage event with the properties its rule allows and the common ones. Resolves once
 * the event is handed to the client (without waiting for delivery), or once a failure is logged.
 */
export async function eventHappend(event: string, given: EventProperties = {}): Promise<void> {
  try {
    const properties = await buildProperties(event, given);
    if (!properties) {
      logger.warn(TAG, `no rule for event "${event}"; nothing sent`);
      return;
    }
    logger.debug(TAG, event, JSON.stringify(properties));
    InitTracking()
      .track(event, properties)
      .catch((error: unknown) => logger.warn(TAG, `tracking "${event}" failed`, error));
  } catch (error) {
    logger.warn(TAG, `event "${event}" not sent`, error);
  }
}
