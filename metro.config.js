// Metro as Expo configures it, with two changes. The build settings (EXPO_PUBLIC_*) are written
// into the code when a file is transformed, and Metro's cache does not see them, so a build with
// other settings could reuse code made for the last ones: their values now key the cache. And
// WOFF2 files are assets.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The web build's text fonts (src/styles/onestFonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
