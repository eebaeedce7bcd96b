// Reads a production build: its index page, its chunk manifest and the source maps that the build
// keeps beside it, out of the served folder (`<outDir>-private`).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The scripts the index page loads before the first screen: its own and the chunks it preloads. */
export function startupScripts(distDir) {
  const indexFile = resolve(distDir, 'index.html');
  if (!existsSync(indexFile)) return [];
  const html = readFileSync(indexFile, 'utf8');
  return [
    ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g),
  ].map((match) => match[1]);
}

// A checkout whose node_modules links to another's sees packages outside the project
// ("../main/node_modules/react/index.js"); they are named as in any checkout.
function projectModule(path) {
  const packages = path.indexOf('node_modules/');
  return path.startsWith('../') && packages > 0 ? path.slice(packages) : path;
}

/**
 * Every chunk of the build by its file (relative to the build folder, e.g. "assets/chunks/x.js"):
 * the modules it holds (project-relative, e.g. "src/app/App.tsx") and the chunks it imports.
 * Empty without the private build output.
 */
export function readBuildChunks(distDir) {
  const privateDir = `${resolve(distDir)}-private`;
  const manifestFile = resolve(privateDir, 'manifest.json');
  if (!existsSync(manifestFile)) return new Map();
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const chunks = new Map();
  for (const entry of Object.values(manifest)) {
    if (!entry.file.endsWith('.js') || chunks.has(entry.file)) continue;
    const mapFile = resolve(privateDir, 'sourcemaps', `${entry.file}.map`);
    const sources = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')).sources : [];
    // The map's sources are relative to where the script was written.
    const scriptDir = resolve(distDir, dirname(entry.file));
    chunks.set(entry.file, {
      modules: sources.map((source) => projectModule(relative(PROJECT_ROOT, resolve(scriptDir, source)))),
      imports: (entry.imports ?? []).map((key) => manifest[key].file),
    });
  }
  return chunks;
}

/** The chunks that hold any of `modules`, with every chunk they import. */
export function chunksWithModules(chunks, modules) {
  const wanted = new Set(modules);
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  for (const [file, chunk] of chunks) if (chunk.modules.some((module) => wanted.has(module))) visit(file);
  const missing = modules.filter(
    (module) => ![...found].some((file) => chunks.get(file).modules.includes(module)),
  );
  return { files: [...found], missing };
}
