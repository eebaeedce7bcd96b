// What the built page fetches for a member opening a screen by its address (a bookmark, a link):
// the screen's code, as start-up would ask for it once its script has run. Built from the app's
// own route tree and screen code, so the page and start-up cannot differ.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import type { RouteObject } from 'react-router-dom';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** One static start of the route tree's paths, with the screens start-up fetches below it. */
interface RoutePreload {
  start: string;
  screens: string[];
}

// A pattern's start before its first parameter or splat, and a path it matches.
function startAndSample(pattern: string): { start: string; sample: string } {
  const segments = pattern.split('/').filter(Boolean);
  const fixed = segments.findIndex((segment) => segment.startsWith(':') || segment === '*');
  const start = `/${(fixed < 0 ? segments : segments.slice(0, fixed)).join('/')}`;
  const sample = segments
    .filter((segment) => segment !== '*' && !(segment.startsWith(':') && segment.endsWith('?')))
    .map((segment) => (segment.startsWith(':') ? 'x' : segment));
  return { start, sample: `/${sample.join('/')}` };
}

/**
 * Every static start of the paths in `routes` with the screens a member's start-up fetches there
 * (`screensOf`), as seen at a path of that pattern. The root's catch-all has no start of its own.
 */
export function routePreloads(
  routes: readonly RouteObject[],
  screensOf: (pathname: string, signedIn: boolean) => readonly string[],
): RoutePreload[] {
  const found = new Map<string, string[]>();
  const visit = (list: readonly RouteObject[], parent: string) => {
    for (const route of list) {
      const path = route.index
        ? parent
        : route.path?.startsWith('/')
          ? route.path
          : `${parent}/${route.path ?? ''}`;
      const normal = path.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
      if (route.path || route.index) {
        const { start, sample } = startAndSample(normal);
        // The first pattern of a start decides: a later one there ranks below it or sends elsewhere.
        if (start !== '/' && !found.has(start)) found.set(start, [...screensOf(sample, true)]);
      }
      if (route.children) visit(route.children, route.path || route.index ? normal : parent);
    }
  };
  visit(routes, '');
  return [...found].map(([start, screens]) => ({ start, screens }));
}

/**
 * The page's lookup (its source goes into the page as it is): the list of the longest start of
 * `pathname` in `table` (by start, indexes into `files`), or none.
 */
export function preloadsOfPath(
  pathname: string,
  table: Record<string, number[]>,
  files: string[],
): string[] | undefined {
  const segments = pathname.replace(/\/+$/, '').split('/');
  for (let end = segments.length; end > 1; end -= 1) {
    const indexes = table[segments.slice(0, end).join('/')];
    if (indexes) return indexes.map((index) => files[index]);
  }
  return undefined;
}

/**
 * The module each screen of `src/app/routes/screenCode.ts` loads, project-relative, read from its
 * source: a screen's `lazyModule(() => import('…'))`, or the module-level loader it names.
 */
export function screenModules(screenCodeFile = resolve(PROJECT_ROOT, 'src/app/routes/screenCode.ts')) {
  const source = readFileSync(screenCodeFile, 'utf8');
  const body = source.slice(source.indexOf('export const screenCode = {'));
  const modules = new Map<string, string>();
  const fileOf = (specifier: string, from: string) => {
    const base = specifier.startsWith('@/')
      ? resolve(PROJECT_ROOT, 'src', specifier.slice(2))
      : resolve(dirname(from), specifier);
    const file = ['.tsx', '.ts'].map((extension) => base + extension).find(existsSync);
    if (!file) throw new Error(`No module ${specifier} for the screen code`);
    return relative(PROJECT_ROOT, file);
  };
  for (const [, name, specifier] of body.matchAll(/(\w+): lazyModule\(\s*\(\) => import\('([^']+)'\)/g)) {
    modules.set(name, fileOf(specifier, screenCodeFile));
  }
  for (const [, name, loader] of body.matchAll(/(\w+): (\w+),/g)) {
    const imported = new RegExp(`import \\{ ${loader} \\} from '([^']+)'`).exec(source)?.[1];
    if (!imported) continue;
    const loaderFile = resolve(PROJECT_ROOT, fileOf(imported, screenCodeFile));
    const specifier = /lazyModule\(\s*\(\) => import\('([^']+)'\)/.exec(
      readFileSync(loaderFile, 'utf8'),
    )?.[1];
    if (specifier) modules.set(name, fileOf(specifier, loaderFile));
  }
  return modules;
}
