import { maskSensitivePath, redactSensitiveData } from './redaction';

// Development-only diagnostics; silent in production builds. Secrets are masked even here.
export function logInDev(...args: unknown[]): void {
  if (!import.meta.env.DEV) return;
  console.info(
    ...args.map((arg) => (typeof arg === 'string' ? maskSensitivePath(arg) : redactSensitiveData(arg))),
  );
}
