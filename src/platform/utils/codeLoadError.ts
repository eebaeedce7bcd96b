/**
 * Code fetched at first use did not arrive (offline, most often). Loaders wrap the import's failure
 * in it, so the places that show it can tell it from a fault of the code itself.
 */
export class CodeLoadError extends Error {
  constructor(cause: unknown, message = 'The code could not be loaded') {
    super(message, { cause });
    this.name = 'CodeLoadError';
  }
}

export const isCodeLoadError = (error: unknown): error is CodeLoadError => error instanceof CodeLoadError;

/**
 * How long code may take to arrive. A request for it that stalls (a connection that went quiet)
 * would otherwise hold the screen or the tap for good; past this it fails as code that did not
 * arrive, with the message and the retry that go with it.
 */
export const CODE_LOAD_TIME_LIMIT_MS = 30_000;

/** The import's promise, failing when it has not settled within the limit; a late arrival still settles `loading`. */
export function withinCodeLoadTime<T>(
  loading: Promise<T>,
  limitMs: number = CODE_LOAD_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new CodeLoadError(new Error(`No code within ${limitMs} ms`))),
      limitMs,
    );
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The import's promise, its failure (or its stall past the limit) wrapped (once) as a `CodeLoadError`. */
export function asCodeLoad<T>(loading: Promise<T>): Promise<T> {
  return withinCodeLoadTime(loading).catch((error: unknown) => {
    throw isCodeLoadError(error) ? error : new CodeLoadError(error);
  });
}
