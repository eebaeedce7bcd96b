/*
 * Gives the app one analytics interface in an enabled and a silent form, both over a single shared
 * client. Each enabled operation builds its page context and redacts its properties at once, then
 * hands the SDK call to the client, which can deliver it later. Operations may come before init;
 * they are passed on once the SDK has loaded. Failures thrown by an operation are reported and do
 * not reach the caller.
 */
import type { ApolloClient } from '@apollo/client';
import type { ApiObject, IdentifyTraits } from '@rudderstack/analytics-js';
import { GetAppConfigDocument, type GetAppConfigQuery } from '@/api/generated/graphql';
import { envConfig } from '@/app/envConfig';
import {
  logBreadcrumb,
  redactSensitiveData,
  reportException,
} from '@/platform/errorReporting/errorReporting';
import { analyticsClient } from './analyticsClient';
import type { AnalyticsEventArgs, AnalyticsEventName } from './analyticsEvents';

export type AnalyticsProperties = Record<string, unknown>;

/** The consent category ids the analytics source is set up with on the service. */
export const ConsentCategory = {
  necessary: 'necessary',
  preferences: 'preferences',
  analytics: 'analytics',
  marketing: 'marketing',
} as const;
export type ConsentCategoryId = (typeof ConsentCategory)[keyof typeof ConsentCategory];

export interface ConsentUpdate {
  allowedConsentIds: string[];
  deniedConsentIds: string[];
}

export type ConsentGetter = (onConsent: (update: ConsentUpdate) => void, onError: () => void) => void;

export interface Analytics {
  triggerEvent<Name extends AnalyticsEventName>(name: Name, ...properties: AnalyticsEventArgs<Name>): void;
  triggerLocation(path?: string): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  init(options?: { consentGetter?: ConsentGetter }): void;
  consent(update: ConsentUpdate): void;
  reset(): void;
}

export interface PageContext {
  path: string;
  tab_url: string;
  url: string;
}

// The magic-link token and the guest-survey id never leave the device in a path.
export const ANALYTICS_PATH_MASKS: { pattern: RegExp; replacement: string }[] = [
  { pattern: /^\/login\/[^/]+/, replacement: '/login/*' },
  { pattern: /^\/s\/[^/]+/, replacement: '/s/*' },
];

export function maskAnalyticsPath(path: string): string {
  const mask = ANALYTICS_PATH_MASKS.find(({ pattern }) => pattern.test(path));
  return mask ? path.replace(mask.pattern, mask.replacement) : path;
}

function pageContextFor(path: string): PageContext {
  const url = new URL(window.location.href);
  url.pathname = path;
  return { path, tab_url: url.href, url: url.href };
}

export const getCurrentPageContext = (): PageContext =>
  pageContextFor(maskAnalyticsPath(window.location.pathname));

/**
 * The given path is used as it stands; the masks apply only to the path read from the window.
 */
export const getVirtualPageContext = (path: string): PageContext => pageContextFor(path);

// Every operation swallows its own failure: analytics never breaks a screen.
function guarded<Args extends unknown[]>(operation: (...args: Args) => void): (...args: Args) => void {
  // Catches what the operation throws while it runs. Callbacks that fire after it has returned are
  // outside this try and need a guard of their own.
  return (...args: Args) => {
    try {
      operation(...args);
    } catch (error) {
      reportException(error);
    }
  };
}

// The SDK fills the page context from the real location; passing ours keeps the masked path.
const pageOptions = (page: PageContext) => ({ page: { ...page } });

/**
 * Keeps the events buffered before consent instead of dropping them, and moves storage from the
 * session to localStorage.
 */
const consent = guarded(({ allowedConsentIds, deniedConsentIds }: ConsentUpdate) => {
  analyticsClient.call((sdk) =>
    sdk.consent({
      consentManagement: { allowedConsentIds, deniedConsentIds },
      trackConsent: true,
      storage: { type: 'localStorage' },
      discardPreConsentEvents: false,
    }),
  );
});

const NECESSARY_ONLY: ConsentUpdate = {
  allowedConsentIds: [ConsentCategory.necessary],
  deniedConsentIds: [ConsentCategory.preferences, ConsentCategory.analytics, ConsentCategory.marketing],
};

