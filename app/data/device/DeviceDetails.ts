// What requests and analytics need to know about the device and the installation.
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';

const TAG = 'DeviceDetails';

/** Asks the server for the app information; only its `ipAddress` is read here. */
export type AppInfoSource = () => Promise<{ readonly ipAddress?: unknown } | undefined>;

let appInfoSource: AppInfoSource | undefined;

/** Names the app-information call that `getIPAddress` runs when no address is stored yet. */
export function setAppInfoSource(source: AppInfoSource | undefined): void {
  appInfoSource = source;
}

async function getAppVersion(): Promise<string> {
  return deviceInfo.appVersion();
}

async function getOSName(): Promise<'iOS' | 'Android'> {
  return deviceInfo.isIOS ? 'iOS' : 'Android';
}

async function getOSVersion(): Promise<string> {
  return deviceInfo.systemVersion();
}

async function getSystemName(): Promise<string> {
  return deviceInfo.systemName();
}

async function getSystemVersion(): Promise<string> {
  return deviceInfo.systemVersion();
}

async function getDeviceModel(): Promise<string> {
  const model = deviceInfo.model();
  return model === '' ? 'NA' : model;
}

async function getDeviceType(): Promise<'Mobile'> {
  return 'Mobile';
}

/** The stored public address, else the one the server sees (then stored); nothing when neither is known. */
async function getIPAddress(): Promise<string | undefined> {
  const stored = await Preference.getIpAddress();
  if (stored) return stored;
  if (!appInfoSource) return undefined;
  try {
    const info = await appInfoSource();
    const address = info?.ipAddress;
    if (typeof address !== 'string' || address === '') return undefined;
    await Preference.setIpAddress(address);
    return address;
  } catch (error) {
    logger.debug(TAG, 'app information unavailable', error);
    return undefined;
  }
}

async function getReferrerInfo(): Promise<string | undefined> {
  const referrer = await deviceInfo.installReferrer();
  logger.debug(TAG, 'install referrer', referrer);
  if (referrer) await Preference.setReferralInfo(referrer);
  return referrer;
}

function hasDynamicIsland(): boolean {
  return deviceInfo.hasDynamicIsland();
}

export const DeviceDetails = {
  getAppVersion,
  getOSName,
  getOSVersion,
  getSystemName,
  getSystemVersion,
  getDeviceModel,
  getDeviceType,
  getIPAddress,
  getReferrerInfo,
  hasDynamicIsland,
} as const;
