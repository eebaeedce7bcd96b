// Import rules of the code base, checked by `npm run lint` (dependency-cruiser). The layers of src/,
// lowest first; a module imports only from its own layer or a lower one:
//   1. base: platform/, app/configuration, app/theme, app/assets, the build settings, generated types
//   2. api/
//   3. ui/ (the kit: no feature, no route tree)
//   4. the features, each using another one only through that feature's index.ts, and only one
//      before it in this fixed order, lowest first: stores, engagement, offers, account, payments
//      (two features never import each other; a piece several of them share goes below them)
//   5. the rest of app/ and main.tsx
// Tests follow the layer of their folder and may also use the test toolkit in src/test/.
const base =
  '^src/(platform/|app/(configuration|theme|assets)/|app/(envConfig|readEnvConfig)\\.ts$|api/generated/|vite-env\\.d\\.ts$)';
const api = '^src/api/';
const ui = '^src/ui/';
const feature = '^src/(account|stores|offers|payments|engagement)/';
const toolkit = '^src/test/';
const featureOrder = ['stores', 'engagement', 'offers', 'account', 'payments'];
const testFile = '(\\.test\\.tsx?$|/testing/)';

const layer = (name, from, allowed, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: from === api ? base : undefined },
  to: { path: '^src/', pathNot: [...allowed, toolkit] },
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'Modules that import each other, directly or through others (type-only imports count too). A dynamic ' +
        "import() is a chunk loaded on demand (a lazy screen or popup), not a module's import: it does not count.",
      severity: 'error',
      from: { pathNot: '^src/api/generated/' },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { pathNot: '^src/api/generated/', dependencyTypesNot: ['dynamic-import'] },
      },
    },
    layer(
      'base-imports-up',
      base,
      [base],
      'The base layer (platform/, app configuration, theme, assets) imports only itself.',
    ),
    layer('api-imports-up', api, [base, api], 'api/ imports only the base layer and itself.'),
    layer('ui-imports-up', ui, [base, api, ui], 'The kit knows no feature and no route tree of app/.'),
    layer(
      'feature-imports-up',
      feature,
      [base, api, ui, feature],
      'A feature imports no part of the app shell.',
    ),
    {
      name: 'feature-inner-file',
      comment: "A feature uses another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/(account|stores|offers|payments|engagement)/' },
      to: {
        path: '^src/(account|stores|offers|payments|engagement)/.',
        pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'],
      },
    },
    ...featureOrder.slice(0, -1).map((name, index) => ({
      name: `${name}-imports-up-the-order`,
      comment:
        `${name}/ imports no feature after it in the order ${featureOrder.join(' < ')}; lazy imports ` +
        'count too. Pass the higher piece in from the shell (a prop, a provider) or move the shared one down.',
      severity: 'error',
      from: { path: `^src/${name}/` },
      to: { path: `^src/(${featureOrder.slice(index + 1).join('|')})/` },
    })),
    {
      name: 'test-code-in-app',
      comment: 'The app never imports test helpers.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, toolkit] },
      to: { path: [toolkit, testFile] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^e2e/\\.output/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.ts'],
    },
  },
};
