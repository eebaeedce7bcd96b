import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { useCallback } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';

export type AppSettingsPage = `${AndroidSettings}`;

/** Opens a page of the phone's system settings, by default the app's own; iOS only has that one. */
export function useOpenAppSettings(): (page?: AppSettingsPage) => void {
  return useCallback((page: AppSettingsPage = AndroidSettings.ApplicationDetails) => {
    NativeSettings.open({ optionAndroid: page as AndroidSettings, optionIOS: IOSSettings.App }).catch(
      logError,
    );
  }, []);
}
