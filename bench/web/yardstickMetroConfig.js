// The benchmark's yardsticks (the bottom-sheet prototype, the blank Expo app) use the app's installed packages
// (Metro looks in the repository's node_modules) and are built with the app's build settings, so a comparison is
// of what runs, not of how it was built.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildSettings, withInlineRequires } = require('../../scripts/metro/buildSettings');

function yardstickMetroConfig(projectRoot) {
  applyBuildSettings();
  // each yardstick lives in bench/web/<name>
  const repo = path.resolve(projectRoot, '../../..');
  const config = withInlineRequires(getDefaultConfig(projectRoot));
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
}

module.exports = { yardstickMetroConfig };
