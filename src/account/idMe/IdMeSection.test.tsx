import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  type BrowserPageNavigationCompletedEventData,
  type InAppBrowserPlugin,
} from '@capacitor/inappbrowser';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ExternalIdentityVerificationProvider,
  type ExternalIdentityVerificationProfileFragment,
} from '@/api/generated/graphql';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember } from '@/test/memberFixtures';
import { createScriptedClient } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { platformUtils } from '@/platform/utils/platformUtils';
import { getExternalVerificationState } from './getExternalVerificationState';
import { IDME_CLOSE_MARKER } from './idMeSettings';
import { IdMeSection } from './IdMeSection';
import { useIdMeVerificationLauncher } from './useIdMeVerificationLauncher';
import { captureErrorReports } from '@/test/errorReportCapture';
import { authorizationUrlAnswer } from '@/account/testing/idMeFixtures';

const fake = vi.hoisted(() => ({
  // Each registration is a listener of its own until its handle removes it, as on the device.
  listeners: new Map<string, Set<(data?: unknown) => void>>(),
  removed: [] as string[],
  opened: [] as [string, unknown][],
  closed: 0,
}));

// The phone's in-app browser plugin as its native side behaves, typed by the plugin's own definitions.
vi.mock('@capacitor/inappbrowser', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/inappbrowser')>();
  const addListener = async (eventName: string, listener: (data?: unknown) => void) => {
    const registered = fake.listeners.get(eventName) ?? new Set();
    fake.listeners.set(eventName, registered.add(listener));
    return {
      remove: async () => {
        registered.delete(listener);
        fake.removed.push(eventName);
      },
    };
  };
  const plugin: Pick<InAppBrowserPlugin, 'openInWebView' | 'openInSystemBrowser' | 'close' | 'addListener'> =
    {
      openInWebView: async (model) => void fake.opened.push(['webView', model]),
      openInSystemBrowser: async (model) => void fake.opened.push(['systemBrowser', model]),
      close: async () => {
        fake.closed += 1;
      },
      addListener: addListener as InAppBrowserPlugin['addListener'],
    };
  return { ...real, InAppBrowser: plugin };
});

/** The plugin's events, with the payloads its definitions give them. */
const browserEvents = {
  navigationCompleted: (data: BrowserPageNavigationCompletedEventData) =>
    fake.listeners.get('browserPageNavigationCompleted')?.forEach((listener) => listener(data)),
  closed: () => fake.listeners.get('browserClosed')?.forEach((listener) => listener()),
};
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));
const reports = captureErrorReports();

const AUTHORIZATION_URL = 'http://127.0.0.1/__idme/authorize?state=s-1';
const IDME = ExternalIdentityVerificationProvider.Idme;

function setup({
  enabled = true,
  provider = IDME,
  profiles = [],
  authorizationUrl = AUTHORIZATION_URL,
}: {
  authorizationUrl?: string;
  enabled?: boolean;
  provider?: ExternalIdentityVerificationProvider | null;
  profiles?: {
    provider: ExternalIdentityVerificationProvider;
    attributes: { handle: string; name: string }[];
  }[];
} = {}) {
  const refetch = vi.fn(async () => undefined);
  const scripted = createScriptedClient({
    generateExternalIdentityVerificationParams: () => authorizationUrlAnswer(authorizationUrl),
  });
  const view = renderWithApp(<IdMeSection />, {
    client: scripted.client,
    config: buildTestConfig({
      externalIdentityVerification: enabled ? { enabled: true, provider } : { enabled: false },
    }),
    membership: {
      membership: buildTestMember({
        externalIdentityVerificationProfiles: profiles.map((profile) => ({
          __typename: 'ExternalIdentityVerificationProfile',
          completedAt: '2026-01-01T00:00:00Z',
          ...profile,
        })),
      }),
      refetch,
    },
  });
  return { ...scripted, ...view, refetch };
}

// The section's own breadcrumbs (the app's providers leave theirs too).
const idMeBreadcrumbs = () =>
  reports.breadcrumbMessages().filter((message) => message.startsWith('IDMEProvider'));
const verifyButton = () => screen.findByRole('link', { name: 'Verify with ID.me' });

beforeEach(() => {
  reports.clear();
  fake.listeners.clear();
  fake.removed = [];
  fake.opened = [];
  fake.closed = 0;
});
afterEach(() => vi.useRealTimers());

