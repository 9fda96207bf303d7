const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { resolveBuildSettings, toExpoPublicEnv } = require('./scripts/lib/buildSettings');
const { withoutDevelopmentOnlyModules } = require('./scripts/lib/developmentOnlyModules');
const { withSharedCodeGroups } = require('./scripts/lib/sharedCodeGroups');
const { withVendorBindings } = require('./scripts/lib/vendorBindings');
const { withWebKitParts } = require('./scripts/lib/webKitParts');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as wasm in the browser.
config.resolver.assetExts.push('wasm');
// The local pages (preview, card, editor) are delivered as single HTML files.
config.resolver.assetExts.push('html');
// The resume faces the preview pages are set in.
config.resolver.assetExts.push('woff2');
// Build settings are inlined into the transformed code, which the bundler's cache key does not cover:
// one cache per set of settings, inside this checkout, so that brands never share transformed files.
const settings = resolveBuildSettings(process.env);
const inlined = { ...toExpoPublicEnv(settings) };
for (const [name, value] of Object.entries(process.env))
  if (name.startsWith('EXPO_PUBLIC_')) inlined[name] = value;
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(Object.entries(inlined).sort()))
  .digest('hex')
  .slice(0, 16);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey);
config.cacheStores = [new FileStore({ root: cacheRoot })];
// The file map's cache too: builds that run side by side never write one file at once.
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// Phone builds of staging and production bind the vendors' SDKs in place of the stand-ins.
// Packages that require the browser's UI kit whole get only the parts they read.
config.resolver.resolveRequest = withoutDevelopmentOnlyModules(
  withWebKitParts(withVendorBindings(config.resolver.resolveRequest, settings.ENVIRONMENT)),
  process.env.NODE_ENV === 'production',
);
// Functions passed as arguments in parentheses, a module's own code among them: the browser's
// engine compiles such a function as it reads the script, where it would otherwise skim it then and
// read it again, in full, at its first call. Nearly all of them are called soon after their chunk
// has arrived.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};
// The web build's shared code in groups, each fetched when the app first needs it.
config.serializer.customSerializer = withSharedCodeGroups(config.serializer.customSerializer);
module.exports = config;
