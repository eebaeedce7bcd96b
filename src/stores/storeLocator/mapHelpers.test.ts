/*
 * Checks the pure helpers that decide when stores are loaded again, how wide the search is and
 * whether a later page repeats the list. Small objects take the place of a real map. Expected
 * distances come from getDistance itself, so the cases cover the helpers' arithmetic and
 * comparisons, not the distance formula.
 */
import { describe, expect, it } from 'vitest';
import { getDistance } from '@/stores/geolocation/getDistance';
import {
  DEFAULT_SEARCH_RADIUS_METERS,
  getSearchRadiusMeters,
  hasMapMovedBeyondThreshold,
  hasSameLastStore,
  isRepeatedPage,
  MAP_MOVEMENT_THRESHOLD_PERCENT,
} from './mapHelpers';

const DENVER = { lat: 39.7392, lng: -104.9903 };
/**
 * Map points give lat and lng through methods, unlike the plain coordinates the other helpers
 * take.
 */
const point = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

describe('map helpers', () => {
  it('a move of exactly the threshold share of the radius has not gone beyond it', () => {
    const moved = { lat: 39.75, lng: -104.9903 };
    // At a threshold of 20 this is five times the distance moved, so the share comes out at 20 and
    // the strict comparison fails; 1% less radius makes it about 20.2.
    const exactRadius = (100 * getDistance(moved, DENVER, 'km') * 1000) / MAP_MOVEMENT_THRESHOLD_PERCENT;
    expect(hasMapMovedBeyondThreshold(moved, DENVER, exactRadius)).toBe(false);
    expect(hasMapMovedBeyondThreshold(moved, DENVER, exactRadius * 0.99)).toBe(true);
  });

  // Two empty lists count as the same because both last ids are undefined.
  it.each([
    { a: [], b: [], same: true },
    { a: [{ id: '1' }, { id: '2' }], b: [{ id: '3' }, { id: '2' }], same: true },
    { a: [{ id: '1' }], b: [{ id: '2' }], same: false },
    { a: [{ id: '1' }], b: [], same: false },
  ])('hasSameLastStore($a, $b) is $same', ({ a, b, same }) => {
    expect(hasSameLastStore(a, b)).toBe(same);
  });

  // The longitude is fixed and the latitude optional, so a case can repeat an id at another place.
  const at = (id: string, lat = 39.7) => ({ id, lat, lng: -105 });
  it.each([
    { case: 'the list’s last stores again', page: [at('2'), at('3')], repeated: true },
    { case: 'the last store alone again', page: [at('3')], repeated: true },
    { case: 'other stores ending on the same uuid', page: [at('9'), at('3')], repeated: false },
    { case: 'another store with the same uuid', page: [at('3', 40.1)], repeated: false },
    { case: 'more stores than the list holds', page: [at('0'), at('1'), at('2'), at('3')], repeated: false },
    { case: 'no stores', page: [], repeated: false },
  ])('a later page of $case is a repeat: $repeated', ({ page, repeated }) => {
    expect(isRepeatedPage([at('1'), at('2'), at('3')], page)).toBe(repeated);
  });

  it('searches the default radius without a map or bounds, else the bounds’ diagonal', () => {
    expect(getSearchRadiusMeters(null)).toBe(DEFAULT_SEARCH_RADIUS_METERS);
    expect(getSearchRadiusMeters({ getBounds: () => undefined })).toBe(DEFAULT_SEARCH_RADIUS_METERS);
    expect(
      getSearchRadiusMeters({
        getBounds: () => ({ getSouthWest: () => point(39.7, -105), getNorthEast: () => undefined }),
      }),
    ).toBe(DEFAULT_SEARCH_RADIUS_METERS);
    const radius = getSearchRadiusMeters({
      getBounds: () => ({ getSouthWest: () => point(39.7, -105), getNorthEast: () => point(39.8, -104.9) }),
    });
    expect(radius).toBeCloseTo(
      getDistance({ lat: 39.7, lng: -105 }, { lat: 39.8, lng: -104.9 }, 'km') * 1000,
      6,
    );
  });
});
