const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as wasm in the browser.
config.resolver.assetExts.push('wasm');
// The local pages (preview, card, editor) are delivered as single HTML files.
config.resolver.assetExts.push('html');
module.exports = config;
