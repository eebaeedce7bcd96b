/*
 * Tests the Brevane enrolment prompt through the whole app wrapper, with small headings standing
 * in for the pages it can lead to. Each test renders the prompt for one enrolment status, feature
 * setting or enrolment path, acts on it, and then checks which page is reached and, for the
 * buttons, which analytics events were sent. The prompt's own route is given /home as its return
 * path, so landing on the Home heading means the prompt has closed itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { AchEnrollmentStatus } from '@/api/generated/graphql';
import { captureAnalytics } from '@/test/analyticsCapture';
import { BrevaneEnrollmentController } from './BrevaneEnrollmentController';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';

const FIRST_TIME = 'Add Brevane for easy bank-linked payments';
const INCOMPLETE =
  'Your Brevane enrollment was not completed. Complete your enrollment now to start using Brevane for lower-cost payments and extra rewards.';

const analytics = captureAnalytics();

/**
 * Renders the controller on its route; the defaults describe a member who has never enrolled, with
 * the feature on and an enrolment page available. The path is widened to null because passing
 * undefined would bring the default back: null survives the destructuring and is turned into
 * undefined only when handed to the controller.
 */
function renderPrompt({
  status = null as AchEnrollmentStatus | null,
  enabled = true,
  brevaneWebviewPath = '/profile/wallet/brevane-enrollment' as string | null,
} = {}) {
  // Console info is silenced only while the configuration is built, and restored before rendering
  // so that later output is not hidden.
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const config = buildTestConfig({
    marketing: { title: 'Quenford Rewards' },
    rudderStack: { enabled: true, writeKey: 'key', dataPlaneUrl: 'https://dp.test' },
    brevaneEnrollment: enabled
      ? { enabled: true, iframeUrl: 'https://enroll.partner.test/', partnerId: 'qf' }
      : { enabled: false },
  });
  info.mockRestore();
  return renderWithApp(<h1>Somewhere else</h1>, {
    config,
    // The gradient button reads the retailer's colours from the app's theme.
    membership: AppThemeWithMember,
    path: ['/home', '/home/brevane/enroll'],
    routes: (
      <>
        <Route path="/home" element={<h1>Home</h1>} />
        <Route
          path="/home/brevane/enroll"
          element={
            <BrevaneEnrollmentController
              returnPath="/home"
              brevaneWebviewPath={brevaneWebviewPath ?? undefined}
              achEnrollmentStatus={status}
            />
          }
        />
        <Route path="/profile/wallet/brevane-enrollment" element={<h1>Enrolment page</h1>} />
        <Route path="/profile/wallet" element={<h1>Wallet</h1>} />
      </>
    ),
  });
}

/**
 * Declared below renderPrompt but read only when a test runs, by which time the module has
 * finished loading. Sharing one theme and one member keeps the context value the same object
 * across renders.
 */
const theme = createAppTheme(RETAILER_THEME);
const member = { loading: false, membership: buildTestMember(), refetch: async () => undefined };
/**
 * Supplies both the theme and an already loaded membership, so the prompt has no loading phase for
 * the member to wait through.
 */
function AppThemeWithMember({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <MembershipContext.Provider value={member}>{children}</MembershipContext.Provider>
    </ThemeProvider>
  );
}

/**
 * A function, so each call reads the address as it is at that moment, after any navigation.
 */
const location = () => screen.getByTestId('location').textContent;

describe('the Brevane prompt', () => {
  // Only a null status counts as a first visit. Expired, rejected and waiting enrolments share the
  // text that asks the member to finish.
  it.each([
    { status: null, description: FIRST_TIME },
    { status: AchEnrollmentStatus.Expired, description: INCOMPLETE },
    { status: AchEnrollmentStatus.Rejected, description: INCOMPLETE },
    { status: AchEnrollmentStatus.WaitingApproval, description: INCOMPLETE },
  ])('for the status $status reads "$description"', async ({ status, description }) => {
    renderPrompt({ status });
    const sheet = await screen.findByRole('dialog');
    // The heading joins the configured marketing title, 'Quenford Rewards', with the Brevane name.
    expect(within(sheet).getByRole('heading', { level: 1 })).toHaveTextContent('Quenford Rewards & Brevane');
    expect(within(sheet).getByRole('img', { name: 'Brevane' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent(description);
  });

  it('for an active member shows nothing and returns home', async () => {
    renderPrompt({ status: AchEnrollmentStatus.Active });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // Checked after Home has appeared; asked earlier, it could pass simply because nothing had
    // been rendered yet.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"Add Brevane" opens the enrolment page in place of the prompt', async () => {
    renderPrompt();
    await userEvent.click(await screen.findByRole('button', { name: 'Add Brevane' }));
    expect(await screen.findByRole('heading', { name: 'Enrolment page' })).toBeInTheDocument();
    // The whole list is compared, so a second or an unexpected event fails the test as well.
    expect(analytics.eventNames()).toEqual(['brevane_enrollment_add_brevane_clicked']);
  });

  it('"Add Brevane" without an enrolment path opens the wallet', async () => {
    renderPrompt({ brevaneWebviewPath: null });
    await userEvent.click(await screen.findByRole('button', { name: 'Add Brevane' }));
    // With no enrolment path given, the wallet page is the fallback.
    expect(location()).toBe('/profile/wallet');
  });

  // Both ways out must behave alike: same destination, same event. Each dismiss is a function so
  // that its query runs when called, once the sheet is on screen.
  it.each([
    {
      case: '"Maybe Later"',
      dismiss: () => userEvent.click(screen.getByRole('button', { name: 'Maybe Later' })),
    },
    {
      case: 'a tap beside the sheet',
      dismiss: () => userEvent.click(screen.getByTestId('bottom-sheet-container')),
    },
  ])('$case returns home in place of the prompt', async ({ dismiss }) => {
    renderPrompt();
    // The dismiss steps look elements up at once and do not wait, so the sheet has to be there
    // first.
    await screen.findByRole('dialog');
    // A tap outside is taken once the sheet has slid in.
    await new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS));
    await dismiss();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // A tap beside the sheet is reported under the same event as the "Maybe Later" button.
    expect(analytics.eventNames()).toEqual(['brevane_enrollment_maybe_later_clicked']);
  });

  // Here the dialog is the notice and not the prompt: it shows over Home, after the return has
  // already happened.
  it('with the feature off returns home under "Brevane is not currently available."', async () => {
    renderPrompt({ enabled: false });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('Brevane is not currently available.');
    await userEvent.click(within(alert).getByRole('button', { name: 'Close' }));
    // Waited for, because the notice may take a moment to leave after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the notice must not navigate any further.
    expect(location()).toBe('/home');
  });
});
