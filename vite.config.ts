import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, runnerImport, type Plugin, type Rollup } from 'vite';
import { chunkGroups } from './scripts/chunkGroups';
import { compileMessages } from './scripts/compileMessages';
import { minifyOptions } from './scripts/minifyOptions';
import { privateBuildDir } from './scripts/privateBuildDir';
import { drawSignInShell } from './scripts/drawSignInShell';
import { signInPage } from './scripts/signInPage';
import { preloadsOfPath, routePreloads, screenModules } from './scripts/routePreloads';
import { RoutePath } from './src/platform/navigation/RoutePath';
import { REFRESH_TOKEN_KEY } from './src/platform/storage/storageKeys';

const projectRoot = import.meta.dirname;
// The app's own module paths (`@/…`), for the build and for the page script's module.
const appModulePaths = { find: '@', replacement: resolve(projectRoot, 'src') };
const publicDir = resolve(projectRoot, 'public');
const outDir = resolve(projectRoot, 'dist');

// The index page lives in public/ beside the files it links to without bundling (the
// unsupported-browser script and images, icons, manifest); those are copied as they are,
// into whatever folder the build writes (`--outDir` included).
function copyStaticFiles(): Plugin {
  let targetDir = outDir;
  return {
    name: 'copy-static-files',
    apply: 'build',
    configResolved(config) {
      targetDir = config.build.outDir;
    },
    closeBundle() {
      for (const entry of ['assets/browsers', 'assets/icon', 'manifest.json', 'robots.txt']) {
        const from = resolve(publicDir, entry);
        if (existsSync(from)) cpSync(from, resolve(targetDir, entry), { recursive: true });
      }
    },
  };
}

const BASIC_CONTROLS = new RegExp(
  '^node_modules/(react-transition-group/|@mui/(' +
    [
      'material/esm/(AppBar|Box|Button|ButtonBase|ButtonGroup|CircularProgress|IconButton|Link|Paper|Stack|SvgIcon|Toolbar|Typography|useLazyRipple|utils)/',
      'system/esm/(Stack|createBox|createStyled|styled|useThemeProps)/',
      'system/esm/(memoTheme|preprocessStyles)\\.js',
      'material/esm/styles/(styled|slotShouldForwardProp|rootShouldForwardProp)\\.js',
      'utils/esm/(ClassNameGenerator|appendOwnerState|composeClasses|contains|createChainedFunction|debounce|getScrollbarSize|useControlled|extractEventHandlers|generateUtilityClass|generateUtilityClasses|getActiveElement|isFocusVisible|isHostComponent|isMuiElement|mergeSlotProps|omitEventHandlers|ownerDocument|ownerWindow|resolveComponentProps|useEventCallback|useForkRef|useLazyRef|useOnMount|useTimeout)/',
    ].join('|') +
    '))',
);

// The kit's text field parts: the sign-in screen and the forms use them, home's first screen does not.
const FIELD_CONTROLS =
  /^node_modules\/@mui\/material\/esm\/(FormControl|FormHelperText|FormLabel|InputBase|InputLabel|OutlinedInput|TextareaAutosize)\//;

