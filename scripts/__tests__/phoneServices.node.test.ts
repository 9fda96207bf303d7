// Which phone builds bind the vendors' SDKs, what their native projects need, and how their
// bundles are checked.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { usesVendorServices, vendorBindingOf, VENDOR_DIR } = require('../lib/vendorBindings');
const { missingServiceSettings, projectFiles } = require('../lib/serviceSettings');
const { phoneBundleFaults, SDK_BINDINGS, DEVELOPMENT_SIGN_IN } = require('../lib/phoneBundleCheck');

const ROOT = path.join(__dirname, '..', '..');
const platformFile = (name: string) => path.join(ROOT, 'app', 'platform', name);
/**
 * The importer passed in the binding tests. It lies outside VENDOR_DIR, which matters because the
 * answer depends on who imports a module as well as on the module itself.
 */
const SCREEN = path.join(ROOT, 'app', 'presentation', 'signIn', 'socialSignIn.ts');

describe('vendor bindings', () => {
  // Environment and platform both have to fit: a production build for the web binds nothing, and
  // neither does a development build for Android.
  it.each([
    ['PRODUCTION', 'android', true],
    ['STAGING', 'ios', true],
    ['DEVELOP', 'android', false],
    ['PRODUCTION', 'web', false],
  ])('%s on %s binds the SDKs: %s', (environment, platform, vendor) => {
    expect(usesVendorServices(environment, platform)).toBe(vendor);
  });

  it.each([
    ['googleSignIn.ts', 'googleSignIn.ts'],
    ['developmentIdentityPicker.tsx', 'developmentIdentityPicker.tsx'],
    ['push.ts', 'push.ts'],
  ])('resolves the stand-in %s to the binding %s', (standIn, binding) => {
    expect(vendorBindingOf(platformFile(standIn), SCREEN)).toBe(path.join(VENDOR_DIR, binding));
  });

  // Undefined means the import stays as it was resolved. The third case is what lets a binding
  // import the module of its own name in app/platform; redirected, it would import itself. The
  // fourth swaps the arguments, so the resolved file lies outside app/platform.
  it('keeps modules without a binding, the bindings own imports and files elsewhere', () => {
    expect(vendorBindingOf(platformFile('logger.ts'), SCREEN)).toBeUndefined();
    expect(vendorBindingOf(platformFile('push.types.ts'), SCREEN)).toBeUndefined();
    expect(vendorBindingOf(platformFile('push.ts'), path.join(VENDOR_DIR, 'push.ts'))).toBeUndefined();
    expect(vendorBindingOf(SCREEN, platformFile('push.ts'))).toBeUndefined();
  });
});

describe('service settings of the native projects', () => {
  // Runs while Jest collects the tests, before any of them starts, so the folder and the plist
  // already exist when the tests use them. The plist's content is minimal because these tests only
  // need the file to be there.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'service-settings-'));
  const plist = path.join(work, 'GoogleService-Info.plist');
  fs.writeFileSync(plist, '<plist/>');
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  const keys = { SEGMENT_KEY: 's', ITERABLE_KEY: 'i', GOOGLE_WEB_CLIENT_ID: 'w' };

  // The second argument is the project folder that relative paths are joined to. A variable that
  // is not set gives undefined rather than a path to the folder itself.
  it('reads the project files relative to the project, absolute paths as given', () => {
    expect(
      projectFiles({ ANDROID_GOOGLE_SERVICES_FILE: 'a.json', IOS_GOOGLE_SERVICES_FILE: plist }, work),
    ).toEqual({
      android: path.join(work, 'a.json'),
      ios: plist,
    });
    expect(projectFiles({}, work)).toEqual({ android: undefined, ios: undefined });
  });

  // An empty key counts as not set, and a project file has two distinct messages: one for no path
  // at all, one for a path with no file behind it. The project file is listed before the keys, and
  // toEqual fixes that order.
  it('names each missing setting of a platform, and a project file that is not there', () => {
    const files = projectFiles(
      { ANDROID_GOOGLE_SERVICES_FILE: 'missing.json', IOS_GOOGLE_SERVICES_FILE: plist },
      work,
    );
    expect(missingServiceSettings('ios', keys, files)).toEqual([]);
    expect(missingServiceSettings('android', keys, files)).toEqual([
      `ANDROID_GOOGLE_SERVICES_FILE (no file at ${path.join(work, 'missing.json')})`,
    ]);
    expect(missingServiceSettings('ios', { ...keys, SEGMENT_KEY: '' }, { ios: undefined })).toEqual([
      'IOS_GOOGLE_SERVICES_FILE (not set)',
      'SEGMENT_KEY (not set)',
    ]);
  });
});

