// `lazySeam(() => import('./heavy'))` (src/core/lazy/lazySeam.tsx) is how a subsystem keeps heavy code off the web
// build's first screen. The native bundle and Jest hold every module already: there the `import()` of such a call
// becomes a `require`, so that the seam hands its module over at once and its views draw on their first render,
// while the module's code still runs only when first used. The web build keeps the `import()`, a script of its own.
module.exports = function lazySeamSync({ types: t }) {
  const importedPath = (body) => {
    if (body.type === 'ImportExpression') return t.isStringLiteral(body.source) ? body.source : undefined;
    if (!t.isCallExpression(body) || body.callee.type !== 'Import' || body.arguments.length !== 1) return undefined;
    return t.isStringLiteral(body.arguments[0]) ? body.arguments[0] : undefined;
  };
  return {
    name: 'lazy-seam-sync',
    visitor: {
      CallExpression(path) {
        const [load] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'lazySeam' }) || path.node.arguments.length !== 1) return;
        if (!t.isArrowFunctionExpression(load) || load.params.length > 0 || load.async) return;
        const source = importedPath(load.body);
        if (!source) return;
        load.body = t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]);
      },
    },
  };
};
