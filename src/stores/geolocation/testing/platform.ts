import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';

/** Makes the app believe it runs in the given shell. */
export function runOn(platform: 'ios' | 'android' | 'web'): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
}
