// Resolves the build-time settings of one brand and environment.
// Node standard library only: used by app.config.js, the scripts and Jest.
const fs = require('node:fs');
const path = require('node:path');

const CLIENT_CODES = ['KVZUS', 'KVZUK', 'KVZFR'];
const ENVIRONMENTS = ['DEVELOP', 'STAGING', 'PRODUCTION'];
// The keys the app reads as BuildConfig, plus a few brand settings.
const BUILD_KEYS = [
  'BASE_URL',
  'ENVIRONMENT',
  'IS_PRODUCTION',
  'CLIENT_CD',
  'SEGMENT_KEY',
  'ITERABLE_KEY',
  'BLOB_FILE_URL',
  'IMAGE_BLOB_CONTENT_URL',
  'BACKGROUND_IMAGES_URL',
  'PUBLISHED_WEBSITE_URL',
  'RECTANGULAR_PHOTO_URL',
  'SQAURE_PHOTO_URL',
  'CIRCULAR_PHOTO_URL',
  'EMPTY_PROFILE_PIC_URL',
  'LINKEDIN_ICON',
  'IOS_FINALIZE_JS_BUNDLE',
  'ANDROID_APP_URL',
  'IOS_APP_URL',
  'TERMS_AND_CONDITION_KVUK',
  'PRIVACY_POLICY_KVUK',
  'CONTACT_US_KVUK',
  'FAQ_KVUK',
  'PORTAL_BASE_URL',
];
const BRAND_KEYS = [
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_ANDROID_CLIENT_ID',
  'APPLE_SIGN_IN_CLIENT_ID',
  'SUPPORT_PHONE_DIAL',
  'SUPPORT_EMAIL',
  'PORTAL_URL',
];
const ALL_KEYS = [...BUILD_KEYS, ...BRAND_KEYS];

const settingsDir = path.join(__dirname, '..', '..', 'config', 'build');

class BuildSettingsError extends Error {}

function unknownClientCodeMessage(code) {
  return `Unknown CLIENT_CD ${JSON.stringify(code)}: build with one of ${CLIENT_CODES.join(', ')}.`;
}

/**
 * Settings for CLIENT_CD and ENVIRONMENT of `env` (defaults KVZUK and DEVELOP).
 * SERVER_ORIGIN in `env` replaces the environment's server address ("" means the
 * page's own origin in a browser build); any key of ALL_KEYS in `env` wins.
 * The brand's web pages lie under PORTAL_BASE_URL ("{PORTAL}" in a setting): the brand's
 * https host in staging and production, the local server's stand-in pages in development.
 * A brand file's member named after an environment holds that environment's own values: the
 * stand-in services' keys of development. Staging and production take the real keys and client
 * ids from `env` only (see scripts/lib/serviceSettings.js).
 */
function resolveBuildSettings(env = process.env) {
  const clientCd = env.CLIENT_CD === undefined ? 'KVZUK' : env.CLIENT_CD;
  if (!CLIENT_CODES.includes(clientCd)) throw new BuildSettingsError(unknownClientCodeMessage(clientCd));
  const environment = env.ENVIRONMENT === undefined ? 'DEVELOP' : env.ENVIRONMENT;
  if (!ENVIRONMENTS.includes(environment)) {
    throw new BuildSettingsError(
      `Unknown ENVIRONMENT ${JSON.stringify(environment)}: use one of ${ENVIRONMENTS.join(', ')}.`,
    );
  }
  const environments = JSON.parse(fs.readFileSync(path.join(settingsDir, 'environments.json'), 'utf8'));
  const brand = JSON.parse(fs.readFileSync(path.join(settingsDir, 'brands', `${clientCd}.json`), 'utf8'));
  const { [environment]: brandForEnvironment, ...brandForAll } = brand;
  for (const name of ENVIRONMENTS) delete brandForAll[name];
  const base = { ...environments[environment], ...brandForAll, ...brandForEnvironment };
  const server = env.SERVER_ORIGIN !== undefined ? env.SERVER_ORIGIN : base.SERVER_ORIGIN;
  const valueOf = (key) =>
    String(
      (env[key] !== undefined && key !== 'CLIENT_CD' && key !== 'ENVIRONMENT' ? env[key] : base[key]) ?? '',
    );
  const portal = valueOf('PORTAL_BASE_URL')
    .replace('{SERVER}', server)
    .replace('{PORTAL_URL}', valueOf('PORTAL_URL'));
  const settings = {};
  for (const key of ALL_KEYS) {
    settings[key] = valueOf(key).replace('{SERVER}', server).replace('{PORTAL}', portal);
  }
  settings.PORTAL_BASE_URL = portal;
  settings.CLIENT_CD = clientCd;
  settings.ENVIRONMENT = environment;
  return settings;
}

/** The same settings as the EXPO_PUBLIC_ variables that the bundler inlines. */
function toExpoPublicEnv(settings) {
  const out = {};
  for (const key of ALL_KEYS) out[`EXPO_PUBLIC_${key}`] = settings[key];
  return out;
}

module.exports = {
  CLIENT_CODES,
  ENVIRONMENTS,
  BUILD_KEYS,
  BRAND_KEYS,
  BuildSettingsError,
  unknownClientCodeMessage,
  resolveBuildSettings,
  toExpoPublicEnv,
};
