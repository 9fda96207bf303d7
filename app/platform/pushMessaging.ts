// Development stand-in for the campaign messaging service: records what it is told and writes
// it to the debug log. The phone builds of staging and production bind the vendor's SDK instead
// (vendor/pushMessaging.ts).
import { logger } from './logger';
import type { MessagingConfig, PushMessagingCall, PushMessagingClient } from './pushMessaging.types';

export type {
  CampaignId,
  MessagingConfig,
  PushMessagingCall,
  PushMessagingClient,
} from './pushMessaging.types';

const TAG = 'pushMessaging';
const calls: PushMessagingCall[] = [];
let config: MessagingConfig | undefined;

function record(call: PushMessagingCall): void {
  calls.push(call);
  if (calls.length > 200) calls.shift();
  logger.debug(TAG, call);
}

export const pushMessaging: PushMessagingClient = {
  async initialize(apiKey, givenConfig) {
    config = givenConfig;
    record({ kind: 'initialize', hasKey: apiKey.length > 0 });
    return true;
  },
  setEmail(email) {
    record({ kind: 'setEmail', email });
  },
  setUserId(userId) {
    record({ kind: 'setUserId', userId });
  },
  trackPushOpenWithCampaignId(campaignId, templateId, messageId, appAlreadyRunning, dataFields) {
    record({ kind: 'trackPushOpen', campaignId, templateId, messageId, appAlreadyRunning, dataFields });
  },
};

export const pushMessagingRecording = {
  calls: (): readonly PushMessagingCall[] => calls,
  clear(): void {
    calls.length = 0;
  },
  /** Hands a link to the app as the service would; false before initialisation. */
  handOverLink(url: string): boolean {
    return config ? config.urlHandler(url, { source: 'push' }) : false;
  },
};
