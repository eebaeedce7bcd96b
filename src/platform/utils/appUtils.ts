import { logInDev } from '@/platform/logging/logInDev';
import { isFirstScreenShown, whenFirstScreenShown } from '@/platform/startup/firstScreen';

export { logInDev };

export function getByPath(source: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[key];
  }, source);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface WaitUntilOptions {
  initialDelay?: number;
  /** "linear" waits one step longer after each failed check; "fixed" waits the same step each time. */
  strategy?: 'linear' | 'fixed';
  step?: number;
  attempts?: number;
}

/** Resolves once `predicate` holds; rejects after the last attempt. */
export async function waitUntil(
  predicate: () => boolean | Promise<boolean>,
  { initialDelay = 0, strategy = 'fixed', step = 300, attempts = 10 }: WaitUntilOptions = {},
): Promise<void> {
  if (initialDelay > 0) await sleep(initialDelay);
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (await predicate()) return;
    if (attempt < attempts) await sleep(strategy === 'linear' ? step * attempt : step);
  }
  throw new Error(`waitUntil: condition not met after ${attempts} attempts`);
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Local fake vendors are served over plain http on loopback: allowed in development and test runs,
 * and in a production build only when it is made for the browser tests.
 */
const allowLoopbackHttpScripts =
  import.meta.env.DEV || import.meta.env.VITE_ALLOW_LOOPBACK_HTTP_SCRIPTS === 'true';

/**
 * Vendor script addresses arrive in the server's configuration, so only https is loaded (and
 * http on a loopback host when the build allows it).
 */
export function isLoadableScriptUrl(url: string, allowLoopbackHttp = allowLoopbackHttpScripts): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return allowLoopbackHttp && parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

const scriptLoads = new Map<string, Promise<void>>();

/**
 * Adds one script element per URL; a failed load removes its element so a later call may retry.
 * Vendor scripts never compete with the first screen: the element is added once it has painted.
 */
export function loadScript(url: string): Promise<void> {
  if (!isLoadableScriptUrl(url)) return Promise.reject(new Error(`Refused to load script from ${url}`));
  const pending = scriptLoads.get(url);
  if (pending) return pending;
  const load = isFirstScreenShown() ? addScript(url) : whenFirstScreenShown().then(() => addScript(url));
  scriptLoads.set(url, load);
  return load;
}

function addScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        script.remove();
        scriptLoads.delete(url);
        reject(new Error(`Failed to load script ${url}`));
      },
      { once: true },
    );
    document.head.appendChild(script);
  });
}

/** Called by the root component on every render; nothing app-wide needs it yet. */
export function useAppShellEffect(): void {}

/** Merges nested records key by key; where both hold a value, `target`'s wins. */
export function deepMerge<A extends Record<string, unknown>, B extends Record<string, unknown>>(
  target: A,
  defaults: B,
): A & B {
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(target)) {
    const fallback = result[key];
    if (value === undefined) continue;
    result[key] = isPlainRecord(value) && isPlainRecord(fallback) ? deepMerge(value, fallback) : value;
  }
  return result as A & B;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}
