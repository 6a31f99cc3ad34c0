// `import * as z from 'zod/mini'` asks the bundler for every export of the library: it cannot tell which of
// them `z.object(…)` and its kind reach, so its tree shaking keeps them all. For the sources it is given,
// this plugin turns such a namespace into one named import per member that the file reads
// (`z.object(…)` → `import { object as _z$object }` and `_z$object(…)`), and keeps the namespace for the
// types alone (`import type * as z`, which the type stripping drops). A file that uses the namespace in
// any other way (passes it on, reads a computed member) is left as it is.
module.exports = function namedNamespaceImports({ types: t }, options) {
  const sources = new Set(options.sources ?? []);

  function rewrite(programPath, declaration) {
    const specifier = declaration.node.specifiers[0];
    const binding = declaration.scope.getBinding(specifier.local.name);
    if (!binding) return;
    const members = [];
    for (const reference of binding.referencePaths) {
      const parent = reference.parentPath;
      if (
        parent.isMemberExpression({ object: reference.node, computed: false }) &&
        t.isIdentifier(parent.node.property)
      ) {
        members.push(parent);
      } else if (!parent.isTSQualifiedName({ left: reference.node })) {
        return;
      }
    }
    if (members.length === 0) return;
    const locals = new Map();
    for (const member of members) {
      const name = member.node.property.name;
      if (!locals.has(name))
        locals.set(name, programPath.scope.generateUidIdentifier(`${specifier.local.name}$${name}`));
      member.replaceWith(t.identifier(locals.get(name).name));
    }
    const source = declaration.node.source.value;
    const named = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)));
    const typesOnly = t.importDeclaration(
      [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
      t.stringLiteral(source),
    );
    typesOnly.importKind = 'type';
    declaration.replaceWithMultiple([t.importDeclaration(named, t.stringLiteral(source)), typesOnly]);
  }

  return {
    name: 'named-namespace-imports',
    visitor: {
      // On entering the program, before the type stripping decides which imports serve types alone.
      Program(programPath, state) {
        if (state.filename && state.filename.includes('node_modules')) return;
        let rewritten = false;
        for (const declaration of programPath.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          if (!sources.has(declaration.node.source.value)) continue;
          const { specifiers } = declaration.node;
          if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) continue;
          rewrite(programPath, declaration);
          rewritten = true;
        }
        if (rewritten) programPath.scope.crawl();
      },
    },
  };
};