// Chunks of their own: the kit's basic controls (buttons, links, app bar, typography) that nearly
// every screen uses, and its text field parts, each one file that compresses better than thirty;
// and each thing that loads when it first shows, never with a screen that does not show it.
const CHUNK_GROUPS = [
  { name: 'controls', test: BASIC_CONTROLS },
  { name: 'fields', test: FIELD_CONTROLS },
  { name: 'barcode', test: /^node_modules\/(jsbarcode|react-barcode)\// },
  { name: 'qrcode', test: /^node_modules\/qrcode\.react\// },
  { name: 'confetti', test: /^node_modules\/canvas-confetti\// },
  // The pattern parser, most of the date library: forms, store hours and history read such texts.
  { name: 'date-parsing', test: /^node_modules\/date-fns\/parse(\.js$|\/)/ },
  { name: 'dates', test: /^node_modules\/date-fns\// },
];

// What a member's home fetches for its first screen, lazily, besides what every screen needs. The
// start-up queries' module stays a chunk of its own: its queries need not wait for the screen's code.
const HOME_FIRST_SCREEN = [
  'src/offers/home/HomeController.tsx',
  'src/app/tabBar/TabBar.tsx',
  'src/app/initializer/homePrefetch.ts',
];

// What a member's start-up asks for too, preloaded with home's: the member's custom-data check (the
// membership waits for it), the stores' library (the stored feed), and the network plugin's web code
// (it must be there before the connection can drop). The start-up script asks for them only once it
// has run, a round trip later. The snackbar host comes once the first screen has painted.
const HOME_FIRST_SCREEN_ALSO = [
  'src/api/membership/buildMembershipInfo.ts',
  'node_modules/localforage/dist/localforage.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
];

// What the sign-in screen fetches for its first showing, lazily: its screen and the disclaimer's
// renderer.
const SIGN_IN_FIRST_SCREEN = [
  'src/account/signup/SignupController.tsx',
  'src/ui/design-system/MarkdownContent.tsx',
];

// What home fetches too, once the start-up script runs, without preloading it: the retailer record's
// check beside the configuration query, the snackbar host after the first paint.
const HOME_AFTER_STARTUP = [
  'src/app/configuration/localRetailerConfigCheck.ts',
  'src/ui/snackbar/SnackbarHost.tsx',
];

// What "/auth" fetches for a new visitor besides the start-up script (the bundle budget's list).
const BUNDLE_BUDGET = JSON.parse(readFileSync(resolve(projectRoot, 'scripts/bundleBudget.json'), 'utf8')) as {
  authModules: string[];
};

// Source maps (for error reporting) and the chunk manifest (for the bundle budget) are build output
// that is never deployed: they move out of the served folder into its private sibling.
function keepBuildInfoPrivate(): Plugin {
  let targetDir = outDir;
  return {
    name: 'keep-build-info-private',
    apply: 'build',
    configResolved(config) {
      targetDir = config.build.outDir;
    },
    closeBundle() {
      const privateDir = privateBuildDir(targetDir);
      rmSync(privateDir, { recursive: true, force: true });
      const move = (from: string, to: string) => {
        mkdirSync(dirname(to), { recursive: true });
        renameSync(from, to);
      };
      for (const file of readdirSync(targetDir, { recursive: true, encoding: 'utf8' })) {
        if (file.endsWith('.map')) move(resolve(targetDir, file), resolve(privateDir, 'sourcemaps', file));
      }
      const manifest = resolve(targetDir, MANIFEST_FILE);
      if (existsSync(manifest)) move(manifest, resolve(privateDir, 'manifest.json'));
      rmSync(resolve(targetDir, dirname(MANIFEST_FILE)), { recursive: true, force: true });
    },
  };
}

const MANIFEST_FILE = '.vite/manifest.json';

// The page's entry "/src/main.tsx" lives beside the root folder, not in it.
function sourceOutsideRoot(): Plugin {
  return {
    name: 'source-outside-root',
    enforce: 'pre',
    resolveId(id) {
      if (id.startsWith('/src/')) return resolve(projectRoot, id.slice(1));
      return undefined;
    },
  };
}

// The build puts the entry script in the head; the page loads it at the end of the body, after
// the notice it replaces. It is asked for at low priority, as the screens' preloads after it are:
// a module script never holds the page's first paint (the loader), and at one priority the
// browser takes the requests in the page's order, the entry first. At its default high priority a
// page-speed audit counts it as holding that paint whenever it arrives first.
// Right after it comes the unsupported-browser check (`browserCheck`, about 1 KB, written for old
// browsers), written into the page: it watches the entry's tag, as the deferred file did once the
// page was parsed, and a file of its own took one of the page's connections while the start-up
// script waited for one.
function entryScriptAtEndOfBody(browserCheck: string): Plugin {
  const checkTag = `<script src="/${browserCheck}" defer ></script>`;
  return {
    name: 'entry-script-at-end-of-body',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /\s*<script type="module"[^>]*src="[^"]*\/main-[^"]*\.js"[^>]*><\/script>/.exec(html);
        if (!entry) return html;
        if (!html.includes(checkTag)) throw new Error(`The index page has no ${checkTag}`);
        const tag = entry[0].trim().replace('<script ', '<script fetchpriority="low" ');
        const check = readFileSync(resolve(publicDir, browserCheck), 'utf8').trim();
        return html
          .replace(entry[0], '')
          .replace(checkTag, '')
          .replace('</body>', `  ${tag}\n    <script>\n${check}\n    </script>\n  </body>`);
      },
    },
  };
}

const chunksOf = (bundle: Rollup.OutputBundle) =>
  Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');

/** The files of `roots` and of the chunks they import, but the entry's and those in `skip`. */
function chunkClosure(
  chunks: Rollup.OutputChunk[],
  roots: Rollup.OutputChunk[],
  skip: ReadonlySet<string> = new Set(),
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || chunk.isEntry || files.has(file) || skip.has(file)) return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  for (const root of roots) visit(root.fileName);
  return [...files];
}

// The chunks every first screen needs (the member providers and what they and the sign-in screen
// share with the other screens) are fetched beside the start-up script, not once it has run: on a
// slow network that is a round trip and a download fewer in series before the first screen.
function preloadFirstScreenChunks(names: string[]): Plugin {
  return {
    name: 'preload-first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const chunks = chunksOf(bundle);
        const missing = names.filter((name) => !chunks.some((chunk) => chunk.name === name));
        if (missing.length) throw new Error(`No chunk to preload named ${missing.join(', ')}`);
        const files = chunkClosure(
          chunks,
          chunks.filter((chunk) => chunk.name && names.includes(chunk.name)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// A member opening a screen by its address (home, where "/" also leads, or any other, such as an
// offer's details over home) fetches its code from the page as well, instead of once start-up has
// restored the session: on a slow network that is a round trip and a download fewer in series
// before it. The screens are those start-up reads from the route tree, by the address's longest
// start (`scripts/routePreloads.ts`), with what start-up fetches beside them. A stored session is what start-up
// itself restores first: the web preferences' refresh token (on a phone the tokens live in secure
// storage and the code is on the device, so nothing is fetched). Only the keys' presence is read.
// Every other visitor fetches the chunks named `otherwise` there instead: what only the sign-in
// screen needs, which home would not use; a visitor without a stored session, whom start-up sends to
// sign-in, fetches the sign-in screen's own code (`signInModules`) too.
// All of them at low priority, and only once the start-up script has arrived (the browser's
// report of its download; its load or error event where there is none): fetched beside it, they
// shared a slow link with it and it came last, so its run began only once every chunk was in;
// fetched after it, they come while it runs, still before start-up would ask for them. The
// page's first paint (the loader) does not wait for screens' code.
function preloadMemberHomeChunks(
  modules: string[],
  sessionKey: string,
  otherwise: string[],
  signInModules: string[],
  memberStartModules: string[],
): Plugin {
  return {
    name: 'preload-member-home-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return undefined;
        const { HOME_SCREEN_PATH } = await pageScriptModule();
        const chunks = chunksOf(bundle);
        const preloaded = new Set(
          [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]),
        );
        const find = (what: string, test: (chunk: Rollup.OutputChunk) => boolean) => {
          const chunk = chunks.find(test);
          if (!chunk) throw new Error(`No chunk ${what}`);
          return chunk;
        };
        const hrefs = (roots: Rollup.OutputChunk[], skip: ReadonlySet<string> = preloaded) =>
          JSON.stringify(chunkClosure(chunks, roots, skip).map((file) => `/${file}`));
        // The chunk a module starts, or else the one that holds it (a library's chunk of its own has no
        // single module it starts).
        const startingWith = (module: string) => {
          // Module ids are real paths (a linked dependencies folder resolves to its target).
          const path = resolve(projectRoot, module);
          const id = existsSync(path) ? realpathSync(path) : path;
          return find(
            `with ${module}`,
            (c) => c.facadeModuleId === id || (c.facadeModuleId === null && c.moduleIds.includes(id)),
          );
        };
        const home = hrefs(modules.map(startingWith));
        // Each screen of a member's, by the address's start: its code with start-up's own, or with
        // home's where it shows over home (an offer's details).
        const { screenRoutes, screensOf } = await routeScreensModule();
        const moduleOfScreen = screenModules();
        const files: string[] = [];
        const table: Record<string, number[]> = {};
        for (const { start, screens } of routePreloads(screenRoutes, screensOf)) {
          if (!screens.length || screens.includes('signup')) continue;
          const roots = [
            ...(screens.includes('home') ? modules : memberStartModules),
            ...screens.map((screen) => {
              const module = moduleOfScreen.get(screen);
              if (!module) throw new Error(`No module for the screen ${screen}`);
              return module;
            }),
          ];
          table[start] = chunkClosure(chunks, roots.map(startingWith), preloaded).map((file) => {
            const href = `/${file}`;
            if (!files.includes(href)) files.push(href);
            return files.indexOf(href);
          });
        }
        const otherChunks = otherwise.map((name) => find(`to preload named ${name}`, (c) => c.name === name));
        const other = hrefs(otherChunks);
        const signIn = hrefs([...otherChunks, ...signInModules.map(startingWith)]);
        const entry = `/${find('for the start-up script', (c) => c.isEntry).fileName}`;
        const script =
          `(function(){var f=${other};try{var s=localStorage.getItem(${JSON.stringify(sessionKey)});` +
          `if(!s)f=${signIn};else{var r=(${preloadsOfPath.toString()})(location.pathname,` +
          `${JSON.stringify(table)},${JSON.stringify(files)});` +
          `if(r)f=r;else if(${HOME_SCREEN_PATH.toString()}.test(location.pathname))f=${home}}}catch(e){}` +
          `var u=${JSON.stringify(entry)};function go(){if(!f)return;f.forEach(function(h){` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.fetchPriority='low';` +
          `l.href=h;document.head.appendChild(l)});f=null}` +
          `var m=document.querySelector('script[src="'+u+'"]');` +
          `if(m){m.addEventListener('load',go);m.addEventListener('error',go)}` +
          `var P=window.PerformanceObserver;` +
          `if(!m||!P||!P.supportedEntryTypes||P.supportedEntryTypes.indexOf('resource')<0)return go();` +
          `var o=new P(function(r){if(r.getEntries().some(function(x){return x.name.slice(-u.length)===u})){` +
          `o.disconnect();go()}});o.observe({type:'resource',buffered:true})})()`;
        return html.replace('</body>', `  <script>${script}</script>\n  </body>`);
      },
    },
  };
}

// Replaces `tag` of the index page with what `inline` makes of the public file `path`: the built page
// carries the file instead of a request of its own beside (or before) the first screen's.
function inlinePublicFile(name: string, path: string, tag: string, inline: (file: Buffer) => string): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(tag)) throw new Error(`The index page has no ${tag}`);
        return html.replace(tag, inline(readFileSync(resolve(publicDir, path))));
      },
    },
  };
}

// The page icon (301 bytes): fetched while the first screen loads, it competed with its requests.
const inlinePageIcon = (iconPath: string) =>
  inlinePublicFile(
    'inline-page-icon',
    iconPath,
    `<link rel="icon" type="image/png" href="/${iconPath}"`,
    (file) => `<link rel="icon" type="image/png" href="data:image/png;base64,${file.toString('base64')}"`,
  );

// The page's own style sheet (the loader and the unsupported-browser notice, about 1 KB): a file of
// its own would hold the first paint for its request.
const inlinePageStyles = (stylesPath: string) =>
  inlinePublicFile(
    'inline-page-styles',
    stylesPath,
    `<link rel="stylesheet" href="/${stylesPath}"  />`,
    (file) => `<style>\n${file.toString('utf8').trim()}\n    </style>`,
  );

// Modules of the app's that the page's scripts are built from, each loaded once with the app's
// module paths: the early queries and the addresses that show home, the route tree's screens.
const appModules = new Map<string, Promise<unknown>>();
function appModule<T>(path: string): Promise<T> {
  let loading = appModules.get(path);
  if (!loading) {
    loading = runnerImport<T>(resolve(projectRoot, path), {
      configFile: false,
      root: projectRoot,
      logLevel: 'silent',
      resolve: { alias: [appModulePaths] },
    }).then(({ module }) => module);
    appModules.set(path, loading);
  }
  return loading as Promise<T>;
}
const pageScriptModule = () =>
  appModule<typeof import('./scripts/earlyRequests')>('scripts/earlyRequests.ts');
const routeScreensModule = () =>
  appModule<typeof import('./src/app/routes/screenCode')>('src/app/routes/screenCode.ts');

// The configuration query (and with a stored session the member's, and on home home's first ones)
// is the first request of every start-up and needs nothing of the app's code: the page sends it,
// and its answer is on its way while the start-up script downloads. The script is made from the app's own query
// documents and presets, loaded with the app's module paths.
function sendFirstQueriesFromPage(env: Record<string, string>): Plugin {
  return {
    name: 'send-first-queries-from-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async () => {
        const module = await pageScriptModule();
        return [{ tag: 'script', children: module.earlyRequestsScript(env), injectTo: 'head' as const }];
      },
    },
  };
}

// The sign-in address has a page of its own (`auth/index.html`, which a static host serves for
// "/auth"): the index page with the sign-in screen drawn in, for a new visitor to see at the first
// paint instead of the loader (`scripts/signInPage.ts`). The drawing is made by the app's components
// in a process of its own (`scripts/drawSignInShell.ts`), once the other pages are written.
function prerenderSignInPage(sessionKey: string): Plugin {
  return {
    name: 'prerender-sign-in-page',
    apply: 'build',
    writeBundle({ dir: targetDir = outDir }) {
      const shell = drawSignInShell();
      const page = resolve(targetDir, `.${RoutePath.Auth}`, 'index.html');
      mkdirSync(dirname(page), { recursive: true });
      writeFileSync(
        page,
        signInPage(readFileSync(resolve(targetDir, 'index.html'), 'utf8'), shell, sessionKey),
      );
    },
  };
}

// The short commit id that the build's git revision names; zeros outside a git checkout.
function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short=9', 'HEAD'], {
      cwd: projectRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '000000000';
  }
}

export default defineConfig(({ command, mode }) => {
  const port = Number(process.env.PORT ?? 5173);
  process.env.VITE_GIT_COMMIT ??= gitCommit();
  return {
    root: publicDir,
    publicDir: false as const,
    envDir: projectRoot,
    plugins: [
      sourceOutsideRoot(),
      compileMessages({ sourceDir: resolve(projectRoot, 'src'), requireCompiled: command === 'build' }),
      react(),
      entryScriptAtEndOfBody('assets/browsers/showBrowserError.js'),
      preloadFirstScreenChunks(['shell', 'auth-home-shared']),
      preloadMemberHomeChunks(
        [...HOME_FIRST_SCREEN, ...HOME_FIRST_SCREEN_ALSO],
        `CapacitorStorage.${REFRESH_TOKEN_KEY}`,
        ['auth-shared'],
        SIGN_IN_FIRST_SCREEN,
        HOME_FIRST_SCREEN_ALSO,
      ),
      inlinePageIcon('assets/icon/favicon.png'),
      inlinePageStyles('styles.css'),
      sendFirstQueriesFromPage(loadEnv(mode, projectRoot, 'VITE_')),
      prerenderSignInPage(`CapacitorStorage.${REFRESH_TOKEN_KEY}`),
      copyStaticFiles(),
      keepBuildInfoPrivate(),
    ],
    resolve: {
      alias: [
        appModulePaths,
        // The router's package exports only its development build (checks and warnings on every
        // navigation); a production build takes the production one. The dev server and tests keep theirs.
        ...(mode === 'production'
          ? [
              {
                find: /^react-router$/,
                replacement: resolve(projectRoot, 'node_modules/react-router/dist/production/index.mjs'),
              },
              {
                find: /^react-router\/dom$/,
                replacement: resolve(projectRoot, 'node_modules/react-router/dist/production/dom-export.mjs'),
              },
            ]
          : []),
        // Every message text is compiled at build time, so the formatter needs no parser.
        ...(command === 'build'
          ? [
              {
                find: /^@formatjs\/icu-messageformat-parser$/,
                replacement: resolve(
                  projectRoot,
                  'node_modules/@formatjs/icu-messageformat-parser/lib/no-parser.js',
                ),
              },
            ]
          : []),
      ],
    },
    // Leaves the SDKs' development-only code (debug logging, invariant texts) out of the build.
    define: command === 'build' ? { __SENTRY_DEBUG__: 'false', 'globalThis.__DEV__': 'false' } : {},
    server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [projectRoot] } },
    // Scan every source file up front, so the first visit of a lazily loaded screen does not make
    // the dev server re-bundle its dependencies and reload the page.
    optimizeDeps: {
      entries: ['index.html', '../src/**/*.{ts,tsx}', '!../src/**/*.test.{ts,tsx}', '!../src/test/**'],
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir,
      emptyOutDir: true,
      // Maps for error reporting, without a reference in the scripts; they are moved out of the
      // served folder once written.
      sourcemap: 'hidden',
      manifest: MANIFEST_FILE,
      target: 'es2020',
      ...minifyOptions,
      // Images stay files, fetched when a screen shows them, instead of text inside the start-up script.
      assetsInlineLimit: 0,
      // The start-up size is held by the bundle budget (size-limit) instead of this warning.
      chunkSizeWarningLimit: 1024,
      rollupOptions: {
        input: { main: resolve(publicDir, 'index.html') },
        // Libraries' misplaced purity comments are dropped either way; the warnings are noise.
        onwarn(warning, warn) {
          if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('/node_modules/')) return;
          // Chunks that import each other can run a module before one it needs: the grouping must
          // never make them.
          if (warning.code === 'CIRCULAR_CHUNK') throw new Error(warning.message);
          warn(warning);
        },
        // Our own modules run nothing on import that the app needs without using their exports, so a
        // re-export (a feature's index.ts) brings in only what its importer uses.
        treeshake: { moduleSideEffects: (id: string) => !id.startsWith(`${resolve(projectRoot, 'src')}/`) },
        output: {
          entryFileNames: 'assets/[name]-[hash].js',
          // Named by hash alone: the start-up script lists every lazily loaded chunk's file (and its
          // dependencies) to preload it, and the names counted against the bundle budget.
          chunkFileNames: 'assets/chunks/[hash].js',
          manualChunks: chunkGroups({
            projectRoot,
            startupChunk: 'main',
            groups: CHUNK_GROUPS,
            screensModule: 'src/app/routes/screenCode.ts',
            shellModule: 'src/app/MemberProviders.tsx',
            // The web stores (the session restore) and device id (the configuration query) behind
            // the plugins that start-up awaits before its first query.
            startupModules: [
              'node_modules/@capacitor/preferences/dist/esm/web.js',
              'node_modules/@capacitor/device/dist/esm/web.js',
            ],
            firstScreens: [
              { name: 'auth', modules: BUNDLE_BUDGET.authModules },
              { name: 'home', modules: [...HOME_FIRST_SCREEN, ...HOME_AFTER_STARTUP] },
            ],
            joinedChunks: [{ name: 'member-start', modules: HOME_FIRST_SCREEN_ALSO }],
          }),
          onlyExplicitManualChunks: true,
        },
      },
    },
  };
});
