/*
 * Rejects both privacy calls in a browser with Capacitor's unimplemented error, so a caller there
 * has to handle the rejection.
 */
import { WebPlugin } from '@capacitor/core';
import type { PrivacyPluginContract } from './privacyPluginTypes';

export class PrivacyPluginWeb extends WebPlugin implements PrivacyPluginContract {
  async enable(): Promise<void> {
    throw this.unimplemented('PrivacyPlugin is not supported by WEB');
  }

  async disable(): Promise<void> {
    throw this.unimplemented('PrivacyPlugin is not supported by WEB');
  }
}
