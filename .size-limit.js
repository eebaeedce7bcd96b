// Bundle budget of the build in dist/:
// - the start-up scripts: what the index page loads before the first screen (its scripts and the
//   chunks it preloads);
// - every script "/auth" fetches for a new visitor: the start-up scripts and the chunks holding the
//   modules of scripts/bundleBudget.json (the code behind the start-up gate, the sign-in screen and
//   what start-up fetches beside or after it) with the chunks they import. A browser test checks
//   that the page fetches nothing outside that list.
import { readFileSync } from 'node:fs';
import { chunksWithModules, readBuildChunks, startupScripts } from './scripts/buildChunks.mjs';

const budget = JSON.parse(readFileSync('scripts/bundleBudget.json', 'utf8'));
const startup = startupScripts('dist');
const { files, missing } = chunksWithModules(readBuildChunks('dist'), budget.authModules);
if (startup.length && missing.length) {
  throw new Error(`The bundle budget names modules that the build does not have: ${missing.join(', ')}`);
}
const inDist = (file) => `dist/${file}`;

export default [
  {
    name: 'start-up scripts (before the first screen)',
    path: startup.length ? startup.map(inDist) : ['dist/assets/main-*.js'],
    limit: budget.startupLimit,
    gzip: true,
  },
  {
    name: 'every script of "/auth" for a new visitor',
    path: startup.length ? [...new Set([...startup, ...files])].map(inDist) : ['dist/assets/**/*.js'],
    limit: budget.authLimit,
    gzip: true,
  },
];
