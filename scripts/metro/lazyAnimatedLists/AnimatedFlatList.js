// Animated.FlatList, loaded when the first one is drawn.
const { lazyComponent } = require('./lazyComponent');

module.exports = lazyComponent(
  'LazyFlatList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
);
