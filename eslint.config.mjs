// The lint run of `npm test`: rules that catch faults (not taste), and the project's doors.
// Rules that need type information are left out: the type check already reads every file once.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import doors from './tools/lint/doors.mjs';

/** Built, downloaded and generated files, and the doors' fixtures, which break the rules on purpose. */
export const IGNORED = { ignores: ['dist*/**', 'test-results/**', 'playwright-report/**', 'bench-results/**', 'assets/**', 'tools/lint/fixtures/**'] };

/** Tests and test support may reach past the doors: they are what holds and seeds the game. */
const TESTS = ['src/**/*.test.ts', 'src/test/**'];

export default tseslint.config(
  IGNORED,
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { doors },
    rules: {
      // The type check finds undeclared names in TypeScript; the scripts under tools/ are checked here.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Taste, or patterns the code uses on purpose (classes typed by merged interfaces, `declare` fields).
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      'prefer-const': 'off',
      'prefer-spread': 'off',
      // A focused test leaves the rest of its file unrun on CI.
      'no-restricted-properties': [
        'error',
        ...['it', 'test', 'describe'].map((object) => ({ object, property: 'only', message: 'A focused test skips every other test of its file.' })),
      ],
    },
  },
  { files: ['**/*.mjs'], rules: { 'no-undef': 'error' } },
  {
    // Game code: everything under src/ but tests and the diary page, which shares nothing with the game.
    files: ['src/**/*.ts'],
    ignores: [...TESTS, 'src/frame/**'],
    rules: { 'doors/random-through-module': 'error', 'doors/timers-through-clock': 'error' },
  },
  { files: ['src/engine/random.ts'], rules: { 'doors/random-through-module': 'off' } },
  {
    files: ['src/engine/clock/sources.ts', 'src/engine/clock/wallTimers.ts', 'src/engine/effects/animationHost.ts'],
    rules: { 'doors/timers-through-clock': 'off' },
  },
  {
    // The text table is read through its accessor; start-up and the tests' set-up install it.
    files: ['src/**/*.ts'],
    ignores: ['src/languages/texts.ts', 'src/languages/texts.test.ts', 'src/index.ts', 'src/test/setup.ts'],
    rules: { 'doors/text-through-accessor': 'error' },
  },
  {
    // Floors that hold no kinds of their own. Entity classes know their fellows, and level units
    // and the level kit's routines name the kinds of their own battles.
    files: ['src/{engine,uikit,battle_ui,modes,screens}/**/*.ts'],
    ignores: TESTS,
    rules: { 'doors/kinds-through-flags': 'error' },
  },
);
