// Import first in a plain-Node test of the data layer: the platform module that needs the native
// runtime (device facts) is replaced; everything else is real.
jest.mock('@/app/platform/deviceInfo', () => ({
  deviceInfo: {
    platform: 'ios',
    isIOS: true,
    isAndroid: false,
    isWeb: false,
    appVersion: () => '5.2.0',
    systemName: () => 'iOS',
    systemVersion: () => '17.4',
    model: () => 'iPhone 15',
    hasDynamicIsland: () => true,
    installReferrer: async () => undefined,
  },
}));

export {};
