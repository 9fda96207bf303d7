// Checks that the native projects of a phone build that talks to the real outside services can be
// generated: `expo prebuild --no-install` for android and ios applies every config plugin. It runs
// in a temporary copy of the project's configuration, so no android/ or ios/ folder lands in the
// checkout, with test settings and throwaway Firebase project files made outside the repository.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ROOT, run, EXPO_ENV } = require('./run');

// What app.config.js reads; prebuild needs nothing else of the checkout.
const CONFIG_FILES = ['app.config.js', 'package.json', 'package-lock.json', 'scripts/lib', 'config/build'];

function throwawayProjectFiles(dir, identifier) {
  const android = path.join(dir, 'google-services.json');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'ci-throwaway',
        storage_bucket: 'ci-throwaway',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: identifier },
          },
          oauth_client: [{ client_id: 'ci-throwaway.apps.googleusercontent.com', client_type: 3 }],
          api_key: [{ current_key: 'ci-throwaway-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = path.join(dir, 'GoogleService-Info.plist');
  const entries = {
    CLIENT_ID: '000000000000-ci.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-ci',
    API_KEY: 'ci-throwaway-api-key',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: identifier,
    PROJECT_ID: 'ci-throwaway',
    STORAGE_BUCKET: 'ci-throwaway',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  fs.writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      '<plist version="1.0"><dict>' +
      Object.entries(entries)
        .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
        .join('') +
      '</dict></plist>\n',
  );
  return { ANDROID_GOOGLE_SERVICES_FILE: android, IOS_GOOGLE_SERVICES_FILE: ios };
}

/** What a successful prebuild must have written; the names of what is missing. */
function missingOutputs(project) {
  const expected = [
    'android/app/google-services.json',
    'android/app/src/main/AndroidManifest.xml',
    'ios/Podfile.properties.json',
    'ios/Selvick/GoogleService-Info.plist',
    'ios/Selvick/Selvick.entitlements',
  ];
  const missing = expected.filter((file) => !fs.existsSync(path.join(project, file)));
  const entitlements = path.join(project, 'ios/Selvick/Selvick.entitlements');
  if (fs.existsSync(entitlements)) {
    const text = fs.readFileSync(entitlements, 'utf8');
    if (!text.includes('com.apple.developer.applesignin')) missing.push('the Sign in with Apple entitlement');
    if (!/aps-environment<\/key>\s*<string>production/.test(text))
      missing.push('the production push entitlement');
  }
  return missing;
}

/**
 * Prebuilds the UK production phone build for android and ios; resolves with the exit code.
 * `options.output` as for `run`.
 */
async function prebuildCheck(options = {}) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    const project = path.join(work, 'project');
    for (const entry of CONFIG_FILES) {
      fs.cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const env = {
      ...EXPO_ENV,
      CLIENT_CD: 'KVZUK',
      ENVIRONMENT: 'PRODUCTION',
      SEGMENT_KEY: 'ci-segment-write-key',
      ITERABLE_KEY: 'ci-iterable-key',
      GOOGLE_WEB_CLIENT_ID: 'ci-web.apps.googleusercontent.com',
      GOOGLE_ANDROID_CLIENT_ID: 'ci-android.apps.googleusercontent.com',
      ...throwawayProjectFiles(work, 'com.selvick.resumebuilder'),
    };
    const args = ['expo', 'prebuild', '--no-install', '--platform', 'all'];
    const code = await run('npx', args, { cwd: project, env, output: options.output });
    if (code !== 0) return code;
    const missing = missingOutputs(project);
    if (missing.length === 0) return 0;
    const message = `prebuild finished without ${missing.join(', ')}\n`;
    if (options.output) options.output.push(Buffer.from(message));
    else process.stderr.write(message);
    return 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { prebuildCheck };
