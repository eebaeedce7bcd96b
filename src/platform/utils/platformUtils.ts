import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export const platformUtils = {
  getPlatform: (): PlatformName => Capacitor.getPlatform() as PlatformName,
  isNative: (): boolean => Capacitor.isNativePlatform(),
  isIos: (): boolean => Capacitor.getPlatform() === 'ios',
  isAndroid: (): boolean => Capacitor.getPlatform() === 'android',
  isWeb: (): boolean => Capacitor.getPlatform() === 'web',
};
