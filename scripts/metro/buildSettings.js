/**
 * The settings every web build of this repository is made with, the app's and the benchmark's yardsticks alike:
 * inline requires (a module runs when first used instead of all at start-up) and, for a production export, tree
 * shaking with the graph optimisations it needs. The marks for eager compilation are added after the export
 * (scripts/web/compileHints.js).
 */
function applyBuildSettings() {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/** Turns inline requires on in a Metro configuration made by Expo's `getDefaultConfig`. */
function withInlineRequires(config) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { applyBuildSettings, withInlineRequires };
