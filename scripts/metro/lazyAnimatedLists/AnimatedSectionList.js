// Animated.SectionList, loaded when the first one is drawn.
const { lazyComponent } = require('./lazyComponent');

module.exports = lazyComponent(
  'LazySectionList',
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);
