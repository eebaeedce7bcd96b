import { registerPlugin } from '@capacitor/core';

export interface AppRatePlugin {
  /** Asks the store's in-app review sheet. */
  requestReview(): Promise<void>;
}

export const AppRate = registerPlugin<AppRatePlugin>('AppRate', {
  web: () => import('./AppRateWebPlugin').then((module) => new module.AppRateWebPlugin()),
});