describe('community verification section', () => {
  it.each([
    ['switched off', { enabled: false }],
    ['another provider', { provider: null }],
  ])('%s: no section and no request', async (_name, options) => {
    const { names, container } = setup(options);
    await act(async () => {});
    expect(container.querySelector('#idme-section')).toBeNull();
    expect(names()).toEqual([]);
  });

  it('invites a member who is not verified, in the build’s marketing title', async () => {
    const { names } = setup({ profiles: [{ provider: IDME, attributes: [] }] });
    expect(
      await screen.findByText('Verify your community status for exclusive Quenford Rewards deals & offers!'),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Community verification' })).toHaveAttribute(
      'id',
      'idme-section',
    );
    expect(screen.queryByRole('button', { name: 'Verified' })).not.toBeInTheDocument();
    expect(await verifyButton()).toHaveAttribute('href', AUTHORIZATION_URL);
    expect(names()).toEqual(['generateExternalIdentityVerificationParams']);
  });

  it("the provider's unreachable picture leaves the link, named, where it was", async () => {
    setup({ profiles: [{ provider: IDME, attributes: [] }] });
    fireEvent.error(await screen.findByRole('img', { name: 'Verify with ID.me' }));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    const link = await verifyButton();
    expect(link).toHaveAttribute('href', AUTHORIZATION_URL);
    expect(link).toHaveTextContent('Verify with ID.me');
  });

  it('shows the statuses of a verified member with the badge', async () => {
    setup({
      profiles: [
        {
          provider: IDME,
          attributes: [
            { handle: 'military', name: 'Military' },
            { handle: 'veteran', name: 'Veteran' },
          ],
        },
      ],
    });
    expect(await screen.findByText('Verified as: Military, Veteran')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Verified' })).toBeVisible();
  });

  const military = {
    __typename: 'ExternalIdentityVerificationAttribute',
    handle: 'military',
    name: 'Military',
  } as const;
  const profile = (
    provider: string,
    attributes: (typeof military)[],
  ): ExternalIdentityVerificationProfileFragment => ({
    __typename: 'ExternalIdentityVerificationProfile',
    completedAt: '2026-01-01T00:00:00Z',
    // A newer server may name a provider this build does not know.
    provider: provider as ExternalIdentityVerificationProvider,
    attributes,
  });
  it.each([
    ['no profiles', [], false, ''],
    ['a profile without attributes', [profile(IDME, [])], false, ''],
    ['another provider’s profile', [profile('OTHER', [military])], false, ''],
    [
      'an unfinished profile listed before the one with attributes',
      [profile(IDME, []), profile(IDME, [military])],
      true,
      'Military',
    ],
  ])('verified state with %s', (_case, profiles, isVerified, verifiedStatusesString) => {
    expect(getExternalVerificationState(profiles)).toEqual({ isVerified, verifiedStatusesString });
  });

  describe('on the web', () => {
    it('with pop-ups blocked nothing opens and only the breadcrumb records it', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { refetch } = setup();
      const link = await verifyButton();
      vi.useFakeTimers();
      fireEvent.click(link);
      expect(open).toHaveBeenCalledWith(AUTHORIZATION_URL, '_blank');
      expect(idMeBreadcrumbs()).toEqual([
        'IDMEProvider: Opening web window for ID.me verification',
        'IDMEProvider: Failed to open popup window (Web)',
      ]);
      expect(vi.getTimerCount()).toBe(0);
      expect(refetch).not.toHaveBeenCalled();
    });

    it.each(['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'not a url'])(
      'links nothing but a web page: %s',
      async (authorizationUrl) => {
        setup({ authorizationUrl });
        const picture = await screen.findByRole('img', { name: 'Verify with ID.me' });
        expect(picture.closest('a')).not.toHaveAttribute('href');
        expect(screen.queryByRole('link')).not.toBeInTheDocument();
      },
    );

    it('opens nothing but a web page', () => {
      const open = vi.spyOn(window, 'open');
      const { result } = renderHook(() => useIdMeVerificationLauncher(async () => {}));
      void result.current('javascript:alert(document.domain)');
      expect(open).not.toHaveBeenCalled();
      expect(idMeBreadcrumbs()).toEqual([]);
    });

    it('a closed window refetches the member within 500 ms, once', async () => {
      const popup = { closed: false } as Window;
      vi.spyOn(window, 'open').mockReturnValue(popup);
      const { refetch } = setup();
      const link = await verifyButton();
      vi.useFakeTimers();
      expect(fireEvent.click(link)).toBe(false);
      vi.advanceTimersByTime(1500);
      expect(refetch).not.toHaveBeenCalled();

      Object.assign(popup, { closed: true });
      vi.advanceTimersByTime(500);
      expect(refetch).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(5000);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
      expect(idMeBreadcrumbs()).toContain('IDMEProvider: Web window closed, refetching membership');
    });

    it('a double click opens one window and brings it forward; once closed, a click opens a new one', async () => {
      const popup = { closed: false, focus: vi.fn() } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(popup);
      const { refetch } = setup();
      const link = await verifyButton();
      vi.useFakeTimers();
      fireEvent.click(link);
      fireEvent.click(link);
      expect(open).toHaveBeenCalledTimes(1);
      expect(popup.focus).toHaveBeenCalledTimes(1);

      Object.assign(popup, { closed: true });
      vi.advanceTimersByTime(500);
      expect(refetch).toHaveBeenCalledTimes(1);
      fireEvent.click(link);
      expect(open).toHaveBeenCalledTimes(2);
    });

    it('leaving the section stops the timer: a window closed later refetches nothing', async () => {
      const popup = { closed: false } as Window;
      vi.spyOn(window, 'open').mockReturnValue(popup);
      const { refetch, unmount } = setup();
      const link = await verifyButton();
      vi.useFakeTimers();
      fireEvent.click(link);
      unmount();
      Object.assign(popup, { closed: true });
      vi.advanceTimersByTime(2000);
      expect(refetch).not.toHaveBeenCalled();
    });
  });

  describe('in the phone app', () => {
    it('on iOS the in-app view closes itself at the close marker, and its closing refetches the member', async () => {
      vi.spyOn(platformUtils, 'isNative').mockReturnValue(true);
      vi.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
      const { refetch, unmount } = setup();
      fireEvent.click(await verifyButton());
      await vi.waitFor(() =>
        expect(fake.opened).toEqual([
          ['webView', { url: AUTHORIZATION_URL, options: DefaultWebViewOptions }],
        ]),
      );

      browserEvents.navigationCompleted({ url: 'http://127.0.0.1/some/provider/page' });
      browserEvents.navigationCompleted({ url: undefined });
      expect(fake.closed).toBe(0);
      browserEvents.navigationCompleted({ url: `http://127.0.0.1/__idme/${IDME_CLOSE_MARKER}?state=s-1` });
      expect(fake.closed).toBe(1);
      expect(refetch).not.toHaveBeenCalled();
      browserEvents.closed();
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(idMeBreadcrumbs()).toContain(
        'IDMEProvider: ID.me verification close URL detected, closing InAppBrowser',
      );

      unmount();
      await vi.waitFor(() =>
        expect(fake.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']),
      );
    });

    it('two quick taps open the view once, and its closing loads the member once', async () => {
      vi.spyOn(platformUtils, 'isNative').mockReturnValue(true);
      vi.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
      const { refetch } = setup();
      const link = await verifyButton();
      fireEvent.click(link);
      fireEvent.click(link);
      await vi.waitFor(() => expect(fake.opened).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(fake.opened).toHaveLength(1);
      expect([...fake.listeners.values()].map((registered) => registered.size)).toEqual([1, 1]);
      browserEvents.closed();
      expect(refetch).toHaveBeenCalledTimes(1);

      // Once it is open, a later tap opens it anew with listeners of its own.
      fireEvent.click(link);
      await vi.waitFor(() => expect(fake.opened).toHaveLength(2));
      browserEvents.closed();
      expect(refetch).toHaveBeenCalledTimes(2);
    });

    it('on Android it opens the system browser', async () => {
      vi.spyOn(platformUtils, 'isNative').mockReturnValue(true);
      vi.spyOn(platformUtils, 'isAndroid').mockReturnValue(true);
      setup();
      fireEvent.click(await verifyButton());
      await vi.waitFor(() =>
        expect(fake.opened).toEqual([
          ['systemBrowser', { url: AUTHORIZATION_URL, options: DefaultSystemBrowserOptions }],
        ]),
      );
      expect(idMeBreadcrumbs()[0]).toBe('IDMEProvider: Opening InAppBrowser for ID.me verification');
    });
  });
});
