const React = require('react');

/** A component that takes the real one from `load` when it is first drawn, and hands it its props and ref. */
function lazyComponent(name, load) {
  let Component;
  const Lazy = React.forwardRef((props, ref) => {
    Component ??= load();
    return React.createElement(Component, { ...props, ref });
  });
  Lazy.displayName = name;
  return Lazy;
}

module.exports = { lazyComponent };
