import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-private',
      'perf-output',
      'node_modules',
      'src/api/generated',
      'server/generated',
      'public/assets/browsers',
      'test-results',
      'playwright-report',
      'e2e/.output',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Every mutation runs through the one helper (src/api/useAppMutation.ts): its answer decides the
    // outcome, the refetches after it cannot fail it. A generated `use…Mutation` accessor, or Apollo's
    // `useMutation`, called anywhere else is refused; pass the accessor to `useAppMutation` instead.
    files: ['src/**/*.{ts,tsx}'],
    // The helper itself, and the test of what the generated accessors do on their own.
    ignores: ['src/api/useAppMutation.ts', 'src/api/accessors.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name=/^use\\w*Mutation$/]:not([callee.name='useAppMutation'])",
          message:
            'Run mutations through useAppMutation (src/api/useAppMutation.ts): useAppMutation(useXMutation, options).',
        },
        {
          selector: 'CallExpression[callee.property.name=/^use\\w*Mutation$/]',
          message:
            'Run mutations through useAppMutation (src/api/useAppMutation.ts): useAppMutation(useXMutation, options).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['useMutation'],
              message: 'Run mutations through useAppMutation (src/api/useAppMutation.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
);
