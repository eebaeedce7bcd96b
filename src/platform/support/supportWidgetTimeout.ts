/** An opening of a chat widget that did not finish within its time limit. */
export class SupportWidgetTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupportWidgetTimeoutError';
  }
}
