// The navigation library's values are taken through app/core/stack only: the web build puts its
// own stack in that module's place, and a value taken from the library anywhere else would bring
// the library back into the browser's start-up code. Types cost nothing and may come from it.
const LIBRARY = /^@react-navigation(\/|$)/;

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Values of the navigation library come through app/core/stack.' },
    schema: [],
    messages: { through: 'Take navigation values from app/core/stack, not from {{source}}.' },
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !LIBRARY.test(source.value)) return;
      if (node.type !== 'ImportExpression' && typeOnly(node)) return;
      context.report({ node: source, messageId: 'through', data: { source: source.value } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        ) {
          check({ type: 'ImportExpression', source: first });
        }
      },
    };
  },
};
