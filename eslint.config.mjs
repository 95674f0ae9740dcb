// Lint: type-checked rules for the TypeScript tree, plain rules for the JavaScript around it.

import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const typeScriptFiles = ['src/**/*.ts', 'tests/**/*.ts', 'bench/**/*.ts'];

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'types/gi/vendor/**', 'test-output/**'],
  },
  {
    files: typeScriptFiles,
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: {
        // The GJS side is checked against tsconfig.json (GI types, no Node); tests, the
        // benchmarks and the system under Node against tsconfig.test.json. The first
        // project that includes a file wins.
        project: ['./tsconfig.json', './tsconfig.test.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // node:test's test() and describe() return promises that the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite', 'before', 'after', 'beforeEach', 'afterEach'] },
          ],
        },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // GObject classes register themselves in a static block and may have nothing else.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true, allowWithDecorator: true }],
    },
  },
  {
    // Page-side scripts (the client's and the stand-in site's own): plain browser JavaScript.
    files: ['assets/js/**/*.js', 'demo/site/static/**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2020,
      sourceType: 'script',
      globals: { ...globals.browser },
    },
  },
  {
    // GJS helpers of the end-to-end tests.
    files: ['tests/**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ARGV: 'readonly', print: 'readonly', printerr: 'readonly', log: 'readonly', logError: 'readonly', imports: 'readonly', TextEncoder: 'readonly', TextDecoder: 'readonly' },
    },
  },
  {
    // The stand-in site, the scripts and this file: plain Node ES modules.
    files: ['demo/**/*.{js,mjs}', 'scripts/**/*.mjs', 'types/**/*.mjs', 'bench/**/*.mjs', '*.mjs'],
    ignores: ['demo/site/static/**'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node },
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
);
