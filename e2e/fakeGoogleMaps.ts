/*
 * Lets a page load its maps script without the network, from a file read once when the module
 * loads. Call it before the page navigates: init scripts run only in documents loaded afterwards,
 * and the route must exist before the script is requested.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { PROJECT_ROOT } from './appBuild';
import { E2E_BUILD_ENV } from './globalSetup';

export const FAKE_MAPS_KEY = 'e2e-maps-key';
const FAKE_SCRIPT = readFileSync(resolve(PROJECT_ROOT, 'src/test/fakes/google-maps.js'), 'utf8');

export interface FakeMapsData {
  geocode?: Record<string, { lat: number; lng: number }>;
}

/**
 * Gives the retailer a maps key and answers the build's maps script address with the fake maps
 * script; `data` replaces its address table.
 */
export async function useFakeGoogleMaps(page: Page, localServer: RunningServer, data?: FakeMapsData) {
  (localServer.data.appConfig.storeLocator as { googleMapsApiKey: string }).googleMapsApiKey = FAKE_MAPS_KEY;
  if (data) {
    await page.addInitScript((tables) => {
      (window as unknown as { __fakeGoogleMapsData: unknown }).__fakeGoogleMapsData = tables;
    }, data);
  }
  // Filled by the route as requests arrive, so the returned list keeps growing after this function
  // ends.
  const requests: string[] = [];
  await page.route(`${E2E_BUILD_ENV.VITE_GOOGLE_MAPS_SCRIPT_URL}**`, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: FAKE_SCRIPT });
  });
  return { requests };
}
