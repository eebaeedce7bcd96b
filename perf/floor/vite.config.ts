// Builds the floor app as the app is built for production: same target and minifier, the router's
// production build and a formatter without a message parser.
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { minifyOptions } from '../../scripts/minifyOptions';

const projectRoot = resolve(import.meta.dirname, '../..');
const inModules = (path: string) => resolve(projectRoot, 'node_modules', path);

export default defineConfig({
  root: import.meta.dirname,
  envDir: projectRoot,
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-router$/, replacement: inModules('react-router/dist/production/index.mjs') },
      { find: /^react-router\/dom$/, replacement: inModules('react-router/dist/production/dom-export.mjs') },
      {
        find: /^@formatjs\/icu-messageformat-parser$/,
        replacement: inModules('@formatjs/icu-messageformat-parser/lib/no-parser.js'),
      },
    ],
  },
  define: { 'globalThis.__DEV__': 'false' },
  build: {
    target: 'es2020',
    ...minifyOptions,
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
  },
});
