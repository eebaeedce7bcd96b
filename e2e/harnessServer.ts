import { rmSync } from 'node:fs';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { buildHarness, type HarnessOptions } from './harness/buildHarness';
import { test } from './fixtures';

export interface HarnessServerOptions {
  /** Clears injected failures and puts the sample data back before each test (the default). */
  resetEachTest?: boolean;
}

/**
 * A harness page built once for the file or describe block it is called in, served with the local
 * server's API by a server of its own. The result reads through to that server once it has started.
 */
export function serveHarness(
  name: string,
  build: HarnessOptions = {},
  { resetEachTest = true }: HarnessServerOptions = {},
): RunningServer {
  let server: RunningServer | undefined;
  let dir: string | undefined;
  test.beforeAll(async () => {
    // A harness build takes a while, longer on a busy machine.
    test.setTimeout(120_000);
    dir = await buildHarness(name, build);
    server = await startServer({ port: 0, quiet: true, staticDir: dir });
  });
  test.afterAll(async () => {
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  if (resetEachTest) {
    test.beforeEach(() => {
      running().control.clear();
      running().data.reset();
    });
  }
  const running = (): RunningServer => {
    if (!server) throw new Error(`the ${name} harness server has not started`);
    return server;
  };
  return new Proxy({} as RunningServer, {
    get: (_target, property) => Reflect.get(running(), property),
  });
}
