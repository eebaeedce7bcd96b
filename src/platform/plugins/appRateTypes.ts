export interface AppRatePlugin {
  /** Asks the store's in-app review sheet. */
  requestReview(): Promise<void>;
}
