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

/** The import's promise, its failure wrapped (once) as a `CodeLoadError`. */
export function asCodeLoad<T>(loading: Promise<T>): Promise<T> {
  return loading.catch((error: unknown) => {
    throw isCodeLoadError(error) ? error : new CodeLoadError(error);
  });
}
