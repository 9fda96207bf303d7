// Expo configuration. The brand (CLIENT_CD) and environment (ENVIRONMENT) are
// fixed here: an unknown client code stops the build with a clear message.
const { resolveBuildSettings, toExpoPublicEnv } = require('./scripts/lib/buildSettings');
const { projectFiles, withRequiredServiceSettings } = require('./scripts/lib/serviceSettings');

const settings = resolveBuildSettings(process.env);
for (const [name, value] of Object.entries(toExpoPublicEnv(settings))) {
  if (process.env[name] === undefined) process.env[name] = value;
}

const brandNames = { KVZUS: 'Tovrane', KVZUK: 'Selvick', KVZFR: 'Draumel' };
const brandName = brandNames[settings.CLIENT_CD];
const identifier = `com.${brandName.toLowerCase()}.resumebuilder`;

// Phone builds of staging and production talk to the real outside services and need every
// setting of scripts/lib/serviceSettings.js. A development phone build keeps the stand-ins: it
// applies the Firebase plugins only when the project files are given.
const talksToServices = settings.ENVIRONMENT !== 'DEVELOP';
const files = projectFiles(process.env, __dirname);
const firebase = talksToServices || (files.android !== undefined && files.ios !== undefined);

module.exports = ({ config }) => ({
  ...config,
  name: brandName,
  slug: `${brandName.toLowerCase()}-resume-builder`,
  scheme: brandName.toLowerCase(),
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: identifier,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(firebase ? { googleServicesFile: files.ios } : {}),
  },
  android: {
    package: identifier,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(firebase ? { googleServicesFile: files.android } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: brandName },
  plugins: [
    // The database file is encrypted on device; its key lives in the secure store.
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    // Staging and production are signed for the production push service (APNS, not the sandbox).
    ['expo-notifications', { mode: talksToServices ? 'production' : 'development' }],
    ...(firebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          // Reads the iOS client and its URL scheme from the Firebase plist.
          '@react-native-google-signin/google-signin',
          // The Firebase pods are built as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : []),
    // Last, so that its check runs before the changes of the plugins above.
    ...(talksToServices ? [[withRequiredServiceSettings, { settings, files }]] : []),
  ],
  extra: { clientCd: settings.CLIENT_CD, environment: settings.ENVIRONMENT },
});
