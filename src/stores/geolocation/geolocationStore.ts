import { Geolocation } from '@capacitor/geolocation';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';

export interface Coordinates {
  lat: number;
  lng: number;
}

export type GeolocationStatus = 'unknown' | 'granted' | 'denied';

export interface GeolocationState {
  coordinates: Coordinates | undefined;
  status: GeolocationStatus;
  loading: boolean;
  polling: boolean;
}

const READ_TIMEOUT_MS = 20000;
const MAX_POSITION_AGE_MS = 30000;
/** Smaller moves are reading noise; keeping the old coordinates spares the screens a refresh. */
const MIN_MOVE_METERS = 15;
const EARTH_RADIUS_METERS = 6371000;

function distanceMeters(a: Coordinates, b: Coordinates): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.sqrt(h));
}

async function isPermissionGranted(): Promise<boolean> {
  // A browser asks by itself when the position is read.
  if (!platformUtils.isNative()) return true;
  let { location } = await Geolocation.checkPermissions();
  if (location === 'prompt' || location === 'prompt-with-rationale') {
    ({ location } = await Geolocation.requestPermissions());
  }
  return location === 'granted';
}

/** The one shared device-position state; a refresh under way is shared by all callers. */
export class GeolocationStore {
  private state: GeolocationState = { coordinates: undefined, status: 'unknown', loading: false, polling: false };
  private pending: Promise<GeolocationState> | undefined;
  private readonly listeners = new Set<() => void>();

  getState = (): GeolocationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the device position; never fails: without one, `coordinates` is absent and `status` "denied". */
  refresh = (): Promise<GeolocationState> => {
    this.pending ??= this.read().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  };

  private set(next: Partial<GeolocationState>): GeolocationState {
    this.state = { ...this.state, ...next };
    for (const listener of this.listeners) listener();
    return this.state;
  }

  private async read(): Promise<GeolocationState> {
    this.set({ loading: true });
    try {
      if (!(await isPermissionGranted())) return this.set({ coordinates: undefined, status: 'denied', loading: false });
      const { coords } = await Geolocation.getCurrentPosition({
        timeout: READ_TIMEOUT_MS,
        maximumAge: MAX_POSITION_AGE_MS,
      });
      const reading = { lat: coords.latitude, lng: coords.longitude };
      const current = this.state.coordinates;
      const coordinates = current && distanceMeters(current, reading) < MIN_MOVE_METERS ? current : reading;
      return this.set({ coordinates, status: 'granted', loading: false });
    } catch (error) {
      logInDev('[geolocationStore]: reading the position failed', error);
      return this.set({ coordinates: undefined, status: 'denied', loading: false });
    }
  }
}

export const geolocationStore = new GeolocationStore();
