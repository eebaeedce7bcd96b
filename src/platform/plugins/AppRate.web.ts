/*
 * The web side of AppRate: a review request rejects its promise as unimplemented.
 */
import { WebPlugin } from '@capacitor/core';
import type { AppRatePlugin } from './appRateTypes';

export class AppRateWebPlugin extends WebPlugin implements AppRatePlugin {
  async requestReview(): Promise<void> {
    throw this.unimplemented('AppReview is not supported on Web');
  }
}
