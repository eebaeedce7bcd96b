import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import type { AppConfiguration } from '@/app/configuration';
import { platformUtils } from '@/platform/utils/platformUtils';
import { baseOffersAnswer, buildTestMember, offerNode } from '@/test/memberFixtures';
import { buildTestConfig } from '@/test/testAppConfig';
import { createScriptedClient, graphQLError, heldAnswers } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { ProfileController } from './ProfileController';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';

// Its tests still write to the console (left to quieten).

const analytics = captureAnalytics();
const reports = captureErrorReports();
beforeEach(() => reports.clear());

const cookieConsent = vi.hoisted(() => ({ renewConsent: vi.fn() }));
vi.mock('@/platform/consent/useCookieConsentProvider', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/consent/useCookieConsentProvider')>();
  return {
    // The real hook decides whether a provider exists; its script-driven renewal is replaced.
    useCookieConsentProvider: () => (original.useCookieConsentProvider() ? cookieConsent : undefined),
  };
});

const ALL_ON = {
  communicationPreference: { enabled: true, isSmsOptInConfigurable: true, isPushOptInConfigurable: true },
  productInterests: { enabled: true, isEAIVPromotionOnProfileCompletedEnabled: false },
  wallet: { enabled: true, sizeLimit: null, prepaidAccountTypeEnabled: false },
  totalAvailableRollback: { enabled: true },
  deleteAccount: { enabled: true, deleteAccountMutation: null },
  personalDataShareOptOut: { enabled: true, optOutUrl: 'https://example.test/opt-out' },
} as const;

const COOKIEBOT = {
  cookieConsent: {
    __typename: 'CookiebotCookieConsentConfiguration',
    enabled: true,
    consentEditingEnabled: true,
    sdkUrl: 'http://127.0.0.1:9/cookiebot.js',
  },
};

function renderProfile({
  config = buildTestConfig(),
  member = { firstName: 'Ada', lastName: 'Lane' },
  refetch = vi.fn(async () => undefined),
  handlers = {},
  path = '/profile',
}: {
  config?: AppConfiguration;
  member?: Parameters<typeof buildTestMember>[0];
  refetch?: () => Promise<unknown>;
  handlers?: Parameters<typeof createScriptedClient>[0];
  path?: string;
} = {}) {
  const scripted = createScriptedClient({
    baseOffers: () => ({ data: { customer: null } }),
    ...handlers,
  });
  renderWithApp(<ProfileController />, {
    client: scripted.client,
    config,
    membership: { membership: buildTestMember(member), refetch },
    path: path,
    routes: (
      <>
        <Route path="/profile/*" element={<ProfileController />} />
        <Route path="/home" element={<p>home screen</p>} />
      </>
    ),
  });
  return { scripted, refetch };
}

const section = (name: string) => screen.getByRole('region', { name });
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('a, button'), (element) => element.textContent);

