// `no-restricted-imports` reads only import and export declarations, so `import('…')` and
// `require('…')` would walk around the layer rules. This rule takes the same `patterns` entries
// and applies them to those two forms; a name that is not a literal cannot be judged and passes.

const sourceText = (node) => {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked ?? undefined;
  }
  return undefined;
};

const noRestrictedDynamicImports = {
  meta: {
    type: 'problem',
    docs: { description: "Apply no-restricted-imports' patterns to import() and require()" },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                regex: { type: 'string' },
                caseSensitive: { type: 'boolean' },
                message: { type: 'string' },
              },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      restricted: "'{{source}}' {{form}} is restricted from being used by a pattern. {{message}}",
    },
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map(
      ({ regex, caseSensitive, message }) => ({
        test: new RegExp(regex, caseSensitive ? 'u' : 'iu'),
        message: message ?? '',
      }),
    );
    const check = (node, form) => {
      const source = sourceText(node);
      if (source === undefined) return;
      const hit = patterns.find(({ test }) => test.test(source));
      if (hit) {
        context.report({
          node,
          messageId: 'restricted',
          data: { source, form, message: hit.message },
        });
      }
    };
    return {
      ImportExpression: (node) => check(node.source, 'import()'),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0], 'require()');
        }
      },
    };
  },
};

export default { rules: { 'no-restricted-dynamic-imports': noRestrictedDynamicImports } };
