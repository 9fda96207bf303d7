// The campaign messaging service: who the user is and which campaign notifications were opened.

export interface MessagingConfig {
  /** Called with each link the service hands to the app; answers whether the app took it. */
  urlHandler(url: string, context: unknown): boolean;
}

export type CampaignId = number | string;

export interface PushMessagingClient {
  /** The key is a credential: implementations never log it. */
  initialize(apiKey: string, config: MessagingConfig): Promise<boolean>;
  setEmail(email: string): void;
  setUserId(userId: string): void;
  trackPushOpenWithCampaignId(
    campaignId: CampaignId,
    templateId: CampaignId | undefined,
    messageId: string | undefined,
    appAlreadyRunning: boolean,
    dataFields: Readonly<Record<string, unknown>> | undefined,
  ): void;
}

export type PushMessagingCall =
  | { kind: 'initialize'; hasKey: boolean }
  | { kind: 'setEmail'; email: string }
  | { kind: 'setUserId'; userId: string }
  | {
      kind: 'trackPushOpen';
      campaignId: CampaignId;
      templateId: CampaignId | undefined;
      messageId: string | undefined;
      appAlreadyRunning: boolean;
      dataFields: Readonly<Record<string, unknown>> | undefined;
    };
