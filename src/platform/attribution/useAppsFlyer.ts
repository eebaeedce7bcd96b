/*
 * Hands components the attribution client held by the surrounding AppsFlyerContext provider.
 */
import { useContext } from 'react';
import { AppsFlyerContext } from './AppsFlyerContext';
import type { AppsFlyerClient } from './appsFlyerTypes';

export function useAppsFlyer(): AppsFlyerClient {
  return useContext(AppsFlyerContext);
}
