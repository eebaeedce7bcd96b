/**
 * jsdom runs loaded page scripts against its own window object, while test code (and the app code
 * it imports) sees Node's global with the window's members copied onto it. Vendor scripts publish
 * their objects as page globals, so the named globals are made to live in one place for both sides,
 * as they would in a browser. Call it before the scripts load; the returned function undoes it.
 */
export function sharePageGlobals(names: string[]): () => void {
  const scriptWindow = (globalThis as unknown as { jsdom: { window: Record<string, unknown> } }).jsdom.window;
  const shared = globalThis as unknown as Record<string, unknown>;
  for (const name of names) {
    Object.defineProperty(scriptWindow, name, {
      configurable: true,
      get: () => shared[name],
      set: (value: unknown) => {
        shared[name] = value;
      },
    });
  }
  return () => {
    for (const name of names) {
      delete scriptWindow[name];
      delete shared[name];
    }
  };
}
