// TypeScript type stripping drops class fields that have no initialiser, so an
// instance would not own them. Observable classes need every declared field, so
// each such field of the app's own code gets an explicit `undefined` before the
// type stripping runs (the stripping works on the whole class body, hence the
// Class visitor). Libraries are left as their authors built them.
module.exports = function keepClassFields({ types: t }) {
  return {
    name: 'keep-class-fields',
    visitor: {
      Class(path, state) {
        if (state.filename && state.filename.includes('node_modules')) return;
        for (const member of path.node.body.body) {
          if (member.type !== 'ClassProperty') continue;
          if (member.declare || member.definite || member.abstract || member.value) continue;
          member.value = t.unaryExpression('void', t.numericLiteral(0));
        }
      },
    },
  };
};
