import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const switchedFeatures =
  'payInside|payAtPump|wallet|orderAhead|localOffers|deleteAccount|productInterests|totalAvailableRollback|brevaneEnrollment';

// One idiom each: analytics events by name from the typed map, feature switches by their predicate.
const appRestrictions = [
  {
    // Event names are written where they are sent, so the typed event map checks each one.
    selector: [
      "CallExpression[callee.property.name='triggerEvent'] > :first-child:not(Literal, TemplateLiteral, ConditionalExpression)",
      "CallExpression[callee.name='triggerEvent'] > :first-child:not(Literal, TemplateLiteral, ConditionalExpression)",
    ].join(', '),
    message:
      'Send an analytics event by its name from the typed event map (src/platform/analytics/analyticsEvents.ts).',
  },
  {
    selector: [
      `CallExpression[callee.name='useConfig'] > Literal[value=/^((${switchedFeatures})\\.enabled|loyaltyProgram\\.isPromocodesEnabled)$/]`,
      `MemberExpression[property.name='enabled'][object.property.name=/^(${switchedFeatures.replace('orderAhead|', '')})$/]`,
      'MemberExpression[property.name=/^(isPromocodesEnabled|referralProgramEnabled)$/]',
    ].join(', '),
    message:
      "Read a feature switch through its predicate: useFeatureSwitch('…') or featureSwitches of src/app/configuration/featureSwitches.ts.",
  },
  {
    // Popups register through the registry (src/ui/modal/popupRegistry.ts), which loads them at first show.
    selector: "CallExpression[callee.object.name='NiceModal'][callee.property.name='register']",
    message: 'Register a popup with registerPopup from @/ui/modal/popupRegistry.',
  },
];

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
      'no-restricted-syntax': ['error', ...appRestrictions],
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
  {
    // Where the configuration is built and the switches are defined, and what tests set up.
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.{ts,tsx}',
      'src/test/**',
      '**/testing/**',
      'src/app/configuration/**',
    ],
    rules: { 'no-restricted-syntax': ['error', appRestrictions[0], appRestrictions[2]] },
  },
  {
    files: ['src/ui/modal/**'],
    rules: { 'no-restricted-syntax': ['error', appRestrictions[0], appRestrictions[1]] },
  },
  {
    files: ['src/{account,stores,offers,payments,engagement}/**', 'src/app/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material/CircularProgress',
              message:
                "Use the kit's loaders (@/ui/design-system: LoadingSpinner, LoadingOverlay, LoadingBackdrop).",
            },
            { name: '@mui/material/Button', message: "Use the kit's Button (@/ui/design-system/Button)." },
            {
              name: '@mui/material/TextField',
              message: "Use the kit's text fields (@/ui/inputs: TextInput, FormTextField).",
            },
            {
              name: '@mui/material',
              importNames: ['CircularProgress'],
              message:
                "Use the kit's loaders (@/ui/design-system: LoadingSpinner, LoadingOverlay, LoadingBackdrop).",
            },
          ],
        },
      ],
    },
  },
);
