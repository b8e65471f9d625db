// Expo's defaults, with inline requires (a module runs when first used instead of all at start-up) and, for the
// production web export, tree shaking: the library's index keeps only what some screen imports from it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const libraryImports = require('./scripts/babel/libraryImports');
const { withLazyAnimatedLists } = require('./scripts/metro/lazyAnimatedLists');
const { separateLazyChunks } = require('./scripts/metro/separateChunks');

separateLazyChunks();

const config = getDefaultConfig(__dirname);
// The web build's faces are compressed font files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = withLazyAnimatedLists(config.resolver.resolveRequest);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The import rewriting reads the library's index: a change there makes every cached transform stale.
config.cacheVersion = `${config.cacheVersion ?? ''}library-${libraryImports.fingerprint()}`;

module.exports = config;
