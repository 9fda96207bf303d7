// The settings that the phone builds of staging and production need for the real outside services,
// and the config plugin that stops their prebuild while one is missing. Keys and client ids reach
// the app through the build settings (buildSettings.js); the Firebase project files are read only
// here, from the paths the build machine gives.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** Settings of the phone builds that bind the vendors' SDKs, per platform. */
const SERVICE_SETTINGS = {
  android: ['ANDROID_GOOGLE_SERVICES_FILE', 'SEGMENT_KEY', 'ITERABLE_KEY', 'GOOGLE_WEB_CLIENT_ID'],
  ios: ['IOS_GOOGLE_SERVICES_FILE', 'SEGMENT_KEY', 'ITERABLE_KEY', 'GOOGLE_WEB_CLIENT_ID'],
};
const PROJECT_FILES = { android: 'ANDROID_GOOGLE_SERVICES_FILE', ios: 'IOS_GOOGLE_SERVICES_FILE' };

/** The Firebase project file of each platform, as an absolute path, or undefined when not given. */
function projectFiles(env, projectRoot) {
  const resolved = {};
  for (const [platform, name] of Object.entries(PROJECT_FILES)) {
    resolved[platform] = env[name] ? path.resolve(projectRoot, env[name]) : undefined;
  }
  return resolved;
}

/** What `platform`'s prebuild lacks: each missing setting, with why. */
function missingServiceSettings(platform, settings, files) {
  const missing = [];
  for (const name of SERVICE_SETTINGS[platform]) {
    if (name === PROJECT_FILES[platform]) {
      const file = files[platform];
      if (!file) missing.push(`${name} (not set)`);
      else if (!fs.existsSync(file)) missing.push(`${name} (no file at ${file})`);
    } else if (!settings[name]) missing.push(`${name} (not set)`);
  }
  return missing;
}

/** Fails the prebuild of each platform whose service settings are incomplete; runs before the others. */
function withRequiredServiceSettings(config, { settings, files }) {
  for (const platform of Object.keys(SERVICE_SETTINGS)) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const missing = missingServiceSettings(platform, settings, files);
        if (missing.length > 0) {
          throw new Error(
            `The ${settings.ENVIRONMENT} ${platform} build of ${settings.CLIENT_CD} talks to the real outside ` +
              `services and needs these build settings (see the README): ${missing.join(', ')}.`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = { SERVICE_SETTINGS, projectFiles, missingServiceSettings, withRequiredServiceSettings };
