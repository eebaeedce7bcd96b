/*
 * Checks the size limits end to end: each case writes a small fake build to a temporary folder,
 * runs size-limit there with the project's own configuration, and compares the exit status and
 * printed text with the limits that should break. The script sizes alone decide the outcome, since
 * the manifest, source maps and limits are the same for each case. Folders are recorded as they
 * are made and removed after the last case.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

// A build of the budget's shape in a folder of its own: an index page with its entry script, a
// sign-in chunk it imports lazily, an unrelated chunk, and the private manifest and source maps.
function fixtureProject(sizes: { entry: number; signIn: number; other: number }) {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  const write = (path: string, text: string | Buffer) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  // Random bytes do not compress: the gzipped size is about the given size.
  const script = (bytes: number) => `export const data = "${randomBytes(bytes).toString('base64')}";`;
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });
  write('dist/index.html', '<script type="module" src="/assets/main-1.js"></script>');
  write('dist/assets/main-1.js', script(sizes.entry));
  write('dist/assets/chunks/SignupController-1.js', script(sizes.signIn));
  write('dist/assets/chunks/Wallet-1.js', script(sizes.other));
  // Sources are relative to the script's place under dist, not to the map's: from dist/assets,
  // ../../src/main.tsx is src/main.tsx. Scripts in chunks need one more step up.
  write('dist-private/sourcemaps/assets/main-1.js.map', map(['../../src/main.tsx']));
  write(
    'dist-private/sourcemaps/assets/chunks/SignupController-1.js.map',
    map(['../../../src/account/signup/SignupController.tsx']),
  );
  write(
    'dist-private/sourcemaps/assets/chunks/Wallet-1.js.map',
    map(['../../../src/payments/wallet/Wallet.tsx']),
  );
  write(
    'dist-private/manifest.json',
    JSON.stringify({
      'index.html': { file: 'assets/main-1.js', isEntry: true },
      _SignupController: { file: 'assets/chunks/SignupController-1.js', imports: ['index.html'] },
      _Wallet: { file: 'assets/chunks/Wallet-1.js', imports: ['index.html'] },
    }),
  );
  write(
    'scripts/bundleBudget.json',
    JSON.stringify({
      startupLimit: '20 KiB',
      authLimit: '30 KiB',
      authModules: ['src/account/signup/SignupController.tsx'],
    }),
  );
  // The module type makes Node read the copied .size-limit.js as an ES module, and size-limit
  // finds its plugins among the dependencies named here.
  write('package.json', JSON.stringify({ type: 'module', devDependencies: { '@size-limit/file': '*' } }));
  copyFileSync(join(PROJECT_ROOT, '.size-limit.js'), join(dir, '.size-limit.js'));
  // copyFileSync creates no folders: scripts exists because the budget file was written there
  // first.
  copyFileSync(join(PROJECT_ROOT, 'scripts/buildChunks.mjs'), join(dir, 'scripts/buildChunks.mjs'));
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function runBudget(dir: string) {
  const { status, stdout, stderr } = spawnSync(join(PROJECT_ROOT, 'node_modules/.bin/size-limit'), [], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  return { status, output: `${stdout}${stderr}` };
}

describe('the bundle budget', () => {
  const dirs: string[] = [];
  // Removes the node_modules link itself, not the packages it points to.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const project = (sizes: { entry: number; signIn: number; other: number }) => {
    const dir = fixtureProject(sizes);
    dirs.push(dir);
    return dir;
  };

  // The limits are 20,480 and 30,720 bytes. The first case passes beside an unrelated chunk of
  // 40,000, so that chunk must not count. In the last, the sign-in chunk's 24,000 alone is under
  // the second limit and breaks it only together with the entry's 12,000.
  it.each([
    { case: 'within both limits', sizes: { entry: 12_000, signIn: 8_000, other: 40_000 }, fails: [] },
    {
      case: 'start-up scripts over theirs',
      sizes: { entry: 24_000, signIn: 1_000, other: 0 },
      fails: ['start-up'],
    },
    {
      case: '"/auth" over its limit',
      sizes: { entry: 12_000, signIn: 24_000, other: 0 },
      fails: ['"/auth"'],
    },
  ])(
    '$case',
    ({ sizes, fails }) => {
      const { status, output } = runBudget(project(sizes));
      // A run that could not start has a null status, which looks like a broken limit here; the
      // text match below tells the two apart.
      expect(status === 0, output).toBe(fails.length === 0);
      for (const name of fails) expect(output).toMatch(new RegExp(`${name}[^\\n]*\\n[^\\n]*exceeded`));
    },
    30_000,
  );
});
