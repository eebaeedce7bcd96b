// @vitest-environment-options {"resources":"usable"}
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfiguration } from '@/app/configuration';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { FreshdeskSupportWidget } from '@/platform/support/FreshdeskSupportWidget';
import { SupportLink } from '@/ui/support/SupportLink';
import { preventLinkNavigation, renderSupportEntries, type TestMember } from '@/test/renderSupportEntries';
import { startSupportFakeServer, type SupportFakeServer } from '@/platform/support/testing/supportFakeServer';

/**
 * State of the fake widget on the page. Calls are kept in order with their options; opens set to
 * false means it never reports being open, and openDelayMs is how long it takes to do so after
 * being asked.
 */
interface FakeFreshdesk {
  calls: Array<[string, Record<string, unknown>?]>;
  opens: boolean;
  openDelayMs: number;
  scriptRuns: number;
}

const analytics = captureAnalytics();
const reports = captureErrorReports();
let support: Partial<AppConfiguration['support']> = {};

const ANNA: TestMember = {
  id: 'm-anna',
  firstName: 'Anna',
  lastName: 'Reyes',
  email: 'anna@example.com',
  phone: null,
};
/**
 * Has neither email nor phone, to show that missing details are left out of what the widget is
 * given.
 */
const BEN: TestMember = { id: 'm-ben', firstName: 'Ben', lastName: 'Ode', email: null, phone: null };

let server: SupportFakeServer;
let unshare: () => void;
let allowNavigation: () => void;
/**
 * A function and not a constant, since the global may not exist before the fake script has run.
 */
const fake = () => (globalThis as unknown as { __fakeFreshdesk: FakeFreshdesk }).__fakeFreshdesk;

/**
 * Has to run before renderEntry, which passes on the support value set here, and after the server
 * has started, whose address it reads. By default the chat is the only channel, so the entry opens
 * it directly; a supportTeamEmail in extra makes the entry open the sheet. As extra is spread
 * last, it can replace any default.
 */
function widgetConfig(extra: Partial<AppConfiguration['support']> = {}) {
  support = {
    supportPhoneNumber: null,
    supportTeamEmail: null,
    widget: {
      enabled: true,
      type: 'freshdesk',
      widgetId: 'widget-7',
      token: 'fd-token',
      host: 'https://quenford.freshchat.example',
      sdkUrl: server.scriptUrl('freshdesk'),
    },
    ...extra,
  };
}

function renderEntry(member?: TestMember) {
  return renderSupportEntries(<SupportLink>Contact Support</SupportLink>, { support, member });
}

beforeAll(async () => {
  server = await startSupportFakeServer();
  unshare = sharePageGlobals(['fcWidget', '__fakeFreshdesk']);
});
afterAll(async () => {
  unshare();
  await server.close();
});
beforeEach(() => {
  allowNavigation = preventLinkNavigation();
  // Resets the fake in place: the script loaded by an earlier test stays on the page and is not
  // run again for the next one.
  if (fake()) Object.assign(fake(), { calls: [], opens: true, openDelayMs: 30 });
  // Static fields keep their values between tests, so the short waits of the failure tests are
  // undone here.
  FreshdeskSupportWidget.openTimeoutMs = 20000;
  FreshdeskSupportWidget.openPollMs = 1000;
});
afterEach(() => allowNavigation());

