import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PROJECT_ROOT } from '../appBuild';

/**
 * Builds a harness page of this folder into a fresh temporary folder and gives that folder;
 * `withAppSettings` reads the project's own .env files, as the app's build does, and `env` gives
 * build settings (VITE_* variables) of its own, such as the browser tests' E2E_BUILD_ENV.
 */
export async function buildHarness(
  name: string,
  { withAppSettings = false, env = {} }: { withAppSettings?: boolean; env?: Record<string, string> } = {},
): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `member-harness-${name}-`));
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
  return outDir;
}
