// Under jest a dynamic import() resolves at once (a thenable that hands over the required
// module), so a screen loaded on first use draws in the same render as it does in a test.
function syncImportInTests({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const take = t.identifier('take');
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('then'),
              t.arrowFunctionExpression([take], t.callExpression(take, [required])),
            ),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [syncImportInTests] : [] };
};
