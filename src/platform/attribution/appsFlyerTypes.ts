export interface AppsFlyerEvent {
  eventName: string;
  eventValue?: Record<string, unknown>;
}

export interface AppsFlyerCustomerUserId {
  cuid: string;
}

/** What callers see of attribution, whether the service is ready, off or still starting. */
export interface AppsFlyerClient {
  logEvent(event: AppsFlyerEvent): void;
  setCustomerUserId(data: AppsFlyerCustomerUserId): void;
}

export type AppsFlyerMethod = keyof AppsFlyerClient;

export interface AppsFlyerKeys {
  devKey: string;
  appId: string;
}
