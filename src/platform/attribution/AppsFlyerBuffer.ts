import type { AppsFlyerClient, AppsFlyerMethod } from './appsFlyerTypes';

interface BufferedCall {
  method: AppsFlyerMethod;
  args: unknown[];
}

/** Holds attribution calls made before a client is ready, to replay them in order. */
export class AppsFlyerCallBuffer {
  private calls: BufferedCall[] = [];

  queueBufferEvent(method: AppsFlyerMethod): (...args: unknown[]) => void {
    return (...args) => {
      this.calls.push({ method, args });
    };
  }

  sendBufferedEvents(client: AppsFlyerClient): void {
    for (const { method, args } of this.calls) {
      const target = (client as unknown as Record<string, unknown>)[method];
      if (typeof target === 'function') target.apply(client, args);
    }
  }

  clearBuffer(): void {
    this.calls = [];
  }

  get queued(): readonly BufferedCall[] {
    return this.calls;
  }
}

export const AppsFlyerBuffer = new AppsFlyerCallBuffer();

export const bufferingAppsFlyerClient: AppsFlyerClient = {
  logEvent: AppsFlyerBuffer.queueBufferEvent('logEvent'),
  setCustomerUserId: AppsFlyerBuffer.queueBufferEvent('setCustomerUserId'),
};
