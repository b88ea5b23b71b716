// Jest runs modules as CommonJS and gives import() no loader: there it becomes a deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`: callers still get
      // a promise, and a module that throws while loading rejects it.
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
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

module.exports = function (api) {
  // The cache is keyed on NODE_ENV, so changing the environment evaluates the plugin list again.
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
