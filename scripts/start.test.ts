/*
 * Runs the start script as a real child process and checks over HTTP that both servers it launches
 * answer. Two free ports go in through the environment; the app page and its entry module are
 * fetched from one, and a GraphQL query is posted to the other. Start-up takes an unknown time, so
 * the first request to either port is retried until it succeeds.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/**
 * Listening on port 0 makes the system pick a free port; the probe is closed before the promise
 * resolves, so the child can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * The deadline is looked at after a failed attempt, so at least one runs and the last real error
 * reaches the test.
 */
async function waitFor<T>(attempt: () => Promise<T>, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

describe('npm start', () => {
  let child: ChildProcess | undefined;
  afterEach(async () => {
    if (!child || child.exitCode !== null) return;
    // Listens before sending the signal, so the exit event cannot be missed.
    const exited = new Promise((r) => child!.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  });

  it('serves the app and, beside it, the local GraphQL server the app talks to', async () => {
    const [port, serverPort] = [await freePort(), await freePort()];
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort) },
      stdio: 'ignore',
    });

    const page = await waitFor(async () => {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      // fetch does not reject on an HTTP error status; throwing makes waitFor try again.
      if (!response.ok) throw new Error(String(response.status));
      return response.text();
    }, 20000);
    expect(page).toContain('Sorry but your browser is not supported');
    expect(page).toContain('/src/main.tsx');
    const entry = await fetch(`http://127.0.0.1:${port}/src/main.tsx`);
    expect(entry.status).toBe(200);

    const answer = await waitFor(async () => {
      const response = await fetch(`http://127.0.0.1:${serverPort}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-api-key': 'local-dev-api-key-0000000000000000000000000000',
        },
        body: JSON.stringify({ query: '{ appConfig { chainId } }' }),
      });
      return (await response.json()) as { data?: { appConfig?: { chainId?: string } } };
    }, 20000);
    expect(answer.data?.appConfig?.chainId).toBeTruthy();
  }, 45000);
});
