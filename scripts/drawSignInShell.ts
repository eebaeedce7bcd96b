/*
 * Runs a TypeScript script through the project's own tsx and parses what it prints on stdout as
 * JSON.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { SignInShell } from './signInShell';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The sign-in screen's drawing, made in a process of its own (`renderSignInShell.ts`). */
export function drawSignInShell(): SignInShell {
  // stdout must hold nothing but the JSON, up to 16 MiB; stderr passes through, and a failing
  // child throws.
  return JSON.parse(
    execFileSync(
      resolve(PROJECT_ROOT, 'node_modules/.bin/tsx'),
      [resolve(PROJECT_ROOT, 'scripts/renderSignInShell.ts')],
      {
        cwd: PROJECT_ROOT,
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
        env: { ...process.env, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    ),
  ) as SignInShell;
}
