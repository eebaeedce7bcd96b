// Development-only diagnostics; silent in production builds.
export function logInDev(...args: unknown[]): void {
  if (import.meta.env.DEV) console.info(...args);
}
