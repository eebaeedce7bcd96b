/*
 * Runs the analytics start hook under the real configuration provider, with a scripted client
 * giving the configuration answers. Each refetch brings the next answer and a new configuration
 * object, and the test counts SDK loads and consent requests after each. The components pass their
 * configuration out through a module variable, which lets the test trigger refetches from outside
 * React.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { createScriptedClient } from '@/test/createScriptedClient';
import { ConfigurationProvider, useConfiguration, type AppConfiguration } from '@/app/configuration';
import { remoteAppConfigFixture } from '@/app/configuration/testing/remoteAppConfigFixture';
import { envConfig } from '@/app/envConfig';
import { captureAnalytics } from '@/test/analyticsCapture';
import { CookiebotProvider } from '@/platform/consent/CookiebotProvider';
import { useAnalyticsStart } from './useAnalyticsStart';

const analytics = captureAnalytics();
// The build's analytics source, so a start loads the SDK.
beforeEach(() => {
  // Copied before the overwrite: the shared object is changed in place, so a plain reference would
  // restore nothing. The returned function puts the values back after each test.
  const source = { ...envConfig.rudderStack };
  Object.assign(envConfig.rudderStack, { writeKey: 'w'.repeat(27), dataPlaneUrl: 'https://data.invalid' });
  return () => void Object.assign(envConfig.rudderStack, source);
});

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
  // The hook mounts only once the configuration has loaded, so its first run already sees the
  // consent settings.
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
      // Four answers are served as 0, 1, 2, 3; later calls repeat the last one.
      const index = Math.min(call++, cookieConsents.length - 1);
      return {
        data: {
          appConfig: remoteAppConfigFixture({
            chainId: `chain-${index}`,
            rudderStack: { enabled: true },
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
  // Waits for a new object, not just for the refetch to end. Without this, a count that should
  // stay the same could be checked before the rebuild had reached the hook.
  await waitFor(() => expect(configuration?.config).not.toBe(before));
}

describe('analytics start', () => {
  it('runs once across rebuilds that keep the consent settings, and again when they change', async () => {
    // Spied on the prototype because the provider instance is created inside the app, out of the
    // test's reach.
    const requestConsent = vi
      .spyOn(CookiebotProvider.prototype, 'requestConsent')
      .mockImplementation(() => {});
    // The first answer serves the initial load and the other three one rebuild each; only the
    // fourth changes the consent settings.
    renderApp([COOKIEBOT, COOKIEBOT, COOKIEBOT, { ...COOKIEBOT, sdkUrl: 'https://consent.q.test/v2.js' }]);
    await waitFor(() => expect(analytics.loads).toHaveLength(1));
    // Behind the consent gate.
    expect(analytics.loads[0].options).toMatchObject({ consentManagement: { enabled: true } });

    await rebuild();
    await rebuild();
    expect(analytics.loads).toHaveLength(1);
    expect(requestConsent).toHaveBeenCalledTimes(1);

    await rebuild();
    expect(analytics.loads).toHaveLength(2);
    expect(requestConsent).toHaveBeenCalledTimes(2);
  });
});
