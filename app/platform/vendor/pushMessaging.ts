// The campaign messaging service through its SDK, for the phone builds of staging and production.
import { Iterable, IterableConfig } from '@iterable/react-native-sdk';
import { logger } from '../logger';
import type { CampaignId, PushMessagingClient } from '../pushMessaging.types';

export type {
  CampaignId,
  MessagingConfig,
  PushMessagingCall,
  PushMessagingClient,
} from '../pushMessaging.types';

const TAG = 'pushMessaging';

/** The service numbers its campaigns and templates; a notification may carry them as text. */
function asNumber(id: CampaignId | undefined): number | null {
  if (id === undefined || id === '') return null;
  const value = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(value) ? value : null;
}

export const pushMessaging: PushMessagingClient = {
  initialize(apiKey, config) {
    const settings = new IterableConfig();
    settings.urlHandler = (url, context) => config.urlHandler(url, context);
    // The document server registers the device's token (the device registration call), so the
    // SDK does not register it a second time.
    settings.autoPushRegistration = false;
    if (!apiKey) logger.warn(TAG, 'initialised without a key: nothing will be delivered');
    return Iterable.initialize(apiKey, settings);
  },
  setEmail: (email) => Iterable.setEmail(email),
  setUserId: (userId) => Iterable.setUserId(userId),
  trackPushOpenWithCampaignId(campaignId, templateId, messageId, appAlreadyRunning, dataFields) {
    const campaign = asNumber(campaignId);
    if (campaign === null) {
      logger.warn(TAG, 'push open not tracked: the campaign id is not a number');
      return;
    }
    // The SDK's native side takes an absent template as null, though its type says number.
    const template = asNumber(templateId) as number;
    Iterable.trackPushOpenWithCampaignId(campaign, template, messageId, appAlreadyRunning, dataFields);
  },
};
