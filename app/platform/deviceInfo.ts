// Facts about the device and the installed app.
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { deviceFacts } from './deviceFacts';

/** Phones whose camera sits in a dynamic island (model names as the platform reports them). */
const DYNAMIC_ISLAND_MODELS: readonly RegExp[] = [
  /^iPhone 1[4-9] Pro/,
  /^iPhone 1[5-9]( Plus)?$/,
  /^iPhone 1[6-9]/,
  /^iPhone Air/,
];

export const deviceInfo = {
  platform: Platform.OS,
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
  appVersion(): string {
    return deviceFacts.appVersion() ?? '1.0.0';
  },
  systemName(): string {
    return deviceFacts.osName() ?? Platform.OS;
  },
  systemVersion(): string {
    return deviceFacts.osVersion() ?? String(Platform.Version ?? '');
  },
  model(): string {
    return deviceFacts.modelName() ?? '';
  },
  hasDynamicIsland(): boolean {
    const model = deviceFacts.modelName() ?? '';
    return Platform.OS === 'ios' && DYNAMIC_ISLAND_MODELS.some((pattern) => pattern.test(model));
  },
  /** Top inset at launch: above 24 means a notch, an island or a tall status bar. */
  statusBarHeight(): number {
    return initialWindowMetrics?.insets.top ?? 0;
  },
  async hasNotch(): Promise<boolean> {
    return this.hasDynamicIsland() || this.statusBarHeight() > 24;
  },
  /** The install referrer (Android stores only); nothing elsewhere or when the store gives none. */
  async installReferrer(): Promise<string | undefined> {
    if (Platform.OS !== 'android') return undefined;
    try {
      const referrer = await deviceFacts.installReferrer();
      return referrer || undefined;
    } catch {
      return undefined;
    }
  },
};

export type DeviceInfo = typeof deviceInfo;
