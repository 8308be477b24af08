/*
 * Lints the project with type information: shared presets come first, the project's own settings
 * and rules then adjust them, and a closing entry takes the type-checked rules off plain
 * JavaScript files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noSecretLogging from './scripts/lint/noSecretLogging.js';

/**
 * Later entries win over earlier ones, so the 'off' settings must stay below the strict preset,
 * and the .js and .mjs entry must stay below whatever turns type-checked rules on.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-dev/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.ci/out/**', 'dev/data/**'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'local/no-secret-logging': 'error',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
