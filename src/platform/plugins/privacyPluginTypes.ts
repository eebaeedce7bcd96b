/**
 * Two switches without arguments; their promises report completion, not a value.
 */
export interface PrivacyPluginContract {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
