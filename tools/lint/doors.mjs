// The project's doors as lint rules: each says what game code does only through the one module
// made for it, and eslint.config.mjs says where each applies. They are rules of their own rather
// than option lists of the core restricted-syntax rules, which keep one list per file: doors with
// different scopes would need a block of the configuration for every overlap.

/** The property a member expression names, computed by a literal or not. */
function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal' && typeof member.property.value === 'string') return member.property.value;
  return undefined;
}

/** The expression under optional chains, casts and non-null marks. */
function bare(node) {
  let at = node;
  while (at.type === 'ChainExpression' || at.type === 'TSAsExpression' || at.type === 'TSNonNullExpression' || at.type === 'TSSatisfiesExpression') at = at.expression;
  return at;
}

const readsTag = (node) => {
  const at = bare(node);
  return at.type === 'MemberExpression' && propertyName(at) === 'EName';
};

const isText = (node) => (node.type === 'Literal' && typeof node.value === 'string') || (node.type === 'TemplateLiteral' && node.expressions.length === 0);

const kindsThroughFlags = {
  meta: {
    type: 'problem',
    docs: { description: 'A rule that depends on a kind reads a flag on the class, not its tag.' },
    messages: { tag: 'A comparison of `EName` with a tag ties this rule to one class: read a flag on the class instead.' },
    schema: [],
  },
  create(context) {
    return {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if ((readsTag(node.left) && isText(bare(node.right))) || (readsTag(node.right) && isText(bare(node.left)))) context.report({ node, messageId: 'tag' });
      },
      SwitchStatement(node) {
        if (!readsTag(node.discriminant)) return;
        for (const branch of node.cases) if (branch.test && isText(bare(branch.test))) context.report({ node: branch, messageId: 'tag' });
      },
    };
  },
};

export default {
  meta: { name: 'doors' },
  rules: {
    'kinds-through-flags': kindsThroughFlags,
  },
};