describe('profile screen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('with every switch off shows only the fixed entries and the version', async () => {
    renderProfile();
    expect(screen.getByTestId('profile-username')).toHaveTextContent('Ada Lane');
    expect(screen.getByText('Tap to view and edit your information')).toBeInTheDocument();
    expect(texts(screen.getByRole('navigation', { name: 'Profile menu' }))).toEqual(['Receipts']);
    expect(texts(section('About'))).toEqual(['Privacy Policy', 'Terms & Conditions', 'Support']);
    expect(texts(section('Account'))).toEqual(['Sign Out']);
    expect(screen.queryByText('Redeem a Promo Code')).toBeNull();
    expect(screen.queryByText('Refer a Friend')).toBeNull();
    expect(screen.getByText('App version: 26.2.999.46')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Profile'));
  });

  it.each([
    ['no privacy policy address', { privacyPolicy: { url: null } }, 'About', 'Privacy Policy'],
    ['blank terms address', { termsConditions: { url: '  ' } }, 'About', 'Terms & Conditions'],
    [
      'a privacy address that would run code',
      { privacyPolicy: { url: 'javascript:alert(1)' } },
      'About',
      'Privacy Policy',
    ],
    [
      'a data address for the terms',
      { termsConditions: { url: 'data:text/html,hi' } },
      'About',
      'Terms & Conditions',
    ],
    ['a relative terms address', { termsConditions: { url: 'legal/terms' } }, 'About', 'Terms & Conditions'],
    [
      'the opt-out page at a relative address',
      { personalDataShareOptOut: { enabled: true, optOutUrl: 'opt-out' } },
      'Account',
      'Do Not Sell or Share My Data',
    ],
    [
      'the opt-out switched on without its page',
      { personalDataShareOptOut: { enabled: true, optOutUrl: null } },
      'Account',
      'Do Not Sell or Share My Data',
    ],
  ] as const)('with %s leaves that entry out and keeps the others', (_, settings, name, entry) => {
    renderProfile({ config: buildTestConfig(settings) });
    const entries = texts(section(name));
    expect(entries).not.toContain(entry);
    expect(entries).toContain(name === 'About' ? 'Support' : 'Sign Out');
    for (const link of section(name).querySelectorAll('a')) expect(link.getAttribute('href')).toBeTruthy();
  });

  it('with every switch on shows each entry in order', async () => {
    const user = userEvent.setup();
    const openUrl = vi.spyOn(platformUtils, 'openUrl').mockResolvedValue();
    renderProfile({
      config: buildTestConfig({
        ...ALL_ON,
        loyaltyProgram: {
          isPromocodesEnabled: true,
          pointExpiration: {
            strategy: null,
            notificationDays: null,
            isFifo: true,
            isActivityBased: false,
            isNone: false,
          },
          referralProgramConfig: {
            referralProgramEnabled: true,
          } as AppConfiguration['loyaltyProgram']['referralProgramConfig'],
        },
      }),
    });
    expect(texts(screen.getByRole('navigation', { name: 'Profile menu' }))).toEqual([
      'Communication Preferences',
      'Product Interests',
      'Receipts',
      'Wallet',
      'Point Expiration',
      'Default Fuel Grade',
    ]);
    expect(screen.getByRole('link', { name: 'Redeem a Promo Code' })).toHaveAttribute(
      'href',
      '/home/promocode',
    );
    expect(texts(section('Account'))).toEqual(['Do Not Sell or Share My Data', 'Delete Account', 'Sign Out']);
    expect(screen.getByRole('link', { name: 'Delete Account' })).toHaveAttribute('href', '/delete-account');

    await user.click(screen.getByText('Do Not Sell or Share My Data'));
    expect(openUrl).toHaveBeenCalledWith({
      url: 'https://example.test/opt-out',
      nativeMode: 'systemBrowser',
    });
    expect(analytics.eventNames()).toContain('personal_data_share_opt_out_link_clicked');

    await user.click(screen.getByText('Refer a Friend'));
    expect(analytics.eventNames()).toContain('profile_refer_a_friend_pressed');
    expect(screen.getByTestId('location')).toHaveTextContent('/profile/refer-a-friend');
  });

  it('shows "Communication Preferences" by its own switch', () => {
    renderProfile({
      config: buildTestConfig({
        communicationPreference: {
          enabled: true,
          isSmsOptInConfigurable: false,
          isPushOptInConfigurable: false,
        },
      }),
    });
    expect(texts(screen.getByRole('navigation', { name: 'Profile menu' }))).toEqual([
      'Communication Preferences',
      'Receipts',
    ]);
  });

  it('offers "How does it work?" in About when base offers exist', async () => {
    const user = userEvent.setup();
    renderProfile({
      handlers: { baseOffers: baseOffersAnswer([offerNode('o1', { title: 'Fuel points' })]) },
    });
    await waitFor(() =>
      expect(texts(section('About'))).toEqual([
        'How does it work?',
        'Privacy Policy',
        'Terms & Conditions',
        'Support',
      ]),
    );
    await user.click(screen.getByText('How does it work?'));
    expect(await screen.findByText('About Fuel points')).toBeInTheDocument();
  });

  it('refetches the member once on mount and leaves breadcrumbs', async () => {
    const { refetch } = renderProfile({ refetch: vi.fn().mockRejectedValue(new Error('offline')) });
    await waitFor(() =>
      expect(reports.breadcrumbMessages().filter((message) => message.startsWith('Profile:'))).toEqual([
        'Profile: start refetch membership',
        'Profile: refetch membership fail',
      ]),
    );
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-username')).toHaveTextContent('Ada Lane');
  });

  it('shows an empty name line for a member without names', () => {
    renderProfile({ member: { firstName: null, lastName: null } });
    expect(screen.getByTestId('profile-username')).toHaveTextContent(/^$/);
    expect(screen.getByText('Tap to view and edit your information')).toBeInTheDocument();
  });

  it('shows the generic snackbar when signing out fails', async () => {
    const user = userEvent.setup();
    renderProfile({ handlers: { customerLogout: () => graphQLError('INTERNAL_SERVER_ERROR') } });
    await user.click(screen.getByText('Sign Out'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
  });

  it('a double tap on "Sign Out" signs out once, without an error for the spent session', async () => {
    const user = userEvent.setup();
    // The server ends the session at the first sign-out and refuses its token afterwards.
    let sessionEnded = false;
    const logout = heldAnswers(() => {
      if (sessionEnded) return graphQLError('INVALID_ACCESS_TOKEN_ERROR');
      sessionEnded = true;
      return { data: { logout: true } };
    });
    const { scripted } = renderProfile({ handlers: { customerLogout: logout.handler } });
    await user.dblClick(screen.getByText('Sign Out'));
    logout.release();
    // Long enough for a second sign-out's answer and its snackbar.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
    expect(scripted.names().filter((name) => name === 'customerLogout')).toHaveLength(1);
  });

  it('renews cookie consent on the web and passes the answer to analytics', async () => {
    const user = userEvent.setup();
    renderProfile({ config: buildTestConfig({}, { remote: COOKIEBOT }) });
    await user.click(screen.getByText('Change Cookie Consent'));

    const [{ onConsentGiven, onError }] = cookieConsent.renewConsent.mock.calls[0];
    onConsentGiven({
      rudderStackCookieCategoriesAllowed: ['necessary'],
      rudderStackCookieCategoriesDenied: ['marketing'],
    });
    expect(analytics.consents).toContainEqual(
      expect.objectContaining({
        consentManagement: { allowedConsentIds: ['necessary'], deniedConsentIds: ['marketing'] },
      }),
    );
    const failure = new Error('Failed to load Cookiebot script.');
    onError(failure);
    expect(reports.exceptions()).toContain('Failed to load Cookiebot script.');
  });

  it('never shows "Change Cookie Consent" in the native app', () => {
    renderProfile({ config: buildTestConfig({}, { remote: COOKIEBOT, isNative: true }) });
    expect(texts(section('Account'))).toEqual(['Sign Out']);
  });

  it('sends "/profile/refer-a-friend" home while the referral program is off', async () => {
    renderProfile({ path: '/profile/refer-a-friend' });
    expect(await screen.findByText('home screen')).toBeInTheDocument();
  });
});
