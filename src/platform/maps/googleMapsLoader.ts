import { Loader } from '@googlemaps/js-api-loader';
import { isLoadableScriptUrl } from '@/platform/utils/appUtils';

const DEFAULT_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

export type MapsLibraryName = 'core' | 'maps' | 'marker' | 'geocoding' | 'places';

function scriptUrl(): string {
  return import.meta.env.VITE_GOOGLE_MAPS_SCRIPT_URL?.trim() || DEFAULT_SCRIPT_URL;
}

let loader: Loader | undefined;

/**
 * Loads one library of the maps service's page script with the retailer's key. The loader is
 * one per run (the service allows one set of options); a different key later is refused.
 */
export async function importMapsLibrary(apiKey: string, library: MapsLibraryName): Promise<void> {
  const url = scriptUrl();
  if (!isLoadableScriptUrl(url)) throw new Error(`[Google Maps] Refused to load script from ${url}`);
  if (loader && loader.apiKey !== apiKey)
    throw new Error('[Google Maps] The script is loaded with another key');
  loader ??= new Loader({ apiKey, url, version: 'weekly', retries: 1 });
  await loader.importLibrary(library);
}

/** The service's namespace once its script has loaded, else undefined. */
export function getGoogleMaps(): typeof google.maps | undefined {
  return (globalThis as { google?: { maps?: typeof google.maps } }).google?.maps;
}