describe('app configuration per environment', () => {
  // Evaluates app.config.js afresh under the given variables. isolateModules gives the require a
  // module registry of its own, so a config cached from an earlier call cannot answer for another
  // environment. Variables already set in the process stay visible unless env overrides them, and
  // the finally block puts the saved copy back even when the config throws.
  const configOf = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { plugins: unknown[]; android: Record<string, unknown>; ios: Record<string, unknown> };
      jest.isolateModules(() => {
        config = require('../../app.config.js')({ config: {} });
      });
      // The callback has run by the time isolateModules returns, but TypeScript cannot see the
      // assignment inside it, hence the assertion.
      return config!;
    } finally {
      process.env = saved;
    }
  };
  // A plugin entry may be a name, a function, or an array of either with its options. Functions
  // are reduced to their name, so renaming withRequiredServiceSettings breaks the tests below.
  const pluginNames = (plugins: unknown[]) =>
    plugins.map((plugin) => {
      const entry = Array.isArray(plugin) ? plugin[0] : plugin;
      return typeof entry === 'function' ? entry.name : entry;
    });

  it('applies the Firebase plugins and the settings check in production', () => {
    const config = configOf({ ENVIRONMENT: 'PRODUCTION', ANDROID_GOOGLE_SERVICES_FILE: '/x/g.json' });
    expect(pluginNames(config.plugins)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        '@react-native-google-signin/google-signin',
        'withRequiredServiceSettings',
      ]),
    );
    // arrayContaining above ignores order, so the last place of the settings check needs an
    // assertion of its own.
    expect(pluginNames(config.plugins).at(-1)).toBe('withRequiredServiceSettings');
    expect(config.android.googleServicesFile).toBe('/x/g.json');
    expect(config.plugins).toContainEqual(['expo-notifications', { mode: 'production' }]);
  });

  it('leaves a development build without project files to the stand-ins', () => {
    const config = configOf({ ENVIRONMENT: 'DEVELOP' });
    const names = pluginNames(config.plugins);
    expect(names).not.toContain('@react-native-firebase/app');
    expect(names).not.toContain('withRequiredServiceSettings');
    expect(config.plugins).toContainEqual(['expo-notifications', { mode: 'development' }]);
  });
});

describe('phone bundle check', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  // Writes a small bundle for both platforms in the folder layout of an export and returns the
  // export's root. The markers are set apart by zero bytes, so each is a separate string in the
  // file and neighbours cannot run together into a false match.
  function exportOf(name: string, markers: string[]): string {
    for (const platform of ['android', 'ios']) {
      const dir = path.join(work, name, '_expo', 'static', 'js', platform);
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'index.hbc'), Buffer.from(`\u0000${markers.join('\u0000')}\u0000`));
    }
    return path.join(work, name);
  }
  const sdk: string[] = Object.values(SDK_BINDINGS);
  const signIn: string[] = Object.values(DEVELOPMENT_SIGN_IN);

  it('passes a production export with every binding and a development export with the sign-in', () => {
    expect(phoneBundleFaults(exportOf('production', sdk), true)).toEqual([]);
    expect(phoneBundleFaults(exportOf('development', signIn), false)).toEqual([]);
  });

  it('names what a production export lacks and what it must not hold', () => {
    // slice(1) drops the first SDK marker, and the messages below name Google Sign-In, so the test
    // relies on that binding coming first in SDK_BINDINGS. Each platform is reported on its own,
    // what is lacking before what must not be there.
    const faults = phoneBundleFaults(exportOf('leaky', [...sdk.slice(1), signIn[0]!]), true);
    expect(faults).toEqual([
      'android: lacks the Google Sign-In binding',
      'android: holds the development identity provider',
      'ios: lacks the Google Sign-In binding',
      'ios: holds the development identity provider',
    ]);
  });

  it('fails an export without bundles', () => {
    expect(phoneBundleFaults(path.join(work, 'none'), true)).toEqual([
      `android: no bundle in ${path.join(work, 'none')}`,
      `ios: no bundle in ${path.join(work, 'none')}`,
    ]);
  });
});
