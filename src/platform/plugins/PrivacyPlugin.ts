import { registerPlugin } from '@capacitor/core';

export interface PrivacyPluginContract {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export const PrivacyPlugin = registerPlugin<PrivacyPluginContract>('PrivacyPlugin', {
  web: () => import('./PrivacyPluginWeb').then((module) => new module.PrivacyPluginWeb()),
  ios: () => import('./PrivacyPluginIOS').then((module) => new module.PrivacyPluginIOS()),
  android: () => import('./PrivacyPluginAndroid').then((module) => new module.PrivacyPluginAndroid()),
});
