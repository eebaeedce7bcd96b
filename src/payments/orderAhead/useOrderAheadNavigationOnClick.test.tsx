/*
 * Drives the tab's action through a rendered tab bar screen with scripted server answers.
 * `renderTabs` sets the partner, the answers and the member, and `clickOrderAhead` waits for the
 * tab before clicking it. The tests then read the traces a click leaves: the location, the fake
 * window that `window.open` returns, the operations sent, the breadcrumbs and the texts on screen.
 * A new fake window and cleared reports before each test keep the tests apart.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestCustomer } from '@/test/memberFixtures';
import { graphQLError } from '@/test/createScriptedClient';
import { OrderAheadNavbarIcon } from '@/api/generated/graphql';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import type { AppConfiguration } from '@/app/configuration';
import { customerAnswer, renderInTabBarScreen } from '@/test/tabBarTestHarness';
import { useOrderAheadNavigationOnClick } from './useOrderAheadNavigationOnClick';
import { captureErrorReports } from '@/test/errorReportCapture';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const reports = captureErrorReports();
const navbar = { icon: OrderAheadNavbarIcon.Food, text: 'Order Ahead' };
const OLO = {
  orderAhead: {
    enabled: true,
    navbar,
    provider: { __typename: 'OrderAheadConfigurationProviderOlo', type: 'olo' },
  } as AppConfiguration['orderAhead'],
};
const TANDRO = {
  orderAhead: {
    enabled: true,
    navbar,
    provider: {
      __typename: 'OrderAheadConfigurationProviderTandro',
      type: 'tandro',
      urlTemplate: 'https://order.partner.test/start',
    },
  } as AppConfiguration['orderAhead'],
};
/**
 * `birthdate` has the wider type because one test sets it to null to make the profile incomplete.
 */
const COMPLETED: { email: string; firstName: string; lastName: string; birthdate: string | null } = {
  email: 'jordan@example.com',
  firstName: 'Jordan',
  lastName: 'Avery',
  birthdate: '1988-04-17T00:00:00.000Z',
};
const SESSION_PAGE = 'https://order.olo.test/quenford?session=s-1';
/**
 * Gives a handler, so each request gets a newly built answer. `session(null)` is a successful
 * answer with a null result, unlike a GraphQL error.
 */
const session = (iframeUrl: string | null) => () => ({
  data: {
    result: iframeUrl === null ? null : { __typename: 'OloOrderAheadCreateSessionPayload', iframeUrl },
  },
});

/** The window the browser opens for the partner's page, as `window.open` gives it. */
let opened: { opener: unknown; location: { href: string }; close: ReturnType<typeof vi.fn> };

/** The Order Ahead tab as the tab bar draws it, once the member has loaded. */
function OrderAheadTab() {
  // Without a member the action would take the profile for incomplete and ask for it, so no button
  // is drawn until the member is there to be clicked for.
  const { membership } = useMembershipContext();
  const onClick = useOrderAheadNavigationOnClick();
  if (!membership) return null;
  return (
    <button type="button" onClick={onClick}>
      Order Ahead
    </button>
  );
}

function renderTabs(config: object, handlers: Record<string, () => unknown> = {}, member = COMPLETED) {
  return renderInTabBarScreen(<OrderAheadTab />, {
    config,
    handlers: {
      // A test's own handlers are spread after this one and so can replace it.
      currentCustomer: () => customerAnswer(buildTestCustomer(member)),
      ...handlers,
    } as never,
  });
}

const clickOrderAhead = async () =>
  userEvent.click(await screen.findByRole('button', { name: 'Order Ahead' }));
const location = () => screen.getByTestId('location').textContent;

beforeEach(() => {
  reports.clear();
  // `opener` starts as the app's window, so finding null later proves that the link was cut.
  // `href` starts empty, which tells an untouched window from one that was sent somewhere.
  opened = { opener: window, location: { href: '' }, close: vi.fn() };
  vi.spyOn(window, 'open').mockImplementation(() => opened as unknown as Window);
});
afterEach(() => vi.restoreAllMocks());

