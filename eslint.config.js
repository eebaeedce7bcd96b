import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { analyticsEventRule } from './scripts/analyticsEventRule.mjs';

const switchedFeatures =
  'payInside|payAtPump|wallet|orderAhead|localOffers|deleteAccount|productInterests|totalAvailableRollback|brevaneEnrollment';

const mutationMessage =
  'Run mutations through useAppMutation (src/api/useAppMutation.ts): useAppMutation(useXMutation, options).';
const kitLoaders =
  "Use the kit's loaders (@/ui/design-system: LoadingSpinner, LoadingOverlay, LoadingBackdrop).";

// One idiom per concern, each held by a rule. ESLint lets a later block replace a rule's whole
// option list, so every block below composes its lists from these, by name.
const syntax = {
  // Event names are written where they are sent, so the typed event map checks each one.
  events: {
    selector: [
      "CallExpression[callee.property.name='triggerEvent'] > :first-child:not(Literal, TemplateLiteral, ConditionalExpression)",
      "CallExpression[callee.name='triggerEvent'] > :first-child:not(Literal, TemplateLiteral, ConditionalExpression)",
    ].join(', '),
    message:
      'Send an analytics event by its name from the typed event map (src/platform/analytics/analyticsEvents.ts).',
  },
  switches: {
    selector: [
      `CallExpression[callee.name='useConfig'] > Literal[value=/^((${switchedFeatures})\\.enabled|loyaltyProgram\\.isPromocodesEnabled)$/]`,
      `MemberExpression[property.name='enabled'][object.property.name=/^(${switchedFeatures.replace('orderAhead|', '')})$/]`,
      'MemberExpression[property.name=/^(isPromocodesEnabled|referralProgramEnabled)$/]',
    ].join(', '),
    message:
      "Read a feature switch through its predicate: useFeatureSwitch('…') or featureSwitches of src/app/configuration/featureSwitches.ts.",
  },
  // Popups register through the registry (src/ui/modal/popupRegistry.ts), which loads them at first show.
  popups: {
    selector: "CallExpression[callee.object.name='NiceModal'][callee.property.name='register']",
    message: 'Register a popup with registerPopup from @/ui/modal/popupRegistry.',
  },
  refetchNames: {
    selector: "Property[key.name='refetchQueries'] > ArrayExpression > Literal",
    message: 'Name a refetched query by its constant in @/api/refetchQueries (RefetchQuery).',
  },
  // Every mutation runs through the one helper: its answer decides the outcome, the refetches after
  // it cannot fail it. A generated `use…Mutation` accessor called anywhere else is refused.
  mutationHook: {
    selector: "CallExpression[callee.name=/^use\\w*Mutation$/]:not([callee.name='useAppMutation'])",
    message: mutationMessage,
  },
  mutationHookMember: {
    selector: 'CallExpression[callee.property.name=/^use\\w*Mutation$/]',
    message: mutationMessage,
  },
};

const imports = {
  apolloMutation: {
    name: '@apollo/client',
    importNames: ['useMutation'],
    message: 'Run mutations through useAppMutation (src/api/useAppMutation.ts).',
  },
  spinner: { name: '@mui/material/CircularProgress', message: kitLoaders },
  spinnerNamed: { name: '@mui/material', importNames: ['CircularProgress'], message: kitLoaders },
  button: { name: '@mui/material/Button', message: "Use the kit's Button (@/ui/design-system/Button)." },
  typography: {
    name: '@mui/material/Typography',
    message: "Use the kit's Typography (@/ui/design-system/Typography).",
  },
  textField: {
    name: '@mui/material/TextField',
    message: "Use the kit's text fields (@/ui/inputs: TextInput, FormTextField).",
  },
};

const restrictSyntax = (...names) => ['error', ...names.map((name) => syntax[name])];
const restrictImports = (...names) => ['error', { paths: names.map((name) => imports[name]) }];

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
    files: ['server/**', 'scripts/**', 'e2e/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'analytics-event': analyticsEventRule } } },
    rules: {
      'local/analytics-event': 'error',
      'no-restricted-syntax': restrictSyntax(
        'events',
        'switches',
        'popups',
        'refetchNames',
        'mutationHook',
        'mutationHookMember',
      ),
      'no-restricted-imports': restrictImports('apolloMutation'),
    },
  },
  {
    // The features and the shell draw with the kit's controls and loaders.
    files: ['src/{account,stores,offers,payments,engagement}/**', 'src/app/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        'apolloMutation',
        'spinner',
        'spinnerNamed',
        'button',
        'typography',
        'textField',
      ),
    },
  },
  {
    // Where the configuration is built and the switches are defined, and what tests set up.
    files: ['**/*.test.{ts,tsx}', 'src/test/**', '**/testing/**', 'src/app/configuration/**'],
    rules: {
      'no-restricted-syntax': restrictSyntax('events', 'popups', 'mutationHook', 'mutationHookMember'),
    },
  },
  {
    files: ['src/ui/modal/**'],
    rules: {
      'no-restricted-syntax': restrictSyntax(
        'events',
        'switches',
        'refetchNames',
        'mutationHook',
        'mutationHookMember',
      ),
    },
  },
  {
    // The helper itself, and the test of what the generated accessors do on their own.
    files: ['src/api/useAppMutation.ts', 'src/api/accessors.test.tsx'],
    rules: {
      'no-restricted-syntax': restrictSyntax('events', 'popups'),
      'no-restricted-imports': 'off',
    },
  },
);
