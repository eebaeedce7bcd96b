import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const SCRIPT = readFileSync(resolve(import.meta.dirname, '../../../test/fakes/google-maps.js'), 'utf8');

export interface FakeGoogleMapsControl {
  maps: google.maps.Map[];
  autocompleteRequests: unknown[];
  placeRequests: { id: string; fields: string[]; requestedRegion: string }[];
  drag(dx: number, dy: number): void;
  zoom(zoom: number): void;
}

/**
 * Runs the fake maps script in the test's own global scope (where the app code reads `google`),
 * as the page script would in a browser; `data` replaces its address and place tables.
 */
export function installFakeGoogleMaps(data?: Record<string, unknown>): FakeGoogleMapsControl {
  const scope = globalThis as unknown as Record<string, unknown>;
  delete scope.google;
  scope.__fakeGoogleMapsData = data;
  new Function('window', 'document', SCRIPT)(scope, document);
  return scope.__fakeGoogleMaps as FakeGoogleMapsControl;
}

export function uninstallFakeGoogleMaps(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  delete scope.google;
  delete scope.__fakeGoogleMaps;
  delete scope.__fakeGoogleMapsData;
}
