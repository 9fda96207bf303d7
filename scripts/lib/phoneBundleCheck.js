// Checks what the exported phone bundles hold: a production bundle binds the vendors' SDKs and
// carries nothing of the development sign-in; a development bundle is the other way round. A
// binding is recognised by the native module its SDK asks for, the development sign-in by its
// provider's path and its dialog's texts; Hermes keeps such strings readable in its bytecode.
const fs = require('node:fs');
const path = require('node:path');

const SDK_BINDINGS = {
  'Google Sign-In': 'RNGoogleSignin',
  'Sign in with Apple': 'ExpoAppleAuthentication',
  'push (expo-notifications)': 'ExpoPushTokenManager',
  Segment: 'AnalyticsReactNative',
  'Firebase Analytics': 'RNFBAnalyticsModule',
  'Firebase Crashlytics': 'NativeRNFBTurboCrashlytics',
  Iterable: 'RNIterableAPI',
  'in-app updates': 'ExpoInAppUpdates',
};
const DEVELOPMENT_SIGN_IN = {
  'development identity provider': '/dev/identity/authorize',
  'development sign-in dialog': 'dev_identity_dialog',
};
const PLATFORMS = ['android', 'ios'];

function bundlesOf(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return fs.existsSync(dir) ? fs.readdirSync(dir).map((name) => fs.readFileSync(path.join(dir, name))) : [];
}

/** The faults of the bundles in `outputDir`; `vendor` says whether they must bind the SDKs. */
function phoneBundleFaults(outputDir, vendor) {
  const faults = [];
  for (const platform of PLATFORMS) {
    const bundles = bundlesOf(outputDir, platform);
    if (bundles.length === 0) {
      faults.push(`${platform}: no bundle in ${outputDir}`);
      continue;
    }
    const holds = (marker) => bundles.some((bundle) => bundle.includes(marker));
    for (const [name, marker] of Object.entries(SDK_BINDINGS)) {
      if (holds(marker) !== vendor)
        faults.push(`${platform}: ${vendor ? 'lacks' : 'holds'} the ${name} binding`);
    }
    for (const [name, marker] of Object.entries(DEVELOPMENT_SIGN_IN)) {
      if (holds(marker) === vendor) faults.push(`${platform}: ${vendor ? 'holds' : 'lacks'} the ${name}`);
    }
  }
  return faults;
}

module.exports = { SDK_BINDINGS, DEVELOPMENT_SIGN_IN, phoneBundleFaults };
