#!/usr/bin/env node
// Fails when the committed files in src/api/generated/ differ from what codegen (and the split of
// its operations) makes of the schema and documents now. Generates in memory; the working tree is
// left as it is.
import { readFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
process.chdir(root);
const { default: config } = await tsImport('../codegen.ts', import.meta.url);
const { GENERATED_MODULE, splitOperations, staleOperationFiles } = await tsImport(
  './splitGeneratedOperations.ts',
  import.meta.url,
);

const generated = await generate({ ...config, silent: true, verbose: false }, false);
const outputs = generated.flatMap((output) =>
  relative(root, resolve(root, output.filename)) === GENERATED_MODULE
    ? splitOperations(output.content)
    : [output],
);
const drifted = [];
for (const { filename, content } of outputs) {
  const path = resolve(root, filename);
  const committed = await readFile(path, 'utf8').catch(() => undefined);
  if (committed !== content) drifted.push(relative(root, path));
}
drifted.push(...(await staleOperationFiles(root, outputs)));

if (drifted.length) {
  console.error(`Generated GraphQL code is out of date: ${drifted.join(', ')}`);
  console.error('Run `npm run codegen` and commit the result.');
  process.exit(1);
}
console.log(`Generated GraphQL code is up to date (${outputs.length} files).`);
