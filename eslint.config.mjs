/*
 * Builds the ESLint flat config: shared recommended sets first, then entries that add globals and
 * rules by file pattern. A file takes settings from each entry that matches it, with later ones
 * winning.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import importBoundaries from './scripts/lint/importBoundaries.js';

/**
 * The ignores apply globally because they stand alone in their object. A test file under app/
 * gathers the hooks rules, the import fences and Jest's globals. Unused arguments and variables
 * pass when prefixed with an underscore.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.e2e/', 'test-results/', '.expo/', 'android/', 'ios/', '.scratch/', 'coverage/', 'test-results/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundaries },
    rules: { 'boundaries/fences': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
