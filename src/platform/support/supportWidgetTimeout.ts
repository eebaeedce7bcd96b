/** An opening of a chat widget that did not finish within its time limit. */
export class SupportWidgetTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupportWidgetTimeoutError';
  }
}

/** The work's outcome, or a `SupportWidgetTimeoutError` once the deadline (a time in ms) has passed. */
export function beforeDeadline<T>(work: Promise<T>, deadline: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new SupportWidgetTimeoutError(message)),
      Math.max(0, deadline - Date.now()),
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
