// Keys of a push-open record: the campaign data of a notification plus whether the app was running.
export const IterableConstant = {
  CAMPAIGN_ID: 'campaignId',
  TEMPLATE_ID: 'templateId',
  MESSAGE_ID: 'messageId',
  APP_ALREADY_RUNNING: 'appAlreadyRunning',
  DATA_FIELDS: 'dataFields',
} as const;

/** Where a notification's data carries the campaign record. */
export const CAMPAIGN_DATA_KEY = 'itbl';

/** The campaign record of a notification with the running flag; other members are carried, unread. */
export type PushOpenRecord = Readonly<Record<string, unknown>> & { readonly appAlreadyRunning: boolean };
