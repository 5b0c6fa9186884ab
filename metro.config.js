// Metro keeps its cache in the project rather than the machine's shared temp folder, one folder per
// kind of build (METRO_CACHE_NAME): exports inline the EXPO_PUBLIC_* settings, which the cache does
// not key on, so a phone check build must not hand its cached modules to a web build.
// METRO_CACHE_ROOT moves the folders, as CI does to a place its runner keeps.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: path.join(
      process.env.METRO_CACHE_ROOT || path.join(__dirname, 'node_modules', '.cache', 'metro'),
      process.env.METRO_CACHE_NAME || 'web',
    ),
  }),
];

module.exports = config;
