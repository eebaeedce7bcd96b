/*
 * Looks up places in two steps: text gives suggestions, and the id of a chosen suggestion gives
 * its coordinates. Both lookups settle without rejecting, but they report failure differently: the
 * search returns an error beside an empty list, the position lookup returns null.
 */
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import type { LatLng } from '@/stores/geolocation/getDistance';

export interface PlaceSuggestion {
  id: string;
  mainText: string;
  secondaryText: string;
}

const REGION = 'US';

/** Place suggestions and place positions from the maps service's places library. */
export class PlacesAndAutocomplete {
  static isPlacesAvailable(): boolean {
    return (
      typeof getGoogleMaps()?.places?.AutocompleteSuggestion?.fetchAutocompleteSuggestions === 'function'
    );
  }

  /**
   * An empty list without error means nothing matched; with error it means the request failed, so
   * callers must check error to tell them apart.
   */
  static async getPlacesByStringSearch(
    text: string,
  ): Promise<{ places: PlaceSuggestion[]; error?: unknown }> {
    try {
      const places = getGoogleMaps()?.places;
      if (!places) throw new Error('[Google PlacesAndAutocomplete] Places is not available');
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input: text,
        includedRegionCodes: [REGION],
        region: REGION,
      } as google.maps.places.AutocompleteRequest);
      return {
        places: suggestions.flatMap(({ placePrediction }) => {
          const id = placePrediction?.placeId;
          const mainText = placePrediction?.mainText?.text;
          const secondaryText = placePrediction?.secondaryText?.text;
          // A prediction missing its id or either text is dropped, so the three fields of a
          // suggestion are never empty.
          return id && mainText && secondaryText ? [{ id, mainText, secondaryText }] : [];
        }),
      };
    } catch (error) {
      return { places: [], error };
    }
  }

  /**
   * Null covers a missing maps script, a failed request and a place without a location alike.
   */
  static async getPlaceCoordinates(placeId: string): Promise<LatLng | null> {
    try {
      const maps = getGoogleMaps();
      if (!maps) return null;
      const { Place } = (await maps.importLibrary('places')) as google.maps.PlacesLibrary;
      const place = new Place({ id: placeId, requestedRegion: REGION });
      // A new Place carries just its id; location can be read only after this fetch has asked for
      // it.
      await place.fetchFields({ fields: ['location'] });
      const location = place.location;
      return location ? { lat: location.lat(), lng: location.lng() } : null;
    } catch {
      return null;
    }
  }
}
