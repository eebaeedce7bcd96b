// Placeholder until app-wide error handling lands.
export const globalErrorHandler = {
  handle(_error: unknown): boolean {
    return false;
  },
};
