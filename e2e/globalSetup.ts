import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { e2eDistDir, PROJECT_ROOT } from './appBuild';

// Builds the app once for the whole run, with the API at the same origin as the page
// (each worker's server serves both). With E2E_DIST_DIR the given build is used instead.
export default function globalSetup(): void {
  const distDir = e2eDistDir();
  if (process.env.E2E_DIST_DIR) {
    if (!existsSync(resolve(distDir, 'index.html')))
      throw new Error(`E2E_DIST_DIR has no index.html: ${distDir}`);
    return;
  }
  const started = Date.now();
  const { status } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_URL: '/graphql',
        // A loopback analytics data plane that nothing listens on: a test that switches analytics on
        // answers it with page routes and reads the events sent (analytics stays off otherwise).
        VITE_RUDDERSTACK_WRITE_KEY: process.env.VITE_RUDDERSTACK_WRITE_KEY ?? 'e2e-write-key',
        VITE_RUDDERSTACK_DATA_PLANE_URL:
          process.env.VITE_RUDDERSTACK_DATA_PLANE_URL ?? 'http://127.0.0.1:9/rudder',
      },
    },
  );
  if (status !== 0) throw new Error('Building the app for the browser tests failed');
  console.log(
    `Built the app for the browser tests in ${((Date.now() - started) / 1000).toFixed(1)} s: ${distDir}`,
  );
}
