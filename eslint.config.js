import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Logging calls must never carry a credential; mask it first (see the request logger).
const secretWords = /token|password|passw|salt|secret/i;
const noSecretLogging = {
  meta: { type: 'problem', messages: { secret: 'Do not log a value named like a secret ("{{name}}").' }, schema: [] },
  create(context) {
    const loggers = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
    const isLogCall = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      (callee.object.name === 'console' || callee.object.name === 'logger') &&
      callee.property.type === 'Identifier' &&
      loggers.has(callee.property.name);
    const names = (node, out) => {
      if (!node || typeof node !== 'object') return out;
      if (node.type === 'Identifier') out.push(node.name);
      else if (node.type === 'MemberExpression' && node.property.type === 'Identifier') out.push(node.property.name);
      else if (node.type === 'Literal' && typeof node.value === 'string') return out;
      for (const key of Object.keys(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const child = node[key];
        if (Array.isArray(child)) child.forEach((c) => names(c, out));
        else if (child && typeof child === 'object' && typeof child.type === 'string') names(child, out);
      }
      return out;
    };
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          const hit = names(arg, []).find((n) => secretWords.test(n));
          if (hit) context.report({ node: arg, messageId: 'secret', data: { name: hit } });
        }
      },
    };
  },
};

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
