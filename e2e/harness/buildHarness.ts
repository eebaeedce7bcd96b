import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PROJECT_ROOT } from '../appBuild';

export interface BuildHarnessOptions {
  /** Read the project's own .env files, as the app's build does. */
  withAppSettings?: boolean;
  /** Build settings (VITE_*) that win over the .env files, as variables of the environment do. */
  env?: Record<string, string>;
}

/** Builds a harness page of this folder into a fresh temporary folder and gives that folder. */
export async function buildHarness(
  name: string,
  { withAppSettings = false, env = {} }: BuildHarnessOptions = {},
): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `member-harness-${name}-`));
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await buildPage(name, outDir, withAppSettings);
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

async function buildPage(name: string, outDir: string, withAppSettings: boolean): Promise<void> {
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
}
