// How the build groups modules into chunks: by what a visitor sees, not module by module.
//
// Every module that is not part of the start-up script goes to one named chunk:
// - a fixed group when it matches one (the kit's basic controls; each thing that loads at its
//   first showing: popup surfaces, barcode, QR code, confetti, date formatting, the prize wheel);
// - else, when one lazily loaded piece alone needs it (a screen, a popup, a vendor fallback), that
//   piece's chunk; pieces a first screen fetches together can be joined into one;
// - else the chunk of the first screens that need it: the member providers' (every screen's), else
//   the one of exactly the first screens ("/auth", "/home") among those needing it: "auth-shared",
//   "auth-home-shared", "home-shared", so each of those pages fetches only what it shows;
// - else a chunk shared by layer: the kit, the platform, one per feature, one per library.
// Without it Rollup makes one chunk per set of lazily loaded pieces that share a module: hundreds
// of tiny files, fetched in series waves on a slow network.
import { basename, dirname, relative } from 'node:path';
import type { Rollup } from 'vite';

export interface ChunkGroupOptions {
  projectRoot: string;
  /** The name of the start-up script (the page's entry). */
  startupChunk: string;
  /** Fixed groups, checked first (project-relative module paths). */
  groups: { name: string; test: RegExp }[];
  /** The module that lazily loads every route's screen. */
  screensModule: string;
  /** The lazily loaded providers every screen sits in. */
  shellModule: string;
  /** Each first screen with the lazily loaded modules it fetches (a module may be in several). */
  firstScreens: { name: string; modules: string[] }[];
  /**
   * Lazily loaded modules that start-up itself awaits on every page (tiny ones): they join the
   * start-up script instead of costing a request in series before the first query.
   */
  startupModules?: string[];
  /**
   * Lazily loaded modules that a first screen fetches together: each list is one chunk, with what
   * only they need. On a slow network each request of the same wave costs, however small.
   */
  joinedChunks?: { name: string; modules: string[] }[];
}