describe('the Order Ahead tab action', () => {
  it('with the frame partner opens the order-ahead screen', async () => {
    renderTabs(TANDRO);
    await clickOrderAhead();
    expect(location()).toBe('/order-ahead');
  });

  it('with "olo" and a completed profile opens a new session page outside the app, cut from it', async () => {
    const view = renderTabs(OLO, { createOrderAheadSession: session(SESSION_PAGE) });
    await clickOrderAhead();
    // The address is known only after the session request has answered, hence the wait.
    await waitFor(() => expect(opened.location.href).toBe(SESSION_PAGE));
    expect(opened.opener).toBeNull();
    expect(view.operations.find((o) => o.operationName === 'createOrderAheadSession')?.variables).toEqual({
      provider: 'olo',
    });
    expect(location()).toBe('/home');
    // The loader's overlay is fetched when first switched on; off, it is gone or hidden.
    for (const loader of screen.queryAllByTestId('global-loader')) expect(loader).not.toBeVisible();
  });

  it('with "olo", a double Enter on the tab opens one session page', async () => {
    // Keeps the request's resolver, so the session answers when the test says so and both key
    // presses fall while the first run is still pending.
    let answer: () => void = () => undefined;
    const slowSession = () => new Promise((resolve) => (answer = () => resolve(session(SESSION_PAGE)())));
    const view = renderTabs(OLO, { createOrderAheadSession: slowSession });
    (await screen.findByRole('button', { name: 'Order Ahead' })).focus();
    // Enter on a focused button fires its click, so this makes two clicks in a row.
    await userEvent.keyboard('{Enter}{Enter}');
    answer();
    await waitFor(() => expect(opened.location.href).toBe(SESSION_PAGE));
    // Gives a second session time to be sent, if one were under way, before the requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.names().filter((name) => name === 'createOrderAheadSession')).toHaveLength(1);
    expect(window.open).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different points: the first two addresses parse but have the wrong protocol,
  // `session(null)` brings no address at all, and the last answer is a GraphQL error.
  it.each([
    { case: 'a "javascript:" address', answer: session('javascript:alert(document.cookie)') },
    { case: 'an address that is no web page', answer: session('data:text/html,<p>hi</p>') },
    { case: 'an answer without a session', answer: session(null) },
    { case: 'a server error', answer: () => graphQLError('INTERNAL_SERVER_ERROR') },
  ])('with "olo", $case opens nothing: breadcrumb and the generic error', async ({ answer }) => {
    renderTabs(OLO, { createOrderAheadSession: answer });
    await clickOrderAhead();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // The window is already open when the answer turns out unusable, so it has to be closed again;
    // the empty `href` shows that the bad address never reached it.
    expect(opened.close).toHaveBeenCalled();
    expect(opened.location.href).toBe('');
    expect(reports.breadcrumbs.map((b) => b.message)).toContain('Error opening Olo order ahead');
    expect(location()).toBe('/home');
  });

  it('with "olo" and an incomplete profile asks for the profile first, sending nothing', async () => {
    // No session answer is scripted, as the profile request must come before any session; the last
    // two checks confirm that neither a request nor a window was made.
    const view = renderTabs(OLO, {}, { ...COMPLETED, birthdate: null });
    await clickOrderAhead();
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByRole('heading')).toHaveTextContent(
      'Complete Your Profile to Unlock Order Ahead',
    );
    expect(popup).toHaveTextContent("To place orders ahead of time, we'll need a few details.");
    await userEvent.click(within(popup).getByRole('button', { name: "Let's Go!" }));
    expect(await screen.findByRole('heading', { name: 'Complete Profile' })).toBeInTheDocument();
    expect(view.names()).not.toContain('createOrderAheadSession');
    expect(window.open).not.toHaveBeenCalled();
  });
});
