/*
 * Registers AppRate with Capacitor; its web code is imported only when the loader runs.
 */
import { registerPlugin } from '@capacitor/core';
import type { AppRatePlugin } from './appRateTypes';

export const AppRate = registerPlugin<AppRatePlugin>('AppRate', {
  web: () => import('./AppRate.web').then((module) => new module.AppRateWebPlugin()),
});
