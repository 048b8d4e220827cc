// The code's layout, as ESLint's stylistic rules: two-space indents, single quotes (double where
// the text holds a single one), semicolons, trailing commas on broken lines, `&&` and `+` ending
// a broken line and `?` and `:` starting one. Lines keep the length their author gave them, so
// hand-laid tables stay as they are; object keys keep their quotes.
//   Format:  npm run format
//   Check:   npx eslint -c eslint.format.config.mjs --concurrency auto .
import stylistic from '@stylistic/eslint-plugin';
import tseslint from 'typescript-eslint';
import doors from './tools/lint/doors.mjs';
import { IGNORED } from './eslint.config.mjs';

export default tseslint.config(
  IGNORED,
  {
    files: ['**/*.ts', '**/*.mjs'],
    languageOptions: { parser: tseslint.parser },
    // The lint run's disable comments name its rules: known here, and not reported.
    plugins: { '@stylistic': stylistic, '@typescript-eslint': tseslint.plugin, doors },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: {
      ...stylistic.configs.customize({ indent: 2, quotes: 'single', semi: true, jsx: false, braceStyle: '1tbs', commaDangle: 'always-multiline', arrowParens: true }).rules,
      '@stylistic/quotes': ['error', 'single', { avoidEscape: true, allowTemplateLiterals: 'always' }],
      '@stylistic/quote-props': 'off',
      '@stylistic/operator-linebreak': ['error', 'after', { overrides: { '?': 'before', ':': 'before', '|': 'before', '&': 'before' } }],
      // Curried arrows and the lists an interface extends keep the layout they have; so do the
      // parts of a string built over several lines.
      '@stylistic/indent': ['error', 2, { SwitchCase: 1, offsetTernaryExpressions: true, ignoredNodes: ['ArrowFunctionExpression > ArrowFunctionExpression', 'TSInterfaceHeritage'] }],
      '@stylistic/indent-binary-ops': 'off',
      // `function* walk()`, and a generator method as `static *walk()`.
      '@stylistic/generator-star-spacing': ['error', { before: false, after: true, method: { before: true, after: false } }],
      '@stylistic/multiline-ternary': 'off',
      '@stylistic/lines-between-class-members': ['error', 'always', { exceptAfterSingleLine: true }],
      // Neither can be mended by --fix; both are left to the author.
      '@stylistic/max-statements-per-line': 'off',
      '@stylistic/no-mixed-operators': 'off',
    },
  },
);
