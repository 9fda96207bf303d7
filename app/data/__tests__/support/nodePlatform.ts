// Import first in a plain-Node test: the two modules that need the native runtime (device facts,
// and the loader overlay that screens' use cases close) are replaced; everything else is real.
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
jest.mock('@/app/ui/overlays/AppLoader', () => ({ hideLoader: jest.fn(), showLoader: jest.fn() }));

export {};
