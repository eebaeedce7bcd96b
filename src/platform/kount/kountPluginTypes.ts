import type { KountCollectorStatus } from './KountCollectorStatus';

export interface KountCollectorOptions {
  merchantId: string;
  collectorHostname: string;
  environment: string;
}

export interface KountPluginContract {
  initCollector(options: KountCollectorOptions): Promise<{ success: boolean }>;
  /** Settles once the collection has ended; fails on error or time-out. */
  collect(options: { sessionId: string }): Promise<{ success: boolean }>;
  getCollectorStatus(): Promise<{ status: KountCollectorStatus }>;
}
