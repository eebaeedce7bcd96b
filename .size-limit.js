// Bundle budget: the JavaScript that the index page loads before the first screen, i.e. its
// scripts (the browser check and the entry module) and the chunks it preloads, read from the
// built dist/index.html. Screens are lazily loaded chunks and are not counted.
import { existsSync, readFileSync } from 'node:fs';

const html = existsSync('dist/index.html') ? readFileSync('dist/index.html', 'utf8') : '';
const startupScripts = [
  ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g),
].map((match) => `dist/${match[1]}`);

export default [
  {
    name: 'JavaScript loaded before the first screen',
    path: startupScripts.length ? startupScripts : ['dist/assets/main-*.js'],
    limit: '280 KiB',
    gzip: true,
  },
];
