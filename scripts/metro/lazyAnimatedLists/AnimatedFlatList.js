// Animated.FlatList, loaded when the first one is drawn.
const React = require('react');

let AnimatedFlatList;

module.exports = React.forwardRef(function LazyFlatList(props, ref) {
  AnimatedFlatList ??=
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default;
  return React.createElement(AnimatedFlatList, { ...props, ref });
});
