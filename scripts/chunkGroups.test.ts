/*
 * Runs chunkGroups on a hand-written module graph, without a build, and checks the chunk name it
 * gives to chosen modules. The meta function turns the graph into the two Rollup calls that
 * chunkGroups uses, with a small syntax tree per module so that names can be followed through
 * index files. The expected names follow from which lazily loaded modules reach a module. A
 * grouping function keeps the assignment from its first call, so a changed graph or other options
 * need a new one.
 */
import type { Rollup } from 'vite';

type ManualChunkMeta = Rollup.ManualChunkMeta;
type ModuleInfo = Rollup.ModuleInfo;
import { chunkGroups } from './chunkGroups';

// A small module graph in Rollup's terms: each module's static imports (with the names taken),
// re-exports, and the modules that load it lazily.
interface FakeModule {
  /**
   * Keys are paths of the graph itself, not import specifiers, and each needs an entry of its own:
   * looking up a path without one throws.
   */
  imports?: Record<string, string[]>;
  reExports?: Record<string, string[]>;
  lazyFrom?: string[];
  entry?: boolean;
  /**
   * Counts as true when left out. False stands for a module whose own code was dropped by
   * tree-shaking, so it gets no chunk itself.
   */
  included?: boolean;
  own?: string[];
}

// `packages`: where node_modules resolves (another checkout's, when this one's is a link to it).
function meta(graph: Record<string, FakeModule>, packages = '/repo'): ManualChunkMeta {
  const id = (path: string) => (path.startsWith('node_modules/') ? `${packages}/${path}` : `/repo/${path}`);
  const info = (path: string): ModuleInfo => {
    const module = graph[path];
    // chunkGroups pairs the distinct sources in the body with the resolved ids by position, so
    // both list imports first, then re-exports. A source under both keys of one module would make
    // the counts differ, and everything that module imports would then count as taken whole.
    const sources = [...Object.keys(module.imports ?? {}), ...Object.keys(module.reExports ?? {})];
    const body = [
      ...Object.entries(module.imports ?? {}).map(([source, names]) => ({
        type: 'ImportDeclaration',
        source: { value: source },
        specifiers: names.map((name) => ({ type: 'ImportSpecifier', imported: { name }, local: { name } })),
      })),
      ...Object.entries(module.reExports ?? {}).map(([source, names]) => ({
        type: 'ExportNamedDeclaration',
        source: { value: source },
        specifiers: names.map((name) => ({ local: { name }, exported: { name } })),
      })),
    ];
    // The cast lets the object carry only part of ModuleInfo. The exports list includes
    // re-exported names while exportedBindings holds just the module's own, as for an index file
    // in a build. Without side effects, a dependency comes along only for the names taken from it.
    return {
      id: id(path),
      isEntry: Boolean(module.entry),
      isIncluded: module.included ?? true,
      ast: { body },
      importedIds: sources.map(id),
      importedIdResolutions: sources.map((source) => ({ id: id(source) })),
      dynamicImporters: (module.lazyFrom ?? []).map(id),
      importers: [],
      exports: [...(module.own ?? []), ...Object.values(module.reExports ?? {}).flat()],
      exportedBindings: { '.': module.own ?? [] },
      moduleSideEffects: false,
      syntheticNamedExports: false,
    } as unknown as ModuleInfo;
  };
  return {
    getModuleIds: () => Object.keys(graph).map(id)[Symbol.iterator](),
    // Undoes id: with packages at /main, the path /main/node_modules/date-fns/format.js loses its
    // first six characters and is a key of the graph again.
    getModuleInfo: (moduleId: string) =>
      info(
        moduleId.startsWith('/repo/') ? moduleId.slice('/repo/'.length) : moduleId.slice(packages.length + 1),
      ),
  };
}

