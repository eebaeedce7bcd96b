import { format } from 'node:util';
import { afterEach, beforeEach, vi } from 'vitest';

type Kind = 'error' | 'warn';

const ACT_NOTICE = /not wrapped in act\(/;

let written: { kind: Kind; text: string }[] = [];

/**
 * A passing test prints nothing: what the code writes to `console.error` or `console.warn` fails
 * the test unless the test took it with `takeConsoleOutput` (and asserted on it). The development
 * log (`console.info`, `console.debug`) is dropped.
 */
export function installConsoleGuard(): void {
  beforeEach(() => {
    written = [];
    for (const kind of ['error', 'warn'] as const) {
      vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
        const text = format(...args);
        // React's act() notice depends on when a transition's timer fires against the test's last
        // await, that is on the machine's load: it is dropped, never a failure.
        if (ACT_NOTICE.test(text)) return;
        written.push({ kind, text });
      });
    }
  });
  // For the whole file, its collection and hooks included; a test may still spy on them.
  console.info = () => undefined;
  console.debug = () => undefined;
  afterEach(() => {
    const left = written;
    written = [];
    if (left.length === 0) return;
    const lines = left.map(({ kind, text }) => `console.${kind}: ${text.split('\n')[0]}`);
    throw new Error(
      `The test wrote to the console without taking it (takeConsoleOutput):\n${lines.join('\n')}`,
    );
  });
}

/** Takes, and so allows, what was written to `console.error` (or `console.warn`) so far in this test. */
export function takeConsoleOutput(kind: Kind = 'error'): string[] {
  const taken = written.filter((entry) => entry.kind === kind).map(({ text }) => text);
  written = written.filter((entry) => entry.kind !== kind);
  return taken;
}
