/*
 * Holds the on/off flag and the latest session id as static state shared by all callers. `init`
 * has to succeed before `collect` does anything; `collect` then makes a new id, waits for the
 * plugin and confirms the result through the plugin's status.
 */
import { KountCollectorStatus } from './KountCollectorStatus';
import { KountPlugin } from './KountPlugin';
import type { KountCollectorOptions } from './kountPluginTypes';

const STATUS_ATTEMPTS = 10;
const STATUS_RETRY_MS = 1000;

import { sleep } from '@/platform/utils/appUtils';
import { randomUuid } from '@/platform/utils/randomUuid';

// A version-4 UUID without its hyphens.
const randomSessionId = (): string => randomUuid().replace(/-/g, '');

/** Device-data collection for the fraud check that every mobile payment start carries. */
export class Kount {
  static sessionId: string | undefined;
  static isEnabled = false;

  static async init(config: KountCollectorOptions): Promise<{ success: boolean }> {
    const result = await KountPlugin.initCollector({
      merchantId: config.merchantId,
      collectorHostname: config.collectorHostname,
      environment: config.environment,
    });
    if (result.success) this.isEnabled = true;
    return result;
  }

  static async collect(): Promise<{ sessionId: string | undefined }> {
    if (!this.isEnabled) return { sessionId: undefined };
    const sessionId = this.generateSessionId();
    // Stored before the plugin runs, so the id can still be read after a failed collection.
    this.sessionId = sessionId;
    await KountPlugin.collect({ sessionId });
    if (!(await this.isCollectorReady())) throw new Error('Kount DDC can not collect data');
    return { sessionId };
  }

  static async isCollectorReady(attempt = 0): Promise<boolean> {
    // From attempt 0, `current` runs from 0 to 10: eleven reads and ten one-second waits, about 10
    // seconds in all. A higher starting attempt leaves fewer reads.
    for (let current = attempt; ; current += 1) {
      const { status } = await KountPlugin.getCollectorStatus();
      if (status === KountCollectorStatus.COMPLETED) return true;
      if (status === KountCollectorStatus.FAILED || current >= STATUS_ATTEMPTS) return false;
      await sleep(STATUS_RETRY_MS);
    }
  }

  static generateSessionId(): string {
    return randomSessionId();
  }
}
