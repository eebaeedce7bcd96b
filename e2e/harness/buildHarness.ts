import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PROJECT_ROOT } from '../appBuild';

/**
 * Builds a harness page of this folder into a fresh temporary folder and gives that folder;
 * `withAppSettings` reads the project's own .env files, as the app's build does.
 */
export async function buildHarness(name: string, { withAppSettings = false } = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `member-harness-${name}-`));
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, name),
    envDir: withAppSettings ? PROJECT_ROOT : undefined,
    logLevel: 'warn',
    plugins: [react()],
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
