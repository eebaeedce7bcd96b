import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildApp, PROJECT_ROOT } from './appBuild';
import { removeHarnessCache } from './harness/buildHarness';

// The app as the browser tests need it: the API on the page's own origin (each worker's server
// serves both), the development kit page, and analytics sent to a loopback data plane where
// nothing listens (a test that wants the events answers them with a route; analytics stays off
// until a test switches it on in the server's app configuration). Google's Pay script likewise
// comes from a loopback address that a test answers with the fake script; vendor scripts and
// pages may then be plain http on loopback.
export const E2E_BUILD_ENV = {
  VITE_API_URL: '/graphql',
  VITE_ENABLE_KIT: 'true',
  VITE_RUDDERSTACK_WRITE_KEY: 'e2eWriteKey0000000000000000',
  VITE_RUDDERSTACK_DATA_PLANE_URL: 'http://127.0.0.1:9/rudder',
  VITE_GOOGLE_PAY_SCRIPT_URL: 'http://127.0.0.1:9/google-pay/pay.js',
  // The maps script address; a test that shows a map answers it with the fake script
  // (e2e/fakeGoogleMaps.ts) and sets a maps key in the server's app configuration.
  VITE_GOOGLE_MAPS_SCRIPT_URL: 'http://127.0.0.1:9/maps/api/js',
  VITE_ALLOW_LOOPBACK_HTTP_SCRIPTS: 'true',
  // The receipt picture's web fonts; a test that draws one answers these from the fake web-font
  // service (fakeWebFonts.ts), others leave them unanswered.
  VITE_WEB_FONT_SERVICE_URL: 'http://127.0.0.1:9/web-fonts',
  VITE_WEB_FONT_FILE_HOST_URL: 'http://127.0.0.1:9',
};

// Builds the app once for the whole run, into a folder of its own so that runs side by side do not
// overwrite each other's build; the workers find it in E2E_DIST_DIR. A given E2E_DIST_DIR is used
// as it is.
export default function globalSetup(): () => void {
  // Harness pages are built once per run, by the first worker that needs one (harness/buildHarness.ts).
  const harnessCache = resolve(PROJECT_ROOT, `e2e/.output/harness-${process.pid}`);
  process.env.E2E_HARNESS_CACHE = harnessCache;
  const removeHarnesses = () => removeHarnessCache(harnessCache);
  const given = process.env.E2E_DIST_DIR;
  if (given) {
    if (!existsSync(resolve(given, 'index.html')))
      throw new Error(`E2E_DIST_DIR has no index.html: ${given}`);
    return removeHarnesses;
  }
  const distDir = resolve(PROJECT_ROOT, `e2e/.output/dist-${process.pid}`);
  const started = Date.now();
  buildApp(distDir, E2E_BUILD_ENV);
  console.log(`Built the app for the browser tests in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.env.E2E_DIST_DIR = distDir;
  return () => {
    rmSync(distDir, { recursive: true, force: true });
    // The build's source maps and chunk manifest, kept beside it.
    rmSync(`${distDir}-private`, { recursive: true, force: true });
    removeHarnesses();
  };
}