const init = guarded(({ consentGetter }: { consentGetter?: ConsentGetter } = {}) => {
  const { writeKey, dataPlaneUrl } = envConfig.rudderStack;
  // Without both settings load is never called, so the SDK stays out and later operations send
  // nothing.
  if (!writeKey || !dataPlaneUrl) {
    logBreadcrumb({ message: 'RudderStack -> Configuration is missing or invalid.' });
    return;
  }
  if (!consentGetter) {
    logBreadcrumb({ message: 'RudderStack -> Loading in non-consent mode.' });
    analyticsClient.load(writeKey, dataPlaneUrl, { storage: { type: 'localStorage' } });
    return;
  }
  logBreadcrumb({ message: 'RudderStack -> Loading in pre-consent mode.' });
  // Until consent arrives, events are buffered and storage lasts only for the session.
  analyticsClient.load(writeKey, dataPlaneUrl, {
    consentManagement: { enabled: true, provider: 'custom' },
    preConsent: { enabled: true, storage: { strategy: 'session' }, events: { delivery: 'buffer' } },
  });
  // Called after load has been requested, because a getter may answer at once and its consent has
  // to follow the load.
  consentGetter(
    (update) => {
      logBreadcrumb({
        message: 'RudderStack -> Cookie Consent obtained, sending consent update to RudderStack.',
      });
      // May run long after init has returned, where init's guard no longer helps; consent is
      // guarded itself.
      consent({ allowedConsentIds: update.allowedConsentIds, deniedConsentIds: update.deniedConsentIds });
    },
    () => {
      logBreadcrumb({ message: 'RudderStack -> Error obtaining consent from cookie consent provider.' });
      consent(NECESSARY_ONLY);
    },
  );
});

/**
 * The guard wrapper loses the generic link between an event's name and its properties, and the
 * cast restores it for callers.
 */
const triggerEvent: Analytics['triggerEvent'] = guarded(
  (name: AnalyticsEventName, properties?: AnalyticsProperties) => {
    // Read now and not inside the callback, which may run after the user has moved to another
    // page.
    const page = getCurrentPageContext();
    const sent = properties ? (redactSensitiveData(properties) as ApiObject) : undefined;
    analyticsClient.call((sdk) => sdk.track(name, sent, pageOptions(page)));
  },
) as Analytics['triggerEvent'];

const triggerLocation = guarded((path?: string) => {
  // An empty path counts as none, so the masked current location is used.
  const page = path ? getVirtualPageContext(path) : getCurrentPageContext();
  analyticsClient.call((sdk) => sdk.page({ ...page }, pageOptions(page)));
});

const identify = guarded((userId: string, traits?: AnalyticsProperties) => {
  const page = getCurrentPageContext();
  const sent = traits ? (redactSensitiveData(traits) as IdentifyTraits) : undefined;
  analyticsClient.call((sdk) => sdk.identify(userId, sent, pageOptions(page)));
});

const reset = guarded(() => {
  analyticsClient.call((sdk) => sdk.reset());
});

const enabledAnalytics: Analytics = { triggerEvent, triggerLocation, identify, init, consent, reset };

const noop = () => undefined;
const disabledAnalytics: Analytics = {
  triggerEvent: noop,
  triggerLocation: noop,
  identify: noop,
  init: noop,
  consent: noop,
  reset: noop,
};

export function createAnalytics(enabled: boolean): Analytics {
  // Hands out a copy, so changing one returned object does not alter the others. The client behind
  // the enabled ones is still shared.
  return enabled ? { ...enabledAnalytics } : { ...disabledAnalytics };
}

/** Resets the identified user whatever the retailer's switch says (sign-out outside the screens). */
export const resetAnalytics = (): void => reset();

/** Reads the retailer's switch from the cached configuration answer, for code outside the screens. */
export function isAnalyticsEnabledInCache(client: ApolloClient<unknown>): boolean {
  try {
    const answer = client.readQuery<GetAppConfigQuery>({ query: GetAppConfigDocument });
    // The strict comparison turns a missing answer, a null along the way and an unset switch into
    // false, and the catch does the same for a failed read.
    return answer?.appConfig?.rudderStack?.enabled === true;
  } catch {
    return false;
  }
}
