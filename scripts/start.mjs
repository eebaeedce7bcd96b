#!/usr/bin/env node
// Starts the local GraphQL server and the app's dev server together; stops both when either
// ends or on Ctrl+C. The app is at http://127.0.0.1:$PORT/ (5173), the server at
// http://127.0.0.1:$SERVER_PORT/graphql (4000).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const port = process.env.PORT ?? '5173';
const serverPort = process.env.SERVER_PORT ?? '4000';
const env = {
  ...process.env,
  PORT: port,
  SERVER_PORT: serverPort,
  VITE_API_URL: process.env.VITE_API_URL ?? `http://127.0.0.1:${serverPort}/graphql`,
};

const children = [
  spawn(bin('tsx'), ['server/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--host', '127.0.0.1', '--port', port, '--strictPort'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // One busy at the signal (the dev server's first scan of the dependencies, on a loaded machine)
  // is not waited for long.
  setTimeout(() => {
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }, 3000).unref();
  process.exitCode = code;
}

for (const child of children) {
  child.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
  child.on('error', (error) => {
    console.error(error);
    stop(1);
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