// Virtual modules (CommonJS proxies) are named after the file they wrap.
const stripQuery = (id: string) => id.replace(/^\0/, '').replace(/[?#].*$/, '');

function layerOf(path: string): string {
  const library = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1];
  if (library) return library.startsWith('@mui/') ? 'vendor-mui' : `vendor-${library.replace(/[@/]/g, '-')}`;
  const feature = /^src\/([^/]+)\//.exec(path)?.[1];
  if (feature === 'ui') return 'kit';
  if (!feature || ['platform', 'api', 'app'].includes(feature)) return 'platform';
  return `shared-${feature}`;
}

type Names = Set<string> | 'all';
interface ImportEdge {
  id: string;
  /** What the importer takes from it: names, everything, or nothing but its side effects. */
  names: Names;
}
interface ReExport {
  id: string;
  /** exported name here -> name in the source; `*` for `export *`. */
  names: Map<string, string> | '*';
  /** `import { a } from './x'; export { a }`: the module itself counts as used (its side effects run). */
  viaImport?: boolean;
}

/**
 * The modules a lazily loaded module needs once tree-shaking is done: its static imports, through
 * re-exporting index files only to the modules whose exports are taken (an index file brings in
 * only what its importer uses, as the build does).
 */
function neededModules({
  getModuleInfo,
}: Rollup.ManualChunkMeta): (root: string, direct?: boolean) => Set<string> {
  const edges = new Map<string, { imports: ImportEdge[]; reExports: ReExport[] }>();
  const edgesOf = (id: string) => {
    let found = edges.get(id);
    if (found) return found;
    const info = getModuleInfo(id);
    const imports: ImportEdge[] = [];
    const reExports: ReExport[] = [];
    const resolved = info?.importedIdResolutions ?? [];
    const body = (info?.ast as { body?: AstNode[] } | null)?.body;
    const sources: string[] = [];
    for (const node of body ?? []) {
      const source = node.source?.value;
      if (typeof source === 'string' && !sources.includes(source)) sources.push(source);
    }
    if (!body || sources.length !== resolved.length) {
      // Unreadable: everything it imports counts.
      for (const { id: next } of resolved) imports.push({ id: next, names: 'all' });
    } else {
      const idOf = (source: string) => resolved[sources.indexOf(source)].id;
      // Imported bindings by local name, for `import { a } from './x'; export { a }`.
      const bindings = new Map<string, { id: string; name: string }>();
      for (const node of body) {
        const source = node.source?.value;
        if (node.type !== 'ImportDeclaration' || typeof source !== 'string') continue;
        for (const spec of node.specifiers ?? []) {
          const name =
            spec.type === 'ImportDefaultSpecifier'
              ? 'default'
              : spec.type === 'ImportNamespaceSpecifier'
                ? '*all'
                : nameOf(spec.imported);
          bindings.set(nameOf(spec.local), { id: idOf(source), name });
        }
      }
      for (const node of body) {
        if (node.type === 'ExportNamedDeclaration' && !node.source) {
          for (const spec of node.specifiers ?? []) {
            const binding = bindings.get(nameOf(spec.local));
            if (binding)
              reExports.push({
                id: binding.id,
                names: new Map([[nameOf(spec.exported), binding.name]]),
                viaImport: true,
              });
          }
        }
      }
      for (const node of body) {
        const source = node.source?.value;
        if (typeof source !== 'string') continue;
        if (node.type === 'ImportDeclaration') {
          const specifiers = node.specifiers ?? [];
          const names: Names = specifiers.some((spec) => spec.type === 'ImportNamespaceSpecifier')
            ? 'all'
            : new Set(
                specifiers.map((spec) =>
                  spec.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(spec.imported),
                ),
              );
          imports.push({ id: idOf(source), names });
        } else if (node.type === 'ExportAllDeclaration') {
          reExports.push({
            id: idOf(source),
            names: node.exported ? new Map([[nameOf(node.exported), '*all']]) : '*',
          });
        } else if (node.type === 'ExportNamedDeclaration') {
          reExports.push({
            id: idOf(source),
            names: new Map(
              (node.specifiers ?? []).map((spec) => [nameOf(spec.exported), nameOf(spec.local)]),
            ),
          });
        }
      }
    }
    found = { imports, reExports };
    edges.set(id, found);
    return found;
  };

  // `direct`: only the modules the root itself takes code from, not what those need in turn.
  return (root, direct = false) => {
    const wanted = new Map<string, Names>();
    const queue: string[] = [];
    const want = (id: string, names: Names) => {
      const before = wanted.get(id);
      if (before === 'all') return;
      let after: Names;
      if (names === 'all') after = 'all';
      else {
        after = new Set(before ?? []);
        for (const name of names) after.add(name);
        if (before && after.size === before.size) return;
      }
      wanted.set(id, after);
      queue.push(id);
    };
    want(root, 'all');
    const needed = new Set<string>();
    while (queue.length) {
      const id = queue.pop()!;
      const info = getModuleInfo(id);
      if (!info) continue;
      const names = wanted.get(id)!;
      const { imports, reExports } = edgesOf(id);
      // Its own code is used when something takes one of its own exports, its namespace or its side
      // effects; a name it only re-exports is taken from where it comes from.
      const own = new Set(info.exportedBindings?.['.'] ?? []);
      for (const reExport of reExports) {
        if (reExport.names !== '*' && !reExport.viaImport)
          for (const name of reExport.names.keys()) own.delete(name);
      }
      // A CommonJS module's names are properties of its one export object.
      const synthetic = Boolean(info.syntheticNamedExports);
      const usesOwnCode =
        names === 'all' ||
        [...names].some((name) => own.has(name) || (synthetic && !info.exports?.includes(name))) ||
        (names.size === 0 && info.moduleSideEffects === true);
      if (info.isIncluded && usesOwnCode && !needed.has(id)) {
        needed.add(id);
        if (!direct || id === root) for (const edge of imports) want(edge.id, edge.names);
      }
      if (direct && id !== root && needed.has(id)) continue;
      // A dependency with side effects comes along whatever is taken from it (the build keeps it).
      for (const edge of [...imports, ...reExports]) {
        const dependency = getModuleInfo(edge.id);
        if (dependency?.moduleSideEffects === true && dependency.isIncluded) want(edge.id, new Set());
      }
      for (const reExport of reExports) {
        if (reExport.names === '*') {
          if (names === 'all') want(reExport.id, 'all');
          else {
            const theirs = new Set(getModuleInfo(reExport.id)?.exports ?? []);
            const taken = [...names].filter((name) => theirs.has(name));
            if (taken.length) want(reExport.id, new Set(taken));
          }
          continue;
        }
        const taken = new Set<string>();
        let all = false;
        for (const [exported, local] of reExport.names) {
          if (names !== 'all' && !names.has(exported)) continue;
          if (local === '*all') all = true;
          else taken.add(local);
        }
        if (all) want(reExport.id, 'all');
        else if (taken.size) want(reExport.id, taken);
      }
    }
    return needed;
  };
}

interface AstNode {
  type: string;
  source?: { value?: unknown } | null;
  specifiers?: { type: string; imported?: AstName; local?: AstName; exported?: AstName }[];
  exported?: AstName | null;
}
type AstName = { name?: string; value?: unknown } | undefined;
const nameOf = (node: AstName): string => String(node?.name ?? node?.value ?? '');

// A checkout whose node_modules links to another's sees packages outside the project
// ("../main/node_modules/react/index.js"); they are grouped as in any checkout.
function projectPath(path: string): string {
  const packages = path.indexOf('node_modules/');
  return path.startsWith('../') && packages > 0 ? path.slice(packages) : path;
}

function assignChunks(options: ChunkGroupOptions, meta: Rollup.ManualChunkMeta): Map<string, string> {
  const { getModuleIds, getModuleInfo } = meta;
  const pathOf = (id: string) => projectPath(relative(options.projectRoot, stripQuery(id)));
  const ids = [...getModuleIds()];
  const needs = neededModules(meta);
  const startupRoots = ids.filter(
    (id) => getModuleInfo(id)?.isEntry || options.startupModules?.includes(pathOf(id)),
  );
  const startup = new Set(startupRoots.flatMap((id) => [...needs(id)]));
  const lazyRoots = ids.filter(
    (id) => !startup.has(id) && (getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0,
  );
  const chunkOfRoot = (id: string): string => {
    const path = pathOf(id);
    const name = basename(path).replace(/\.[^.]+$/, '');
    if (path === options.shellModule) return 'shell';
    const joined = options.joinedChunks?.find(({ modules }) => modules.includes(path));
    if (joined) return joined.name;
    const isScreen = getModuleInfo(id)?.dynamicImporters.some(
      (importer) => pathOf(importer) === options.screensModule,
    );
    return isScreen ? `screen-${name}` : `lazy-${dirname(path).replace(/\W+/g, '-')}-${name}`;
  };
  // A lazily loaded piece can belong to several first screens (the snackbar host to every one).
  const firstScreensOf = new Map<string, Set<string>>();
  for (const { name, modules } of options.firstScreens) {
    for (const id of lazyRoots) {
      if (!modules.includes(pathOf(id))) continue;
      const names = firstScreensOf.get(id) ?? new Set<string>();
      firstScreensOf.set(id, names.add(name));
    }
  }

  const rootsByModule = new Map<string, Set<string>>();
  for (const root of lazyRoots) {
    for (const id of needs(root)) {
      if (startup.has(id)) continue;
      let roots = rootsByModule.get(id);
      if (!roots) rootsByModule.set(id, (roots = new Set()));
      roots.add(root);
    }
  }

  const assignment = new Map<string, string>();
  // The start-up script stays one file: left to Rollup, every other group that shares one of its
  // modules would cut it into another piece.
  for (const id of startup) assignment.set(id, options.startupChunk);

  // A fixed group takes what its modules need, unless something outside the group's reach needs
  // it too: a group never imports a chunk that imports it back.
  const fixedGroupOf = (id: string) => options.groups.find(({ test }) => test.test(pathOf(id)))?.name;
  for (const { name } of options.groups) {
    const members = [...rootsByModule.keys()].filter((id) => fixedGroupOf(id) === name);
    const reach = new Set(members.flatMap((id) => [...rootsByModule.get(id)!]));
    const queue = [...members];
    for (const id of members) assignment.set(id, name);
    while (queue.length) {
      const member = queue.pop()!;
      for (const dep of needs(member, true)) {
        if (dep === member) continue;
        if (assignment.has(dep) || fixedGroupOf(dep)) continue;
        const roots = rootsByModule.get(dep);
        if (!roots || ![...roots].every((root) => reach.has(root))) continue;
        assignment.set(dep, name);
        queue.push(dep);
      }
    }
  }

  for (const [id, roots] of rootsByModule) {
    if (assignment.has(id)) continue;
    const list = [...roots];
    const rootChunks = new Set(list.map(chunkOfRoot));
    if (rootChunks.size === 1) {
      assignment.set(id, [...rootChunks][0]);
      continue;
    }
    if (list.some((root) => pathOf(root) === options.shellModule)) {
      assignment.set(id, 'shell');
      continue;
    }
    // Named after exactly the first screens that need it, so a first screen fetches nothing that
    // only another one needs (home, say, none of the sign-in form's libraries).
    const firstScreens = options.firstScreens
      .filter(({ name }) => list.some((root) => firstScreensOf.get(root)?.has(name)))
      .map(({ name }) => name);
    assignment.set(id, firstScreens.length ? `${firstScreens.join('-')}-shared` : layerOf(pathOf(id)));
  }
  return assignment;
}

/** Rollup's `manualChunks` with the grouping above; computed once per build. */
export function chunkGroups(options: ChunkGroupOptions): Rollup.GetManualChunk {
  let assignment: Map<string, string> | undefined;
  return (id, meta) => {
    assignment ??= assignChunks(options, meta);
    return assignment.get(id);
  };
}
