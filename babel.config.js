// Babel settings of the app, the web export and Jest.
//
// - Under Jest an `import()` becomes a `require` behind a promise: the code stays as lazy as on the
//   web (a test waits for lazy content), without Node's experimental module loader.
// - The worklets plugin keeps native-only code strings in every worklet; the web build drops them.
function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const test = api.env('test');
  const web = platform === 'web' && !test;
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(test ? [importAsRequire] : []),
    ],
  };
};
