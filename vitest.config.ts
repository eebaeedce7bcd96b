import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { compileMessages } from './scripts/compileMessages';

const projectRoot = import.meta.dirname;

export default defineConfig({
  root: projectRoot,
  // Messages are compiled as in the build, so code that reads a descriptor's text fails here too.
  plugins: [compileMessages({ sourceDir: resolve(projectRoot, 'src') }), react()],
  resolve: { alias: { '@': resolve(projectRoot, 'src') } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    testTimeout: 15000,
  },
});
