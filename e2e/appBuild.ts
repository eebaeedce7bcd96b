import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The built app the browser tests serve: E2E_DIST_DIR, given or set by the global setup. */
export function e2eDistDir(): string {
  const distDir = process.env.E2E_DIST_DIR;
  if (!distDir) throw new Error('E2E_DIST_DIR is not set: run the tests through the Playwright config');
  return resolve(distDir);
}

/** Builds the app into `outDir` with the given build settings on top of the environment. */
export function buildApp(outDir: string, env: Record<string, string>): void {
  const { status } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (status !== 0) throw new Error('Building the app for the browser tests failed');
}
