import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { createScriptedClient } from '@/test/createScriptedClient';
import { ConfigurationProvider, useConfiguration, type AppConfiguration } from '@/app/configuration';
import { remoteAppConfigFixture } from '@/app/configuration/testing/remoteAppConfigFixture';
import type { ConsentGetter } from '@/platform/analytics/analytics';
import { CookiebotProvider } from '@/platform/consent/CookiebotProvider';
import { useAnalyticsStart } from './useAnalyticsStart';

// The facade's `init` hands its consent getter the two callbacks, as the real one does once loaded.
const analytics = vi.hoisted(() => ({
  init: vi.fn((options?: { consentGetter?: ConsentGetter }) =>
    options?.consentGetter?.(
      () => {},
      () => {},
    ),
  ),
}));
vi.mock('@/platform/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const COOKIEBOT = {
  __typename: 'CookiebotCookieConsentConfiguration' as const,
  enabled: true,
  consentEditingEnabled: true,
  sdkUrl: 'https://consent.q.test/sdk.js',
};

let configuration: { refetch: () => Promise<unknown>; config: AppConfiguration } | undefined;
function StartedApp() {
  const value = useConfiguration();
  configuration = value;
  return value.loaded ? <Started /> : null;
}
function Started() {
  useAnalyticsStart();
  return null;
}

/** Each configuration answer in turn; every one differs from the last, so each refetch rebuilds. */
function renderApp(cookieConsents: (typeof COOKIEBOT)[]) {
  let call = 0;
  const { client } = createScriptedClient({
    getAppConfig: () => {
      const index = Math.min(call++, cookieConsents.length - 1);
      return {
        data: {
          appConfig: remoteAppConfigFixture({
            chainId: `chain-${index}`,
            cookieConsent: cookieConsents[index],
          }),
        },
      };
    },
  });
  render(
    <ApolloProvider client={client}>
      <ConfigurationProvider>
        <StartedApp />
      </ConfigurationProvider>
    </ApolloProvider>,
  );
}

async function rebuild() {
  const before = configuration?.config;
  await act(async () => void (await configuration?.refetch()));
  await waitFor(() => expect(configuration?.config).not.toBe(before));
}

describe('analytics start', () => {
  it('runs once across rebuilds that keep the consent settings, and again when they change', async () => {
    const requestConsent = vi
      .spyOn(CookiebotProvider.prototype, 'requestConsent')
      .mockImplementation(() => {});
    renderApp([COOKIEBOT, COOKIEBOT, COOKIEBOT, { ...COOKIEBOT, sdkUrl: 'https://consent.q.test/v2.js' }]);
    await waitFor(() => expect(analytics.init).toHaveBeenCalledTimes(1));

    await rebuild();
    await rebuild();
    expect(analytics.init).toHaveBeenCalledTimes(1);
    expect(requestConsent).toHaveBeenCalledTimes(1);

    await rebuild();
    expect(analytics.init).toHaveBeenCalledTimes(2);
    expect(requestConsent).toHaveBeenCalledTimes(2);
  });
});
