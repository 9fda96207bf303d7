// The two outside analytics services, as the app uses them.

export type AnalyticsScalar = string | number | boolean;
export type AnalyticsPayloadValue = AnalyticsScalar | readonly AnalyticsScalar[];
/** Properties or traits; the service receives them in the record's key order. */
export type AnalyticsPayload = Readonly<Record<string, AnalyticsPayloadValue>>;

/** The event and identity service: one client per process, made with a write key. */
export interface AnalyticsClient {
  track(event: string, properties: AnalyticsPayload): Promise<void>;
  /** Without a user id the traits go on the anonymous identity. */
  identify(userId?: string, traits?: AnalyticsPayload): Promise<void>;
  reset(): Promise<void>;
  anonymousId(): Promise<string>;
}

/** The second analytics service: only default event parameters are set on it. */
export interface DefaultParameterAnalytics {
  setDefaultEventParameters(parameters: Readonly<Record<string, string>>): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'track'; event: string; properties: AnalyticsPayload }
  | { kind: 'identify'; userId?: string; traits?: AnalyticsPayload }
  | { kind: 'reset' }
  | { kind: 'defaultParameters'; parameters: Readonly<Record<string, string>> };
