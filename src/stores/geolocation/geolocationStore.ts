import { App } from '@capacitor/app';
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

const DEFAULT_POLLING_INTERVAL_MS = 5000;
const MIN_POLLING_TIMEOUT_MS = 5000;
const REFRESH_TIMEOUT_MS = 20000;
const MAXIMUM_AGE_MS = 30000;
const MIN_MOVE_METERS = 15;
const ANDROID_PERMISSION_SETTLE_MS = 300;
const ANDROID_RETRY_DELAY_MS = 300;
const FAILURE_SETTLE_MS = 200;
// The W3C Geolocation API's "permission denied".
const PERMISSION_DENIED_CODE = 1;

function combinedPermission(location?: string, coarseLocation?: string): string {
  if (location === 'granted' || coarseLocation === 'granted') return 'granted';
  return location || coarseLocation || 'denied';
}

/**
 * The one device position of the app: single-flight refreshes, counted polling requests and a
 * permission re-check when the app returns to the foreground. Subscribers hear "change".
 */
export class GeolocationStore extends EventTarget {
  private coordinates: LatLng | null = null;
  private status: string | null = null;
  private isPolling = false;
  private isLoading = false;
  private pollingInterval = DEFAULT_POLLING_INTERVAL_MS;
  private pollingTimeoutId: ReturnType<typeof setTimeout> | undefined;
  private pollingRequests = 0;
  private appStateListener: Promise<unknown> | undefined;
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
    this.activeRefreshPromise ??= this.runRefresh();
    return this.activeRefreshPromise;
  }

  startPolling(interval = DEFAULT_POLLING_INTERVAL_MS): void {
    this.cancelPollingTimer();
    this.pollingRequests += 1;
    // The last caller's interval applies to everyone.
    this.pollingInterval = interval;
    this.isPolling = true;
    this.poll();
  }

  endPolling(): void {
    this.pollingRequests = Math.max(0, this.pollingRequests - 1);
    if (this.pollingRequests > 0) return;
    this.cancelPollingTimer();
    this.isPolling = false;
  }

  poll(): void {
    if (!this.isPolling) return;
    this.cancelPollingTimer();
    void this.refresh().then(() => {
      if (!this.isPolling) return;
      this.cancelPollingTimer();
      this.pollingTimeoutId = setTimeout(() => this.poll(), this.pollingInterval);
    });
  }

  /** Registers the foreground listener once for the run; it re-checks the permission on every resume. */
  checkWhenAppStateChanged(): void {
    if (this.appStateListener) return;
    // Marked before the platform answers, so two refreshes ending together register one listener.
    this.appStateListener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void this.recheckOnResume();
    }).catch(() => {
      this.appStateListener = undefined;
    });
  }

  private cancelPollingTimer(): void {
    if (this.pollingTimeoutId === undefined) return;
    clearTimeout(this.pollingTimeoutId);
    this.pollingTimeoutId = undefined;
  }

  private async runRefresh(): Promise<GeolocationState> {
    this.isLoading = true;
    this.notify();
    try {
      this.status = await this.requestPermission();
      if (this.status !== 'denied') {
        await this.readPosition();
      }
    } finally {
      this.activeRefreshPromise = undefined;
      this.isLoading = false;
      if (this.status === 'denied') this.coordinates = null;
      this.notify();
    }
    return this.state;
  }

  private async requestPermission(): Promise<string> {
    if (!platformUtils.isNative()) return 'granted';
    try {
      await Geolocation.requestPermissions();
    } catch {
      return 'denied';
    }
    if (platformUtils.isAndroid()) await sleep(ANDROID_PERMISSION_SETTLE_MS);
    return this.checkPermission();
  }

  // A plain browser asks when the position is read, so its word counts as "granted".
  private async checkPermission(): Promise<string> {
    if (!platformUtils.isNative()) return 'granted';
    try {
      const { location, coarseLocation } = await Geolocation.checkPermissions();
      return combinedPermission(location, coarseLocation);
    } catch {
      return 'denied';
    }
  }

  private positionOptions() {
    return {
      timeout: this.isPolling ? Math.max(MIN_POLLING_TIMEOUT_MS, this.pollingInterval) : REFRESH_TIMEOUT_MS,
      maximumAge: MAXIMUM_AGE_MS,
    };
  }

  private async readPosition(): Promise<void> {
    try {
      let position;
      try {
        position = await Geolocation.getCurrentPosition(this.positionOptions());
      } catch (error) {
        if (!platformUtils.isAndroid()) throw error;
        await sleep(ANDROID_RETRY_DELAY_MS);
        // The permission went away meanwhile (an app resume said so): the attempt ends as it is.
        if (this.status !== 'granted') return;
        position = await Geolocation.getCurrentPosition(this.positionOptions());
      }
      this.accept({ lat: position.coords.latitude, lng: position.coords.longitude });
    } catch (error) {
      await sleep(FAILURE_SETTLE_MS);
      // A refused permission loses the position; a time-out while granted keeps the last one.
      if (
        (error as { code?: unknown } | null)?.code === PERMISSION_DENIED_CODE ||
        this.status !== 'granted'
      ) {
        this.coordinates = null;
        this.status = 'denied';
      }
    }
    this.checkWhenAppStateChanged();
  }

  private accept(fix: LatLng): void {
    if (!this.coordinates || getDistance(this.coordinates, fix, 'km') * 1000 >= MIN_MOVE_METERS) {
      this.coordinates = fix;
    }
  }

  private async recheckOnResume(): Promise<void> {
    this.status = await this.checkPermission();
    if (this.status === 'granted') {
      await this.refresh();
      return;
    }
    this.coordinates = null;
    this.notify();
  }
}

export const geolocationStore = new GeolocationStore();
