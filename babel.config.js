/** Under jest a dynamic import is a require in a promise: the test runner's module system has no `import()`. */
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  // jest loads the library whole, as its mocks of the index expect; the bundles import each piece where it lives
  const plugins = process.env.NODE_ENV === 'test' ? [importAsRequire] : [require('./scripts/babel/libraryImports')];
  return { presets: ['babel-preset-expo'], plugins };
};
