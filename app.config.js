// Expo configuration. The brand (CLIENT_CD) and environment (ENVIRONMENT) are
// fixed here: an unknown client code stops the build with a clear message.
const { resolveBuildSettings, toExpoPublicEnv } = require('./scripts/lib/buildSettings');

const settings = resolveBuildSettings(process.env);
for (const [name, value] of Object.entries(toExpoPublicEnv(settings))) {
  if (process.env[name] === undefined) process.env[name] = value;
}

const brandNames = { KVZUS: 'Tovrane', KVZUK: 'Selvick', KVZFR: 'Draumel' };
const brandName = brandNames[settings.CLIENT_CD];

module.exports = {
  expo: {
    name: brandName,
    slug: `${brandName.toLowerCase()}-resume-builder`,
    scheme: brandName.toLowerCase(),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: `com.${brandName.toLowerCase()}.resumebuilder`, supportsTablet: false },
    android: { package: `com.${brandName.toLowerCase()}.resumebuilder` },
    web: { bundler: 'metro', output: 'single', name: brandName },
    plugins: [
      // The database file is encrypted on device; its key lives in the secure store.
      ['expo-sqlite', { useSQLCipher: true }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      '@react-native-community/datetimepicker',
    ],
    extra: { clientCd: settings.CLIENT_CD, environment: settings.ENVIRONMENT },
  },
};
