// Prints the sign-in screen's drawing (`signInShell.tsx`) as JSON: { html, css }. A process of its own,
// run by the build: the drawing needs a browser-like document as the page's global one, and the
// production builds of the libraries, as the app's start-up script has them.
import { resolve } from 'node:path';
import { JSDOM } from 'jsdom';
import { runnerImport } from 'vite';

const projectRoot = resolve(import.meta.dirname, '..');

const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  url: 'http://localhost/auth',
  pretendToBeVisual: true,
});
// What the drawing's modules use of a page (the style engine, the kit, the router and the stores).
const PAGE_GLOBALS = [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'HTMLElement',
  'Element',
  'Node',
  'MutationObserver',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;
for (const key of PAGE_GLOBALS) {
  Object.defineProperty(globalThis, key, { value: window[key], configurable: true, writable: true });
}

const { module } = await runnerImport<typeof import('./signInShell')>(
  resolve(projectRoot, 'scripts/signInShell.tsx'),
  {
    configFile: false,
    root: projectRoot,
    mode: 'production',
    logLevel: 'silent',
    resolve: { alias: [{ find: '@', replacement: resolve(projectRoot, 'src') }] },
    esbuild: { jsx: 'automatic' },
  },
);
process.stdout.write(JSON.stringify(module.signInShell));
