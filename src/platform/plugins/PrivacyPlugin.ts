/*
 * Registers the privacy plugin with a fallback loader per platform; Capacitor picks by platform
 * name, and each module is imported only when its loader runs.
 */
import { registerPlugin } from '@capacitor/core';
import type { PrivacyPluginContract } from './privacyPluginTypes';

export const PrivacyPlugin = registerPlugin<PrivacyPluginContract>('PrivacyPlugin', {
  web: () => import('./PrivacyPlugin.web').then((module) => new module.PrivacyPluginWeb()),
  ios: () => import('./PrivacyPlugin.ios').then((module) => new module.PrivacyPluginIOS()),
  android: () => import('./PrivacyPlugin.android').then((module) => new module.PrivacyPluginAndroid()),
});
