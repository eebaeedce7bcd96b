/*
 * Rejects both privacy calls on iOS with Capacitor's unimplemented error, so a caller there has to
 * handle the rejection.
 */
import { WebPlugin } from '@capacitor/core';
import type { PrivacyPluginContract } from './privacyPluginTypes';

export class PrivacyPluginIOS extends WebPlugin implements PrivacyPluginContract {
  async enable(): Promise<void> {
    throw this.unimplemented('PrivacyPlugin is not supported by iOS');
  }

  async disable(): Promise<void> {
    throw this.unimplemented('PrivacyPlugin is not supported by iOS');
  }
}
