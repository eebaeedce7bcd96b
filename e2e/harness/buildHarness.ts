import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PROJECT_ROOT } from '../appBuild';

export interface HarnessOptions {
  withAppSettings?: boolean;
  env?: Record<string, string>;
}

/** How long a worker waits for another worker's build of the same page. */
const SHARED_BUILD_WAIT_MS = 180_000;

async function buildInto(
  name: string,
  outDir: string,
  { withAppSettings = false, env = {} }: HarnessOptions,
) {
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, name),
    envDir: withAppSettings ? PROJECT_ROOT : undefined,
    logLevel: 'warn',
    plugins: [react()],
    define: Object.fromEntries(
      Object.entries(env).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
    resolve: { alias: { '@': resolve(PROJECT_ROOT, 'src') } },
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        // Libraries' misplaced purity comments are dropped either way; the warnings are noise.
        onwarn(warning, warn) {
          if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('/node_modules/')) return;
          warn(warning);
        },
      },
    },
  });
}

/**
 * Builds into `cacheDir/<dirName>` once per run: the first worker that asks builds it, the others
 * wait for that build. Gives the folder of the build.
 */
export async function buildOncePerRun(
  cacheDir: string,
  dirName: string,
  buildTo: (outDir: string) => unknown,
): Promise<string> {
  const outDir = join(cacheDir, dirName);
  const done = `${outDir}.done`;
  mkdirSync(cacheDir, { recursive: true });
  let owner = false;
  try {
    mkdirSync(`${outDir}.lock`);
    owner = true;
  } catch {
    // Another worker is building it.
  }
  if (owner) {
    await buildTo(outDir);
    writeFileSync(done, '');
    return outDir;
  }
  const started = Date.now();
  while (!existsSync(done)) {
    if (Date.now() - started > SHARED_BUILD_WAIT_MS) throw new Error(`${dirName} was not built in time`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  return outDir;
}

/** A harness page built once per run (E2E_HARNESS_CACHE, set by the global setup). */
function sharedBuild(cacheDir: string, name: string, options: HarnessOptions): Promise<string> {
  const key = createHash('sha256')
    .update(JSON.stringify([name, options.withAppSettings ?? false, options.env ?? {}]))
    .digest('hex')
    .slice(0, 16);
  return buildOncePerRun(cacheDir, `${name}-${key}`, (outDir) => buildInto(name, outDir, options));
}

/**
 * Builds a harness page of this folder and gives a fresh temporary folder with it (the caller
 * removes it); `withAppSettings` reads the project's own .env files, as the app's build does, and
 * `env` gives build settings (VITE_* variables) of its own, such as the browser tests' E2E_BUILD_ENV.
 * Call it from a `beforeAll` with a longer time limit (`test.setTimeout`): a build takes a while.
 */
export async function buildHarness(name: string, options: HarnessOptions = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `member-harness-${name}-`));
  const cacheDir = process.env.E2E_HARNESS_CACHE;
  if (!cacheDir) {
    await buildInto(name, outDir, options);
    return outDir;
  }
  cpSync(await sharedBuild(cacheDir, name, options), outDir, { recursive: true });
  return outDir;
}

/** Removes the run's shared harness builds. */
export function removeHarnessCache(cacheDir: string): void {
  rmSync(cacheDir, { recursive: true, force: true });
}
