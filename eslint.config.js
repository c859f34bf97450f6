/*
 * Builds the flat ESLint configuration, an array whose later entries win over earlier ones for a
 * file both match. The recommended JavaScript and TypeScript rules come first, then React, hooks
 * and import-boundary rules for TypeScript files. Tooling, journeys and benches also get Node's
 * globals.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import boundaries from './eslint/boundaries.js';

/**
 * The entry holding nothing but ignores applies to the whole run. prettier stands last because it
 * switches off formatting rules that an entry after it could turn on again.
 */
export default tseslint.config(
  {ignores: ['dist', 'node_modules', 'test-output', 'coverage', '**/node_modules']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {react, 'react-hooks': reactHooks, boundaries},
    languageOptions: {
      globals: {...globals.browser, __DEV__: 'readonly'},
    },
    settings: {react: {version: 'detect'}},
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      'no-console': 'off',
      'boundaries/imports': 'error',
    },
  },
  {
    files: [
      'scripts/**/*.{js,mjs}',
      'eslint/**/*.js',
      '*.config.{js,ts}',
      'journeys/**/*.ts',
      'bench/**/*.ts',
    ],
    languageOptions: {globals: {...globals.node}},
  },
  prettier,
);
