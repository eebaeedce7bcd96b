import { WebPlugin } from '@capacitor/core';
import type { PrivacyPluginContract } from './privacyPluginTypes';

/** Stands in where the Android shell has no privacy plugin of its own. */
export class PrivacyPluginAndroid extends WebPlugin implements PrivacyPluginContract {
  async enable(): Promise<void> {}

  async disable(): Promise<void> {}
}
