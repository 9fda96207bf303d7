// Turns an opened notification into a push-open report. Opening one leads nowhere in the app.
import { logger } from '@/app/platform/logger';
import type { PushNotification } from '@/app/platform/push';
import { telemetryContext } from '../telemetryContext';
import { CAMPAIGN_DATA_KEY, IterableConstant, type PushOpenRecord } from './pushOpenKeys';
import { PushOpenUseCase } from './PushOpenUseCase';

const TAG = 'onInitialNotification';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Android sends the campaign record as JSON text, iOS as the record itself. */
function campaignRecord(raw: unknown, ios: boolean): Record<string, unknown> | undefined {
  if (ios) return isPlainRecord(raw) ? raw : undefined;
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The push-open record of a notification, or nothing when it carries no usable campaign data. */
export function pushOpenRecordOf(
  notification: PushNotification | null | undefined,
  appAlreadyRunning: boolean,
  ios: boolean = telemetryContext.isIOS(),
): PushOpenRecord | undefined {
  const data = notification?.data;
  if (!data || !Object.prototype.hasOwnProperty.call(data, CAMPAIGN_DATA_KEY)) return undefined;
  const campaign = campaignRecord(data[CAMPAIGN_DATA_KEY], ios);
  if (!campaign) {
    logger.warn(TAG, 'campaign data ignored: not a record');
    return undefined;
  }
  return { ...campaign, [IterableConstant.APP_ALREADY_RUNNING]: appAlreadyRunning };
}

/** Handler of opened notifications; starts the report without waiting for it. */
export function onInitialNotification(
  notification: PushNotification | null | undefined,
  appAlreadyRunning: boolean,
): void {
  const record = pushOpenRecordOf(notification, appAlreadyRunning);
  if (!record) return;
  void new PushOpenUseCase().executeUseCase(record);
}
