export type OtpListenerCallback = (result: { value: string }) => Promise<void> | void;

export interface OtpFillPlugin {
  /** On the web it gives a function that stops listening; elsewhere nothing to rely on. */
  addOtpListener(callback: OtpListenerCallback): Promise<(() => void) | void>;
  removeOtpListeners(): Promise<void>;
}
