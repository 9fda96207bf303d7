// What the operating system says about the device and the installed app (the browser's are
// deviceFacts.web.ts).
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceFacts } from './deviceFacts.types';

export const deviceFacts: DeviceFacts = {
  appVersion: () => Application.nativeApplicationVersion,
  osName: () => Device.osName,
  osVersion: () => Device.osVersion,
  modelName: () => Device.modelName,
  installReferrer: () => Application.getInstallReferrerAsync(),
};
