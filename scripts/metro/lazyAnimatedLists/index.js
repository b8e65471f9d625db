/**
 * In a browser, `Animated` from react-native-web brings its list components (FlatList, SectionList and the
 * virtualized list under them) with its first use, though no first screen draws an animated list. The web build
 * resolves those two imports of Animated's index to the stand-ins in this folder, which load the real component
 * when one is first drawn.
 */
const ANIMATED_INDEX = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const STAND_INS = {
  './components/AnimatedFlatList': require.resolve('./AnimatedFlatList'),
  './components/AnimatedSectionList': require.resolve('./AnimatedSectionList'),
};

/** Wraps a resolver so that, on the web, Animated's index takes the lazy list components. */
function withLazyAnimatedLists(resolveRequest) {
  return (context, moduleName, platform) => {
    const standIn = STAND_INS[moduleName];
    if (platform === 'web' && standIn && ANIMATED_INDEX.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLazyAnimatedLists };
