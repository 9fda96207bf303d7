// Reports an opened campaign notification to the messaging service.
import { logger } from '@/app/platform/logger';
import { pushMessaging, type CampaignId } from '@/app/platform/pushMessaging';
import { telemetryContext } from '../telemetryContext';
import { IterableConstant as K, type PushOpenRecord } from './pushOpenKeys';

const TAG = 'PushOpenUseCase';

// The record comes from outside the app: only values of the expected kinds are passed on.
const asCampaignId = (value: unknown): CampaignId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const asRecord = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export class PushOpenUseCase {
  /** True when reported (or nothing to report); false when a step failed. */
  async executeUseCase(record: PushOpenRecord): Promise<boolean> {
    try {
      const email = await telemetryContext.getUserEmail();
      const userId = await telemetryContext.getUserId();
      if (email) pushMessaging.setEmail(email);
      if (userId) pushMessaging.setUserId(userId);

      const campaignId = asCampaignId(record[K.CAMPAIGN_ID]);
      if (campaignId !== undefined && campaignId !== 0 && campaignId !== '') {
        pushMessaging.trackPushOpenWithCampaignId(
          campaignId,
          asCampaignId(record[K.TEMPLATE_ID]),
          asText(record[K.MESSAGE_ID]),
          record[K.APP_ALREADY_RUNNING] === true,
          asRecord(record[K.DATA_FIELDS]),
        );
      }
      return true;
    } catch (error) {
      logger.warn(TAG, 'push open not reported', error);
      return false;
    }
  }
}
