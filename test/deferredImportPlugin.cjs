// Jest runs modules as CommonJS and cannot load an `import()` without experimental VM modules.
// Lazy screens use `import()` so that the web build splits them into bundles of their own; under
// Jest each becomes a require on the next turn, which keeps the same promise-shaped contract.
module.exports = function deferredImportPlugin({ types: t }) {
  return {
    name: 'deferred-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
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
};
