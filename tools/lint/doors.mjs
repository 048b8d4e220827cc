// The project's doors as lint rules: each says what game code does only through the one module
// made for it, and eslint.config.mjs says where each applies. They are rules of their own rather
// than option lists of the core restricted-syntax rules, which keep one list per file: doors with
// different scopes would need a block of the configuration for every overlap.

/** Whether the identifier reads a name of the page (no module or local binding shadows it). */
function readsGlobal(context, identifier) {
  const reference = context.sourceCode.getScope(identifier).references.find((ref) => ref.identifier === identifier);
  return !!reference && (reference.resolved === null || reference.resolved.scope.type === 'global');
}

const TYPE_NODES = new Set(['TSTypeAnnotation', 'TSTypeQuery', 'TSTypeReference', 'TSTypeAliasDeclaration', 'TSInterfaceDeclaration', 'TSTypeParameterInstantiation']);

/** A name in a type (`ReturnType<typeof setTimeout>`) runs nothing. */
function inType(node) {
  for (let at = node.parent; at; at = at.parent) if (TYPE_NODES.has(at.type)) return true;
  return false;
}

const PAGE_OBJECTS = new Set(['window', 'globalThis', 'self']);

/** The property a member expression names, computed by a literal or not. */
function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal' && typeof member.property.value === 'string') return member.property.value;
  return undefined;
}

/** `window.name`, `globalThis.name` or `self.name` read from the page itself. */
function pageMember(context, member) {
  return member.object.type === 'Identifier' && PAGE_OBJECTS.has(member.object.name) && readsGlobal(context, member.object);
}

/** Visitors that report every read of one of the page's names, bare or through the page's objects. */
function pageNames(context, names, report) {
  return {
    Identifier(node) {
      if (names.has(node.name) && !inType(node) && readsGlobal(context, node)) report(node, node.name);
    },
    MemberExpression(node) {
      const name = propertyName(node);
      if (name !== undefined && names.has(name) && pageMember(context, node)) report(node, name);
    },
  };
}

const TIMERS = new Set(['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback']);

const timersThroughClock = {
  meta: {
    type: 'problem',
    docs: { description: 'Wall-clock timers and animations of game code go through the clock door and the animation host, so that a held clock reaches them.' },
    messages: {
      timer: '`{{name}}` runs on the wall clock past the held test clock: use `wallTimers` of src/engine/clock/wallTimers.ts.',
      animate: '`element.animate` runs past the held test clock: use `animationHost.animate` of src/engine/effects/animationHost.ts.',
    },
    schema: [],
  },
  create(context) {
    return {
      ...pageNames(context, TIMERS, (node, name) => context.report({ node, messageId: 'timer', data: { name } })),
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        // An element's animate takes the keyframes and the timing; a host's takes the element first.
        if (callee.type === 'MemberExpression' && propertyName(callee) === 'animate' && node.arguments.length <= 2) context.report({ node, messageId: 'animate' });
      },
    };
  },
};

const randomThroughModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Chance is drawn through the random module, which tests seed in one place.' },
    messages: { random: '`Math.random` draws past the seed of the tests: use `randomFraction` of src/engine/random.ts.' },
    schema: [],
  },
  create(context) {
    /** `Math`, `window.Math` or `globalThis.Math` of the page. */
    const isPageMath = (node) =>
      (node.type === 'Identifier' && node.name === 'Math' && readsGlobal(context, node)) ||
      (node.type === 'MemberExpression' && propertyName(node) === 'Math' && pageMember(context, node));
    return {
      MemberExpression(node) {
        if (propertyName(node) === 'random' && isPageMath(node.object)) context.report({ node, messageId: 'random' });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isPageMath(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === 'random') context.report({ node: property, messageId: 'random' });
        }
      },
    };
  },
};

const TEXT_TABLE = new Set(['$__language_Array__']);

const textThroughAccessor = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts are read through the typed text accessor, whose ids are checked.' },
    messages: { text: 'A raw read of the text table skips the checked ids: read texts through the text accessor.' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'text' });
    return {
      Identifier: pageNames(context, TEXT_TABLE, report).Identifier,
      MemberExpression(node) {
        // The table is also carried by the registry (`globalEnv.$__language_Array__`).
        if (TEXT_TABLE.has(propertyName(node) ?? '')) report(node);
      },
    };
  },
};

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
    'text-through-accessor': textThroughAccessor,
    'random-through-module': randomThroughModule,
    'timers-through-clock': timersThroughClock,
    'kinds-through-flags': kindsThroughFlags,
  },
};
