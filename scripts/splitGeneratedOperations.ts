// Codegen writes every operation into one module, so the entry chunk, which imports a few of them,
// would carry the documents of every screen. This step gives each operation's document and hooks a
// module of its own under operations/, re-exported by graphql.ts: imports stay as they are, and a
// lazily loaded screen's documents load with that screen. A fragment's definition, which codegen
// copies into every document that spreads it (the offer's into four), gets a module of its own under
// fragments/ that those documents share: a screen carries each fragment once. `npm run codegen` runs
// it after codegen; scripts/codegen-check.mjs applies it in memory.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const GENERATED_MODULE = 'src/api/generated/graphql.ts';
export const OPERATIONS_DIR = 'src/api/generated/operations';
export const FRAGMENTS_DIR = 'src/api/generated/fragments';

export interface GeneratedFile {
  filename: string;
  content: string;
}

const OPERATION_START = /^export const (\w+)Document = /;
const REEXPORT = /^export \* from '\.\/operations\//m;
const DOCUMENT_LINE = /^(export const \w+Document = )(\{.*\})( as unknown as DocumentNode;)$/;

interface AstDefinition {
  kind: string;
  name?: { value: string };
}

const fragmentConstant = (name: string) => `${name}FragmentDefinition`;

/**
 * A document line whose fragment definitions are named instead of copied; records each definition's
 * text in `fragments` (one fragment name, one definition, or the split fails).
 */
function shareFragments(line: string, fragments: Map<string, string>): { line: string; used: string[] } {
  const match = DOCUMENT_LINE.exec(line);
  if (!match) return { line, used: [] };
  const document = JSON.parse(match[2]) as { kind: string; definitions?: AstDefinition[] };
  if (!document.definitions) return { line, used: [] };
  const used: string[] = [];
  const parts = document.definitions.map((definition) => {
    const text = JSON.stringify(definition);
    if (definition.kind !== 'FragmentDefinition' || !definition.name) return text;
    const name = definition.name.value;
    const known = fragments.get(name);
    if (known !== undefined && known !== text)
      throw new Error(`Fragment ${name} has two different definitions`);
    fragments.set(name, text);
    used.push(name);
    return fragmentConstant(name);
  });
  const rest = JSON.stringify({ ...document, definitions: undefined }).slice(1, -1);
  const head = rest ? `{${rest},"definitions":[` : '{"definitions":[';
  return { line: `${match[1]}${head}${parts.join(',')}]}${match[3]}`, used };
}

/** Names a text uses as identifiers, leaving out those inside string literals (the documents). */
function identifiersIn(text: string): Set<string> {
  return new Set(text.replace(/"(?:[^"\\]|\\.)*"/g, '""').match(/\b[A-Za-z_$][\w$]*\b/g) ?? []);
}

function withoutUnused(text: string, declaration: RegExp, name: string): string {
  const without = text.replace(declaration, '');
  return identifiersIn(without.replace(/^import .*$/gm, '')).has(name) ? text : without;
}

function exportedNames(text: string): Set<string> {
  return new Set(
    [...text.matchAll(/^export (?:type|enum|const|function|interface) (\w+)/gm)].map((match) => match[1]),
  );
}

/**
 * The files one generated module becomes, paths relative to the project: graphql.ts with the
 * schema's types, enums and fragments, and one module per operation.
 */
export function splitOperations(content: string): GeneratedFile[] {
  const lines = content.split('\n');
  const first = lines.findIndex((line) => OPERATION_START.test(line));
  if (first < 0) throw new Error(`${GENERATED_MODULE} holds no operation documents to split`);
  const header = lines[0].startsWith('/*') ? `${lines[0]}\n` : '';

  const operations: { name: string; lines: string[] }[] = [];
  for (const line of lines.slice(first)) {
    const start = OPERATION_START.exec(line);
    if (start) operations.push({ name: start[1], lines: [] });
    operations[operations.length - 1].lines.push(line);
  }

  // The hooks leave with their operations, and with them the base's only uses of these two.
  let base = lines.slice(0, first).join('\n').trimEnd();
  base = withoutUnused(base, /^import \* as Apollo from '@apollo\/client';\n/m, 'Apollo');
  base = withoutUnused(base, /^const defaultOptions = \{\} as const;\n/m, 'defaultOptions');
  const baseExports = exportedNames(base);

  const fragments = new Map<string, string>();
  const files = operations.map(({ name, lines: block }) => {
    const shared = block.map((line) => shareFragments(line, fragments));
    const body = shared
      .map(({ line }) => line)
      .join('\n')
      .trimEnd();
    const own = exportedNames(body);
    const used = identifiersIn(body);
    const types = [...baseExports].filter((type) => used.has(type) && !own.has(type)).sort();
    const fragmentImports = [...new Set(shared.flatMap(({ used: names }) => names))]
      .sort()
      .map((fragment) => `import { ${fragmentConstant(fragment)} } from '../fragments/${fragment}';`);
    const imports = [
      "import * as Apollo from '@apollo/client';",
      "import type { DocumentNode } from 'graphql';",
      ...(types.length ? [`import type { ${types.join(', ')} } from '../graphql';`] : []),
      ...fragmentImports,
    ];
    return {
      filename: `${OPERATIONS_DIR}/${name}.ts`,
      content: `${header}${imports.join('\n')}\n\nconst defaultOptions = {} as const;\n${body}\n`,
    };
  });

  const fragmentFiles = [...fragments]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, text]) => ({
      filename: `${FRAGMENTS_DIR}/${name}.ts`,
      content:
        `${header}import type { FragmentDefinitionNode } from 'graphql';\n\n` +
        `export const ${fragmentConstant(name)} = ${text} as unknown as FragmentDefinitionNode;\n`,
    }));

  const reexports = operations.map(({ name }) => `export * from './operations/${name}';`).join('\n');
  return [{ filename: GENERATED_MODULE, content: `${base}\n${reexports}\n` }, ...files, ...fragmentFiles];
}

/** Operation and fragment modules on disk that the split would not write (left over from removed ones). */
export async function staleOperationFiles(root: string, files: GeneratedFile[]): Promise<string[]> {
  const expected = new Set(files.map(({ filename }) => resolve(root, filename)));
  const stale: string[] = [];
  for (const dir of [OPERATIONS_DIR, FRAGMENTS_DIR]) {
    const names = await readdir(resolve(root, dir)).catch(() => [] as string[]);
    for (const name of names) {
      const path = resolve(root, dir, name);
      if (!expected.has(path)) stale.push(relative(root, path));
    }
  }
  return stale;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const content = await readFile(resolve(root, GENERATED_MODULE), 'utf8');
  if (REEXPORT.test(content) && !content.split('\n').some((line) => OPERATION_START.test(line))) {
    console.log(`${GENERATED_MODULE} is already split.`);
    return;
  }
  const files = splitOperations(content);
  await mkdir(resolve(root, OPERATIONS_DIR), { recursive: true });
  await mkdir(resolve(root, FRAGMENTS_DIR), { recursive: true });
  for (const file of files) await writeFile(resolve(root, file.filename), file.content);
  for (const stale of await staleOperationFiles(root, files)) await rm(resolve(root, stale));
  console.log(`Split ${GENERATED_MODULE} into ${files.length - 1} operation and fragment modules.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
