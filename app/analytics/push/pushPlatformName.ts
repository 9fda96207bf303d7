// The push service name sent with the device token.
import { BuildConfig } from '@/app/core/config/BuildConfig';

export const PushPlatformName = { GCM: 'GCM', APNS: 'APNS', APNS_SANDBOX: 'APNS_SANDBOX' } as const;
export type PushPlatform = (typeof PushPlatformName)[keyof typeof PushPlatformName];

/** Production and staging builds are signed for the production push service. */
export function apnsKeyFor(environment: string): PushPlatform {
  return environment === 'PRODUCTION' || environment === 'STAGING'
    ? PushPlatformName.APNS
    : PushPlatformName.APNS_SANDBOX;
}

export const apnsKey: PushPlatform = apnsKeyFor(BuildConfig.ENVIRONMENT);

export function pushPlatformName(ios: boolean, iosKey: PushPlatform = apnsKey): PushPlatform {
  return ios ? iosKey : PushPlatformName.GCM;
}
