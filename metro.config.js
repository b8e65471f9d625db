// Expo's defaults with the repository's build settings (inline requires and, for the production web export, tree
// shaking: the library's index keeps only what some screen imports from it).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const libraryImports = require('./scripts/babel/libraryImports');
const { applyBuildSettings, withInlineRequires } = require('./scripts/metro/buildSettings');
const { withLazyAnimatedLists } = require('./scripts/metro/lazyAnimatedLists');
const { separateLazyChunks } = require('./scripts/metro/separateChunks');

applyBuildSettings();
// What the lazily loaded screens share is one chunk of its own, loaded once Home is up (app/navigation/lazyScreen).
separateLazyChunks({ sharedEntry: path.join(__dirname, 'app', 'navigation', 'sharedCode.ts') });

const config = withInlineRequires(getDefaultConfig(__dirname));
// The web build's faces are compressed font files. Its one style sheet, the map kit's, is a file too, put in the
// page with the first map (platform/map/maplibre.ts) rather than one the page loads before its first paint.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'css'];
config.resolver.resolveRequest = withLazyAnimatedLists(config.resolver.resolveRequest);

// The import rewriting reads the library's index: a change there makes every cached transform stale.
config.cacheVersion = `${config.cacheVersion ?? ''}library-${libraryImports.fingerprint()}`;

module.exports = config;
