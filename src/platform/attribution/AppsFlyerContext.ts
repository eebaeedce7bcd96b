/*
 * Shares the current attribution client through React; without a provider, components get the
 * buffering one.
 */
import { createContext } from 'react';
import { bufferingAppsFlyerClient } from './AppsFlyerBuffer';
import type { AppsFlyerClient } from './appsFlyerTypes';

export const AppsFlyerContext = createContext<AppsFlyerClient>(bufferingAppsFlyerClient);
