// Each vendor binding stands in place of a stand-in module in the phone builds of staging and
// production, so it must offer everything that the app's code takes from that module. The
// stand-ins' recordings and the development sign-in's own parts are for the debug tools and the
// development builds only.
import fs from 'node:fs';
import path from 'node:path';

jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationScope: {} }));
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-task-manager', () => ({}));
jest.mock('@iterable/react-native-sdk', () => ({}));
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@segment/analytics-react-native', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('expo-in-app-updates', () => ({}));

const DEVELOPMENT_ONLY: Readonly<Record<string, readonly string[]>> = {
  analyticsClients: ['analyticsRecording'],
  appleSignIn: [],
  crashReporter: ['crashReporterRecording'],
  googleSignIn: ['googleSignInRecording'],
  inAppUpdate: ['inAppUpdateRecording'],
  push: ['pushStandIn'],
  pushMessaging: ['pushMessagingRecording'],
  developmentIdentity: ['requestDevelopmentIdentity', 'setIdentityPicker'],
  developmentIdentityPicker: ['developmentIdentityIds'],
};

const vendorDir = path.join(__dirname, '..');
const bindings = fs
  .readdirSync(vendorDir)
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

it('binds every stand-in that has a namesake, and each namesake is a stand-in', () => {
  expect(bindings.sort()).toEqual(Object.keys(DEVELOPMENT_ONLY).sort());
});

it.each(bindings)('%s offers the exports of its stand-in', (name) => {
  const standIn = Object.keys(require(`../../${name}`) as object);
  const binding = Object.keys(require(`../${name}`) as object);
  const wanted = standIn.filter((key) => !DEVELOPMENT_ONLY[name]!.includes(key));
  expect(binding.sort()).toEqual(wanted.sort());
});