const options = {
  projectRoot: '/repo',
  startupChunk: 'main',
  groups: [{ name: 'dates', test: /^node_modules\/date-fns\// }],
  screensModule: 'src/app/routes/screenCode.ts',
  shellModule: 'src/app/MemberProviders.tsx',
  firstScreens: [
    { name: 'auth', modules: ['src/account/signup/SignupController.tsx', 'src/ui/SnackbarHost.tsx'] },
    { name: 'home', modules: ['src/offers/home/HomeController.tsx', 'src/ui/SnackbarHost.tsx'] },
  ],
};

const SCREENS = 'src/app/routes/screenCode.ts';
/**
 * Modules with lazyFrom are the roots, and the others are placed by the set of roots that reach
 * them. Being loaded from SCREENS is what gives a root its screen- name. Changing one import can
 * therefore move a module in several tests.
 */
const graph: Record<string, FakeModule> = {
  'src/main.tsx': { entry: true, imports: { 'src/platform/client.ts': ['client'] } },
  'src/platform/client.ts': { own: ['client'] },
  [SCREENS]: { own: ['screenCode'] },
  'src/app/MemberProviders.tsx': { lazyFrom: ['src/main.tsx'], imports: { 'src/ui/Button.tsx': ['Button'] } },
  'src/account/signup/SignupController.tsx': {
    lazyFrom: [SCREENS],
    imports: {
      'src/ui/TextInput.tsx': ['TextInput'],
      'src/ui/PhoneField.tsx': ['PhoneField'],
      'src/offers/index.ts': ['signupOffer'],
    },
  },
  'src/ui/SnackbarHost.tsx': {
    lazyFrom: ['src/main.tsx'],
    imports: { 'src/ui/snackbarText.ts': ['snackbarText'] },
  },
  'src/offers/home/HomeController.tsx': {
    lazyFrom: [SCREENS],
    imports: {
      'src/ui/Button.tsx': ['Button'],
      'src/ui/TextInput.tsx': ['TextInput'],
      'src/offers/card.tsx': ['Card'],
      'node_modules/date-fns/format.js': ['format'],
    },
  },
  'src/wallet/WalletController.tsx': {
    lazyFrom: [SCREENS],
    imports: {
      'src/offers/card.tsx': ['Card'],
      'src/ui/Sheet.tsx': ['Sheet'],
      'src/offers/index.ts': ['walletOffer'],
    },
  },
  'src/stores/StoresController.tsx': {
    lazyFrom: [SCREENS],
    imports: {
      'src/ui/Sheet.tsx': ['Sheet'],
      'src/ui/PhoneField.tsx': ['PhoneField'],
      'src/ui/snackbarText.ts': ['snackbarText'],
    },
  },
  // An index file with no code of its own: each importer takes only what it names.
  'src/offers/index.ts': {
    included: false,
    reExports: { 'src/offers/signupOffer.ts': ['signupOffer'], 'src/offers/walletOffer.ts': ['walletOffer'] },
  },
  'src/offers/signupOffer.ts': { own: ['signupOffer'] },
  'src/offers/walletOffer.ts': { own: ['walletOffer'] },
  'src/offers/card.tsx': { own: ['Card'] },
  'src/ui/Button.tsx': { own: ['Button'] },
  'src/ui/TextInput.tsx': { own: ['TextInput'] },
  'src/ui/PhoneField.tsx': { own: ['PhoneField'] },
  'src/ui/snackbarText.ts': { own: ['snackbarText'] },
  'src/ui/Sheet.tsx': { own: ['Sheet'] },
  'node_modules/date-fns/format.js': {
    own: ['format'],
    imports: { 'node_modules/date-fns/locale.js': ['en'] },
  },
  'node_modules/date-fns/locale.js': { own: ['en'] },
};

describe('chunkGroups', () => {
  const chunkOf = chunkGroups(options);
  const graphMeta = meta(graph);
  const chunk = (path: string) => chunkOf(`/repo/${path}`, graphMeta);

  // TextInput is reached from sign-up and home, which gives auth-home-shared. Card is reached from
  // home and wallet, but wallet is no first screen, so only home is in the name. Sheet is reached
  // from wallet and stores, neither a first screen, so its folder decides: src/ui is the kit.
  it.each([
    ['the start-up script keeps what the entry needs', 'src/platform/client.ts', 'main'],
    ['a screen keeps what it alone needs', 'src/wallet/WalletController.tsx', 'screen-WalletController'],
    ['the member providers take what they share with screens', 'src/ui/Button.tsx', 'shell'],
    ['the first screens take what they share with other screens', 'src/ui/TextInput.tsx', 'auth-home-shared'],
    ['the sign-in screen keeps what home does not need', 'src/ui/PhoneField.tsx', 'auth-shared'],
    ['home keeps what the sign-in screen does not need', 'src/offers/card.tsx', 'home-shared'],
    ['a piece of several first screens counts for each', 'src/ui/snackbarText.ts', 'auth-home-shared'],
    ['else the layer of the module', 'src/ui/Sheet.tsx', 'kit'],
    ['a fixed group takes its modules and what only they need', 'node_modules/date-fns/locale.js', 'dates'],
  ])('%s', (_, path, expected) => {
    expect(chunk(path)).toBe(expected);
  });

  it('groups the packages as in any checkout when node_modules is a link to another', () => {
    // A function already used with the first graph would hold ids under /repo only and return
    // undefined for the /main path.
    const linkedChunkOf = chunkGroups(options);
    const linked = meta(graph, '/main');
    // Relative to /repo this path is ../main/node_modules/date-fns/locale.js. It has to be cut
    // down to start at node_modules, because the pattern of the dates group is anchored there.
    expect(linkedChunkOf('/main/node_modules/date-fns/locale.js', linked)).toBe('dates');
    expect(linkedChunkOf('/repo/src/ui/TextInput.tsx', linked)).toBe('auth-home-shared');
  });

  it('puts a lazily loaded module that start-up awaits, and what it alone needs, in the start-up script', () => {
    const withPlugin: Record<string, FakeModule> = {
      ...graph,
      'node_modules/plugin/web.js': {
        lazyFrom: ['src/main.tsx'],
        imports: { 'node_modules/plugin/store.js': ['store'] },
      },
      'node_modules/plugin/store.js': { own: ['store'] },
    };
    const withMeta = meta(withPlugin);
    const startupOf = chunkGroups({ ...options, startupModules: ['node_modules/plugin/web.js'] });
    const lazyOf = chunkGroups(options);
    for (const path of ['node_modules/plugin/web.js', 'node_modules/plugin/store.js']) {
      expect(startupOf(`/repo/${path}`, withMeta)).toBe('main');
      // The name is built from the folder, with each run of non-word characters turned into a
      // dash, and the file name. The store shares it because web.js is the only root that reaches
      // it.
      expect(lazyOf(`/repo/${path}`, withMeta)).toBe('lazy-node_modules-plugin-web');
    }
    expect(startupOf('/repo/src/wallet/WalletController.tsx', withMeta)).toBe('screen-WalletController');
  });

  // Were the index file followed whole, both offers would be reached from sign-up and wallet
  // alike, and both would land in auth-shared.
  it('follows an index file only to the modules whose exports are taken', () => {
    expect(chunk('src/offers/signupOffer.ts')).toBe('screen-SignupController');
    expect(chunk('src/offers/walletOffer.ts')).toBe('screen-WalletController');
  });

  describe('joined chunks', () => {
    const joinedOf = chunkGroups({
      ...options,
      joinedChunks: [
        { name: 'home', modules: ['src/offers/home/HomeController.tsx'] },
        {
          name: 'together',
          modules: [
            'src/wallet/WalletController.tsx',
            'src/stores/StoresController.tsx',
            'src/ui/SnackbarHost.tsx',
          ],
        },
      ],
    });
    const joined = (path: string) => joinedOf(`/repo/${path}`, graphMeta);

    // Listed roots take the name of their list before roots are compared. Sheet is reached from
    // wallet and stores, now both together, so one name is left and it joins them. Card still sees
    // two names, home and together, and falls through to the first-screen rule. Fixed groups are
    // assigned earlier, so format.js stays in dates although home alone reaches it.
    it.each([
      ['a listed piece joins its chunk', 'src/stores/StoresController.tsx', 'together'],
      ['what only the pieces of one list need joins it', 'src/ui/Sheet.tsx', 'together'],
      ['even when they belong to several first screens', 'src/ui/snackbarText.ts', 'together'],
      ['what two lists share goes as before', 'src/offers/card.tsx', 'home-shared'],
      ['and so does what a list shares with a piece of no list', 'src/ui/PhoneField.tsx', 'auth-shared'],
      ['the member providers keep theirs', 'src/ui/Button.tsx', 'shell'],
      ['a fixed group keeps its modules', 'node_modules/date-fns/format.js', 'dates'],
    ])('%s', (_, path, expected) => {
      expect(joined(path)).toBe(expected);
    });
  });
});
