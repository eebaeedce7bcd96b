import type { AppsFlyerClient, AppsFlyerMethod } from './appsFlyerTypes';

interface BufferedCall {
  method: AppsFlyerMethod;
  args: unknown[];
}

function call(client: AppsFlyerClient, { method, args }: BufferedCall): void {
  const target = (client as unknown as Record<string, unknown>)[method];
  if (typeof target === 'function') target.apply(client, args);
}

/** Holds attribution calls made before a client is ready, to replay them in order. */
export class AppsFlyerCallBuffer {
  private calls: BufferedCall[] = [];
  private readyClient: AppsFlyerClient | undefined;

  queueBufferEvent(method: AppsFlyerMethod): (...args: unknown[]) => void {
    return (...args) => {
      // A caller may still hold the buffering client after the replay (a sheet opened before the
      // client was ready): its call goes on to the ready client instead of a buffer nobody replays.
      if (this.readyClient) call(this.readyClient, { method, args });
      else this.calls.push({ method, args });
    };
  }

  sendBufferedEvents(client: AppsFlyerClient): void {
    for (const buffered of this.calls) call(client, buffered);
  }

  /** From now on the buffering client's calls go to `client`; none queues them again. */
  forwardTo(client: AppsFlyerClient | undefined): void {
    this.readyClient = client;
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
