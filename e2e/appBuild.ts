import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The built app the browser tests serve: E2E_DIST_DIR, given or set by the global setup. */
export function e2eDistDir(): string {
  const distDir = process.env.E2E_DIST_DIR;
  if (!distDir) throw new Error('E2E_DIST_DIR is not set: run the tests through the Playwright config');
  return resolve(distDir);
}
