import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { PROJECT_ROOT } from '../appBuild';

/** Builds a harness page of this folder into a fresh temporary folder and gives that folder. */
export async function buildHarness(name: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `member-harness-${name}-`));
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, name),
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': resolve(PROJECT_ROOT, 'src') } },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
