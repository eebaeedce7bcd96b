import type { LoadOptions, RudderAnalytics } from '@rudderstack/analytics-js';
import { reportException } from '@/platform/errorReporting/errorReporting';

type Call = (sdk: RudderAnalytics) => void;

// Calls made before the SDK is there: at start-up the session is refreshed or ended before the
// app component starts analytics. A bound keeps a load that never comes from growing it.
const MAX_PENDING_CALLS = 100;

/**
 * The one analytics client of the run. The SDK's code is fetched only when `load` runs, so a
 * retailer with analytics off never downloads it and start-up never waits for it.
 */
export class AnalyticsClient {
  private sdk: RudderAnalytics | undefined;
  private loading = false;
  private pending: Call[] = [];

  constructor(private readonly importSdk: () => Promise<RudderAnalytics>) {}

  get isLoaded(): boolean {
    return this.sdk !== undefined;
  }

  load(writeKey: string, dataPlaneUrl: string, options: Partial<LoadOptions>): void {
    if (this.loading || this.sdk) return;
    this.loading = true;
    this.importSdk()
      .then((sdk) => {
        sdk.load(writeKey, dataPlaneUrl, options);
        this.sdk = sdk;
        const calls = this.pending;
        this.pending = [];
        for (const call of calls) this.run(call);
      })
      .catch((error: unknown) => {
        this.pending = [];
        reportException(error);
      })
      .finally(() => {
        this.loading = false;
      });
  }

  /** Runs the call on the SDK, or keeps it, in order, until the SDK has loaded. */
  call(call: Call): void {
    if (this.sdk) {
      call(this.sdk);
      return;
    }
    if (this.pending.length < MAX_PENDING_CALLS) this.pending.push(call);
  }

  private run(call: Call): void {
    try {
      call(this.sdk as RudderAnalytics);
    } catch (error) {
      reportException(error);
    }
  }
}

export const analyticsClient = new AnalyticsClient(async () => {
  // The bundled build carries its plugins, so none is fetched from a CDN at run time.
  const { RudderAnalytics } = await import('@rudderstack/analytics-js/bundled');
  return new RudderAnalytics();
});
