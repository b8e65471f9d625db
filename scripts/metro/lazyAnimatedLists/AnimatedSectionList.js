// Animated.SectionList, loaded when the first one is drawn.
const React = require('react');

let AnimatedSectionList;

module.exports = React.forwardRef(function LazySectionList(props, ref) {
  AnimatedSectionList ??=
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default;
  return React.createElement(AnimatedSectionList, { ...props, ref });
});
