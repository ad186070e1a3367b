// Metro as Expo configures it, with one change: the build settings (EXPO_PUBLIC_*) are written
// into the code when a file is transformed, and Metro's cache does not see them, so a build with
// other settings could reuse code made for the last ones. Their values now key the cache.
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

module.exports = config;
