import { Geolocation } from '@capacitor/geolocation';
import { sleep } from '@/platform/utils/appUtils';
import { platformUtils } from '@/platform/utils/platformUtils';
import { getDistance, type LatLng } from './getDistance';

export interface GeolocationState {
  coordinates: LatLng | null;
  /** Null before the first refresh; "granted", "denied" or another word of the platform's check. */
  status: string | null;
  loading: boolean;
  polling: boolean;
}

export const GEOLOCATION_CHANGE_EVENT = 'change';
const REFRESH_TIMEOUT_MS = 20000;
const MAXIMUM_AGE_MS = 30000;
const MIN_MOVE_METERS = 15;
const PERMISSION_DENIED_CODE = 1;

function combinedPermission(location?: string, coarseLocation?: string): string {
  if (location === 'granted' || coarseLocation === 'granted') return 'granted';
  return location || coarseLocation || 'denied';
}

/** The one device position of the app, with single-flight refreshes. */
export class GeolocationStore extends EventTarget {
  private coordinates: LatLng | null = null;
  private status: string | null = null;
  private isLoading = false;
  private isPolling = false;
  private activeRefreshPromise: Promise<GeolocationState> | undefined;

  get state(): GeolocationState {
    return {
      coordinates: this.coordinates,
      status: this.status,
      loading: this.isLoading,
      polling: this.isPolling,
    };
  }

  notify(): void {
    this.dispatchEvent(new Event(GEOLOCATION_CHANGE_EVENT));
  }

  /** Asks for the permission (native shells) and a position; never fails, every failure ends in a state. */
  refresh(): Promise<GeolocationState> {
    this.activeRefreshPromise ??= this.runRefresh().finally(() => {
      this.activeRefreshPromise = undefined;
    });
    return this.activeRefreshPromise;
  }

  private async runRefresh(): Promise<GeolocationState> {
    this.isLoading = true;
    this.notify();
    try {
      this.status = await this.permission();
      if (this.status !== 'denied') await this.readPosition();
    } finally {
      this.isLoading = false;
      if (this.status === 'denied') this.coordinates = null;
      this.notify();
    }
    return this.state;
  }

  private async permission(): Promise<string> {
    if (!platformUtils.isNative()) return 'granted';
    try {
      await Geolocation.requestPermissions();
      if (platformUtils.isAndroid()) await sleep(300);
      const { location, coarseLocation } = await Geolocation.checkPermissions();
      return combinedPermission(location, coarseLocation);
    } catch {
      return 'denied';
    }
  }

  private async readPosition(): Promise<void> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        timeout: REFRESH_TIMEOUT_MS,
        maximumAge: MAXIMUM_AGE_MS,
      });
      const fix = { lat: coords.latitude, lng: coords.longitude };
      if (!this.coordinates || getDistance(this.coordinates, fix, 'km') * 1000 >= MIN_MOVE_METERS) {
        this.coordinates = fix;
      }
    } catch (error) {
      await sleep(200);
      // A refused permission loses the position; a time-out while granted keeps the last one.
      if ((error as { code?: unknown })?.code === PERMISSION_DENIED_CODE || this.status !== 'granted') {
        this.coordinates = null;
        this.status = 'denied';
      }
    }
  }
}

export const geolocationStore = new GeolocationStore();
