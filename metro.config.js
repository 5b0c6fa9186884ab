// Metro keeps its cache in the project rather than the machine's shared temp folder, one folder per
// kind of build (METRO_CACHE_NAME): exports inline the EXPO_PUBLIC_* settings, which the cache does
// not key on, so a phone check build must not hand its cached modules to a web build.
// METRO_CACHE_ROOT moves the folders, as CI does to a place its runner keeps.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { buildChartPage } = require('./scripts/buildChartPage');

// The chart page is a generated asset (echarts stays out of the app's bundle): every Metro run
// builds it first when its sources have changed, so no export or phone build can miss it.
buildChartPage();

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: path.join(
      process.env.METRO_CACHE_ROOT || path.join(__dirname, 'node_modules', '.cache', 'metro'),
      process.env.METRO_CACHE_NAME || 'web',
    ),
  }),
];

// The stack navigator takes all of react-native for its interaction manager (`import *`), which on
// the web is every component of react-native-web; it gets a module of that one export instead.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// react-native-web's animated namespace sets up all its animated components, the list ones with
// the whole virtualized list, when first imported; on the web it gets one that sets each up when
// first read.
const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web build's Babel preset has already turned the name into react-native-web's index.
    ['react-native', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'webShims', 'interactionManager.js'),
    };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'webShims', 'animated.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The chart page travels as an asset: a file on the phone, fetched once by the web build.
config.resolver.assetExts.push('html');

module.exports = config;

// On the web a library's module is evaluated when first used rather than when imported: what the
// landing page imports but does not draw costs no start-up time. The app's own modules keep the
// order they are written in (some register what they provide as they load), and so does the
// phone build.
const appSources = () =>
  Object.fromEntries(
    ['index.ts', 'src', 'framework', 'webShims']
      .flatMap((entry) => {
        const full = path.join(__dirname, entry);
        if (!fs.statSync(full).isDirectory()) return [full];
        return fs.readdirSync(full, { recursive: true }).map((file) => path.join(full, file));
      })
      .filter((file) => /\.(js|jsx|ts|tsx)$/.test(file))
      .map((file) => [file, true]),
  );
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: appSources() } } };
};
