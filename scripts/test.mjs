#!/usr/bin/env node
// The whole check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);

/**
 * A step is its printed name, the command and its arguments. A failure ends the run, so a later
 * step can count on the earlier ones, for example the bundle-size budget on a finished build.
 */
const steps = [
  ['codegen drift check', process.execPath, ['scripts/codegen-check.mjs']],
  ['typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  [
    'lint: import layers and cycles',
    bin('depcruise'),
    ['src', 'server', 'e2e', 'scripts', '--config', '.dependency-cruiser.cjs'],
  ],
  ['lint: unused files, exports and dependencies', bin('knip'), []],
  // Settings (paths, what is left out, the smallest copy counted) in .jscpd.json.
  ['lint: copied code', bin('jscpd'), []],
  ['unit and component tests', bin('vitest'), ['run']],
  ['build', bin('vite'), ['build']],
  ['bundle-size budget', bin('size-limit'), []],
  ['browser tests', bin('playwright'), ['test']],
];

const started = Date.now();
for (const [name, command, args] of steps) {
  const stepStarted = Date.now();
  // Cuts the root folder off the command for printing, so a local tool shows as
  // node_modules/.bin/tsc.
  console.log(`\n=== ${name}: ${[command.replace(`${root}/`, ''), ...args].join(' ')}`);
  const { status, error } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
  // A command that cannot be started sets `error`, and one ended by a signal leaves `status` null.
  // Both count as failures, and `status || 1` then turns the null into exit code 1.
  if (error || status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds} s${error ? `: ${error.message}` : ''}`);
    process.exit(status || 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