describe('FreshdeskSupportWidget', () => {
  it('with only the chat configured, opens it directly for the member and pads it for the safe area', async () => {
    const user = userEvent.setup();
    widgetConfig();
    renderEntry(ANNA);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));

    await waitFor(() => expect(fake()?.calls.map(([name]) => name)).toEqual(['init', 'open']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(analytics.eventNames()).toEqual(['support_and_feedback_clicked']);
    expect(fake().calls[0][1]).toEqual({
      token: 'fd-token',
      host: 'https://quenford.freshchat.example',
      widgetUuid: 'widget-7',
      externalId: 'm-anna',
      fullscreen: true,
      config: { headerProperty: { hideChatButton: true } },
    });
    // The phone of ANNA is null and must not be passed on: toEqual overlooks an undefined property
    // but not a null one.
    expect(fake().calls[1][1]).toEqual({
      externalId: 'm-anna',
      firstName: 'Anna',
      lastName: 'Reyes',
      email: 'anna@example.com',
    });
    // Lets the opening finish before the padding is checked, and keeps it from running on into the
    // next test.
    await waitFor(() => expect(FreshdeskSupportWidget.isOpening).toBe(false));
    expect(document.getElementById('fc_widget')?.style.paddingTop).toBe('var(--safe-area-inset-top, 0px)');
  });

  it('sets the widget up again without the member after sign-out and for the next member, loading the script once', async () => {
    const user = userEvent.setup();
    widgetConfig();
    const view = renderEntry(ANNA);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() =>
      expect(document.getElementById('fc_widget')).toHaveTextContent('Conversation of m-anna'),
    );

    // Switching the member alone is not what is checked: the widget is opened again after each
    // switch, and its text tells whose conversation it holds.
    view.switchMember(undefined);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() =>
      expect(document.getElementById('fc_widget')).toHaveTextContent('Conversation of a guest'),
    );

    view.switchMember(BEN);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() =>
      expect(document.getElementById('fc_widget')).toHaveTextContent('Conversation of m-ben'),
    );

    const calls = fake().calls;
    // Finds the first init without a member and looks at the two calls before it. For init, open,
    // user.clear, destroy, init the index is 4 and the slice takes entries 2 and 3. The order
    // matters: the old member is cleared while the widget still exists, and only then is it
    // destroyed.
    const signedOut = calls.findIndex(([name, options]) => name === 'init' && !options?.externalId);
    expect(calls.slice(signedOut - 2, signedOut).map(([name]) => name)).toEqual(['user.clear', 'destroy']);
    expect(calls.at(-1)).toEqual(['open', { externalId: 'm-ben', firstName: 'Ben', lastName: 'Ode' }]);
    // Nothing here empties the server's request list, so this also covers the earlier test: the
    // script is fetched once for all of them.
    expect(server.requests.filter((path) => path.includes('fake-freshdesk-widget.js'))).toHaveLength(1);
  });

  it('keeps the chat button of the sheet loading until the widget opens', async () => {
    const user = userEvent.setup();
    widgetConfig({ supportTeamEmail: 'help@quenford.example' });
    // Long enough for the loading state to be seen between the call to open and the widget's
    // report.
    fake().openDelayMs = 400;
    renderEntry(ANNA);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    const chat = await screen.findByRole('button', { name: 'Chat with support' });
    await user.click(chat);
    // Waits until the widget has been asked to open, so the next check shows that the button stays
    // disabled beyond the loading of the script.
    await waitFor(() => expect(fake().calls.map(([name]) => name)).toContain('open'));
    expect(chat).toBeDisabled();
    // With openPollMs at 1000 the opening may be noticed later than the 1000 ms waitFor allows by
    // default, hence the longer limit.
    await waitFor(() => expect(chat).toBeEnabled(), { timeout: 2000 });
    // Opening the chat leaves the sheet open.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  /** Opens the chat from the support sheet as ANNA; it shows the generic error and stays usable. */
  async function expectChatToFailGenerically(user: ReturnType<typeof userEvent.setup>) {
    // The caller must have configured a team email first; without it there is no sheet and no chat
    // button to find.
    renderEntry(ANNA);
    await user.click(screen.getByRole('button', { name: 'Contact Support' }));
    const chat = await screen.findByRole('button', { name: 'Chat with support' });
    await user.click(chat);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(chat).toBeEnabled();
  }

  it('stops loading and shows the generic error when the widget never reports that it opened', async () => {
    const user = userEvent.setup();
    widgetConfig({ supportTeamEmail: 'help@quenford.example' });
    fake().opens = false;
    // Room for about six polls (300 / 50) before the opening is given up, instead of the 20 s set
    // in beforeEach.
    FreshdeskSupportWidget.openPollMs = 50;
    FreshdeskSupportWidget.openTimeoutMs = 300;
    await expectChatToFailGenerically(user);
  });

  it('stops loading and shows the generic error when the script host never answers', async () => {
    const user = userEvent.setup();
    widgetConfig({ supportTeamEmail: 'help@quenford.example' });
    support.widget = { ...support.widget!, sdkUrl: server.hangingScriptUrl } as typeof support.widget;
    // Not set up yet in this run, so the script is asked for.
    FreshdeskSupportWidget.isLoaded = false;
    FreshdeskSupportWidget.openTimeoutMs = 300;
    await expectChatToFailGenerically(user);
    // The calls stay empty because init comes only after the script has loaded, and this one does
    // not arrive.
    expect(fake().calls).toEqual([]);
  });

  it("shows the generic error when the widgets' code cannot be fetched (offline)", async () => {
    const user = userEvent.setup();
    widgetConfig({ supportTeamEmail: 'help@quenford.example' });
    // doMock is not hoisted and affects only imports made after it, so it works because the module
    // is imported when the chat is opened. The throwing factory makes that import reject, as a
    // failed download would.
    vi.doMock('@/ui/support/openSupportWidget', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      await expectChatToFailGenerically(user);
      // The failure comes before the widget's own code is reached, so nothing is called; the
      // fallback covers a page on which the fake was never loaded.
      expect(fake()?.calls ?? []).toEqual([]);
    } finally {
      // Left in place, the mock would make the import fail for the next test too.
      vi.doUnmock('@/ui/support/openSupportWidget');
    }
  });

  it('a double tap on the entry sets the widget up once', async () => {
    const user = userEvent.setup();
    widgetConfig();
    // A run in which the widget is not set up yet.
    (window as unknown as { fcWidget: { destroy(): void } }).fcWidget.destroy();
    // Destroying the widget on the page does not touch the class's own record of it; with isLoaded
    // still true the init expected below would not come.
    Object.assign(FreshdeskSupportWidget, { isLoaded: false, externalId: undefined });
    // Emptied after destroy(), which the fake records as well, so that the list holds only what
    // the double tap causes.
    fake().calls = [];
    reports.clear();
    renderEntry(ANNA);
    await user.dblClick(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(FreshdeskSupportWidget.isOpening).toBe(false));
    expect(fake().calls.map(([name]) => name)).toEqual(['init', 'open']);
    // The second tap has to be ignored quietly; treated as a failed opening, it would leave this
    // breadcrumb although the calls look right.
    expect(reports.breadcrumbMessages()).not.toContain('Freshdesk Support Widget failed');
  });
});
