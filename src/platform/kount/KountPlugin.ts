/*
 * Registers the plugin under its native name and imports the browser implementation only on
 * demand.
 */
import { registerPlugin } from '@capacitor/core';
import type { KountPluginContract } from './kountPluginTypes';

export const KountPlugin = registerPlugin<KountPluginContract>('Kount', {
  web: () => import('./KountPlugin.web').then((module) => new module.KountPluginWeb()),
});
