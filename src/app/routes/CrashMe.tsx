export const CRASH_ME_MESSAGE = 'This is a Crash Me page';

/** Always fails to render, so the error boundary and the critical error page can be exercised. */
export function CrashMe(): never {
  throw new Error(CRASH_ME_MESSAGE);
}
