import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The built app the browser tests serve: E2E_DIST_DIR, else the build that the global setup makes. */
export function e2eDistDir(): string {
  return process.env.E2E_DIST_DIR
    ? resolve(process.env.E2E_DIST_DIR)
    : resolve(PROJECT_ROOT, 'e2e/.output/dist');
}
