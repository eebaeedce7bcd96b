/*
 * Tests the preferences screen inside the app wrapper, against a scripted GraphQL client. Each
 * render gets a small server of its own whose preference changes on an update and is read again by
 * the member refetch, so what the switch finally shows reflects the whole round trip. A gate can
 * hold the update's answer back, which lets a test look at the screen, or leave it, while the
 * request is under way. The push plugin is one fake for the whole file, reset before each test.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { SmsOptOutReason } from '@/api/generated/graphql';
import { MembershipGuard } from '@/test/appGuards';
import { buildTestConfig, type ConfigOverrides } from '@/test/testAppConfig';
import { buildTestCustomer } from '@/test/memberFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { Route } from 'react-router-dom';
import { LEAVE_SCREEN, LeaveScreenButton } from '@/test/leaveScreen';
import { renderWithApp } from '@/test/renderWithApp';
import { customerAnswer } from '@/test/tabBarTestHarness';
import { CachedMembership, createAppTestClient } from '@/test/renderWithApp';
import { fakePush } from '@/platform/push/testing/fakePushNotifications';
import { CommunicationPreferencesController } from './CommunicationPreferencesController';
import { captureAnalytics } from '@/test/analyticsCapture';

// `vi.mock` is hoisted above the imports, so the factory imports the fake itself. It is the same
// `fakePush` on which the tests set permissions and read calls.
vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('@/platform/push/testing/fakePushNotifications')).fakePush.plugin,
}));

const analytics = captureAnalytics();
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

/**
 * Null is not the same as false for `pushOptIn`: in the sync table below, null with permission
 * `prompt` still sends an opt-out.
 */
type Preference = { smsOptIn: boolean; pushOptIn: boolean | null; smsOptOutReason: SmsOptOutReason | null };

/**
 * Shows both cards; a test about a missing card passes its own flags.
 */
const ALL_CONFIGURABLE = {
  communicationPreference: { enabled: true, isSmsOptInConfigurable: true, isPushOptInConfigurable: true },
};

/**
 * Renders the controller behind the membership guard and returns the scripted client with a reader
 * for the sent updates. A test's `handlers` are spread last, so they replace a built-in handler of
 * the same name, including its wait for `updateGate`.
 */
function renderScreen({
  preference = { smsOptIn: true, pushOptIn: false, smsOptOutReason: null },
  config = ALL_CONFIGURABLE,
  handlers = {},
  updateGate,
  leavable = false,
}: {
  preference?: Preference;
  config?: ConfigOverrides;
  handlers?: Record<string, OperationHandler>;
  /** Holds the server's answer to updates until it resolves. */
  updateGate?: Promise<void>;
  /** The screen on its own route, with a way to the profile screen below. */
  leavable?: boolean;
} = {}) {
  // The handlers read and replace this one object's `preference`, so a `currentCustomer` call
  // after an update returns the value just stored.
  const server = { preference: { __typename: 'CommunicationPreference' as const, ...preference } };
  const scripted = createAppTestClient({
    currentCustomer: () =>
      customerAnswer(
        buildTestCustomer({ email: 'a@example.com' }, { communicationPreference: server.preference }),
      ),
    communicationPreferenceUpdate: async (variables) => {
      // Awaited before the preference changes, so a member query answered meanwhile still gives
      // the old value. Without a gate this goes straight on.
      await updateGate;
      const input = variables.input as Record<string, string | null>;
      // For `{ smsOptInAt: null, smsOptOutAt: <time> }` the test passes and `Boolean(null)` stores
      // false. An input with neither SMS time, such as a push sync, leaves the SMS value alone.
      if (input.smsOptInAt || input.smsOptOutAt)
        server.preference = { ...server.preference, smsOptIn: Boolean(input.smsOptInAt) };
      if (input.pushOptInAt || input.pushOptOutAt)
        server.preference = { ...server.preference, pushOptIn: Boolean(input.pushOptInAt) };
      return { data: { preference: server.preference } };
    },
    ...handlers,
  });
  const screenElement = (
    <MembershipGuard>
      <CommunicationPreferencesController />
      {leavable && <LeaveScreenButton to="/profile" />}
    </MembershipGuard>
  );
  // The two history entries put the profile screen below this one, so a step back has somewhere to
  // go. In the leavable case the screen is mounted by its route alone, so going to `/profile`
  // unmounts the controller.
  renderWithApp(leavable ? <p>profile screen</p> : screenElement, {
    config: buildTestConfig(config),
    client: scripted.client,
    membership: CachedMembership,
    path: ['/profile', '/profile/communication'],
    routes: leavable ? <Route path="/profile/communication" element={screenElement} /> : undefined,
  });
  // A function rather than a list, so that each call also counts the updates sent since the last
  // one.
  const updates = () =>
    scripted.operations
      .filter((o) => o.operationName === 'communicationPreferenceUpdate')
      .map((o) => o.variables.input);
  return { ...scripted, updates };
}

/**
 * Matches a time string within five seconds of the moment of comparison, as the exact time of the
 * click is not known to the test.
 */
const nearNow = () => expect.toSatisfy((at: string) => Math.abs(Date.parse(at) - Date.now()) < 5000);

beforeEach(() => {
  fakePush.reset();
});

describe('SMS switch', () => {
  it('switching off sends the opt-out time, the event before the answer, then confirms', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver by the time
    // `renderScreen` is called.
    let answer: () => void = () => undefined;
    const view = renderScreen({ updateGate: new Promise((resolve) => (answer = resolve)) });
    const smsSwitch = await screen.findByRole('switch', { name: 'SMS Messages' });
    expect(smsSwitch).toBeChecked();

    fireEvent.click(smsSwitch);
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    expect(view.updates()).toEqual([{ smsOptInAt: null, smsOptOutAt: nearNow() }]);
    // The gate is still shut here, so the event cannot have waited for the server's answer, and
    // the confirmation must not be there yet.
    expect(analytics.events).toEqual([{ name: 'sms_opt_in_toggled', properties: { smsOptIn: false } }]);
    expect(screen.queryByText('Changes were saved')).toBeNull();

    act(() => answer());
    expect(await screen.findByText('Changes were saved')).toBeVisible();
    // Queried afresh: the spinner took the place of the first switch element, which is no longer
    // in the document.
    expect(await screen.findByRole('switch', { name: 'SMS Messages' })).not.toBeChecked();
  });

  it('shows the saved choice when the member cannot be fetched again after the update', async () => {
    // Load 1 fills the screen and load 2 is the refetch after the update, which fails. This
    // handler ignores the small server, so the switch can only be off through the cache write.
    let loads = 0;
    renderScreen({
      handlers: {
        currentCustomer: () => {
          loads += 1;
          if (loads > 1) return graphQLError('INTERNAL_SERVER_ERROR');
          return customerAnswer(
            buildTestCustomer(
              { email: 'a@example.com' },
              {
                communicationPreference: {
                  __typename: 'CommunicationPreference',
                  smsOptIn: true,
                  pushOptIn: false,
                  smsOptOutReason: null,
                },
              },
            ),
          );
        },
      },
    });
    fireEvent.click(await screen.findByRole('switch', { name: 'SMS Messages' }));
    expect(await screen.findByText('Changes were saved')).toBeVisible();
    // Without this wait the switch could be checked before the refetch has failed, and the test
    // would prove nothing about it.
    await waitFor(() => expect(loads).toBe(2));
    expect(await screen.findByRole('switch', { name: 'SMS Messages' })).not.toBeChecked();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('gives the focus back to the switch it was on once the update has ended', async () => {
    const user = userEvent.setup();
    let answer: () => void = () => undefined;
    renderScreen({ updateGate: new Promise((resolve) => (answer = resolve)) });
    // Focus and a real key press are used because `fireEvent.click` does not move the focus, and
    // the view gives back only a focus that the switch had.
    (await screen.findByRole('switch', { name: 'SMS Messages' })).focus();
    await user.keyboard(' ');
    // The spinner carries the switch's accessible name; seeing it shows that the focused switch
    // has been taken away.
    expect(await screen.findByRole('progressbar', { name: 'SMS Messages' })).toBeVisible();

    act(() => answer());
    await screen.findByText('Changes were saved');
    const smsSwitch = await screen.findByRole('switch', { name: 'SMS Messages' });
    expect(smsSwitch).not.toBeChecked();
    expect(smsSwitch).toHaveFocus();
  });

  it('takes the later presses of a burst, after a quick answer brought the switch back, as the same change', async () => {
    const user = userEvent.setup();
    const view = renderScreen();
    (await screen.findByRole('switch', { name: 'SMS Messages' })).focus();
    await user.keyboard(' ');
    await screen.findByText('Changes were saved');
    // The next press must land on the switch that came back, yet within the view's burst window of
    // 600 ms after the first press; later, it would count as a new change.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'SMS Messages' })).toHaveFocus());

    await user.keyboard(' ');
    // A press that got through would send an opt-in as a second update and turn the switch on
    // again.
    expect(view.updates()).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'SMS Messages' })).not.toBeChecked();
  });

  it('a failed update shows the generic error and the switch keeps the server’s value', async () => {
    renderScreen({
      handlers: { communicationPreferenceUpdate: () => graphQLError('INTERNAL_SERVER_ERROR') },
    });
    fireEvent.click(await screen.findByRole('switch', { name: 'SMS Messages' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(await screen.findByRole('switch', { name: 'SMS Messages' })).toBeChecked();
  });

  it('an update refused for a reason the app-wide handler answers adds no generic error', async () => {
    const view = renderScreen({
      handlers: { communicationPreferenceUpdate: () => graphQLError('THROTTLING_ERROR') },
    });
    fireEvent.click(await screen.findByRole('switch', { name: 'SMS Messages' }));
    // The update must have gone out before the switch is looked for; otherwise the checks below
    // would pass on the untouched screen.
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    expect(await screen.findByRole('switch', { name: 'SMS Messages' })).toBeChecked();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });
  it.each([
    ['saved', undefined, 'Changes were saved'],
    ['refused', () => graphQLError('INTERNAL_SERVER_ERROR'), 'Something went wrong. Please try again later.'],
  ])('an update %s after the member left tells nothing over the next screen', async (_, reply, text) => {
    let answer: () => void = () => undefined;
    const updateGate = new Promise<void>((resolve) => (answer = resolve));
    // The refusing handler replaces the built-in one, so it has to wait for the gate itself before
    // it replies.
    const view = renderScreen({
      leavable: true,
      updateGate,
      handlers: reply ? { communicationPreferenceUpdate: async () => (await updateGate, reply()) } : {},
    });
    fireEvent.click(await screen.findByRole('switch', { name: 'SMS Messages' }));
    await waitFor(() => expect(view.updates()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: LEAVE_SCREEN }));
    expect(await screen.findByText('profile screen')).toBeVisible();
    act(() => answer());
    // Shows that the answer was handled: a saved update fetches the member again, so more than 1
    // load is needed. A refused one triggers no refetch, so the first load is enough (more than
    // 0).
    await waitFor(() =>
      expect(view.names().filter((name) => name === 'currentCustomer').length).toBeGreaterThan(reply ? 0 : 1),
    );
    // An absence cannot be waited for, so a late snackbar gets 50 ms to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('push card and sync', () => {
  it('in a browser the push card is dimmed, says so and nothing is synced', async () => {
    const view = renderScreen();
    const card = await screen.findByTestId('push-card');
    expect(within(card).getByText('Your browser does not support this feature')).toBeVisible();
    // Dimmed by grey words that still read on the paper (4.5:1), not by fading the card.
    expect(card).not.toHaveStyle({ opacity: '0.5' });
    for (const text of [
      within(card).getByRole('heading', { name: 'Push Notifications' }),
      within(card).getByText('Your browser does not support this feature'),
    ]) {
      // The contrast can be worked out only from a resolved colour, so an empty one fails first
      // with a clearer message.
      const { color } = getComputedStyle(text);
      expect(color).not.toBe('');
      expect(getContrastRatio(color, getComputedStyle(card).backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    expect(within(card).queryByRole('button')).toBeNull();
    expect(view.updates()).toEqual([]);
  });

  // `now` marks a fresh time and is turned into a matcher below. Only `granted` counts as opted
  // in; `denied` and `prompt` count as out. So `granted` against a server value of false sends one
  // opt-in, while `granted` against true agrees already and sends nothing.
  it.each([
    { permission: 'denied', pushOptIn: true, sent: [{ pushOptInAt: null, pushOptOutAt: 'now' }] },
    { permission: 'granted', pushOptIn: false, sent: [{ pushOptInAt: 'now', pushOptOutAt: null }] },
    { permission: 'prompt', pushOptIn: null, sent: [{ pushOptInAt: null, pushOptOutAt: 'now' }] },
    { permission: 'granted', pushOptIn: true, sent: [] },
  ] as const)(
    'native, permission $permission, server $pushOptIn: sends $sent once',
    async ({ permission, pushOptIn, sent }) => {
      // Set before the render, because the controller asks whether it runs natively while
      // rendering, and that picks the card with the button.
      vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
      fakePush.behaviour.permission = permission;
      const view = renderScreen({ preference: { smsOptIn: true, pushOptIn, smsOptOutReason: null } });
      expect(await screen.findByRole('button', { name: /Push Notifications/ })).toBeVisible();
      await waitFor(() => expect(fakePush.calls).toContain('checkPermissions'));
      // The member comes back to the app: the permission is read again, and the synced value holds.
      await act(async () => document.dispatchEvent(new Event('visibilitychange')));
      await waitFor(() => expect(view.updates()).toHaveLength(sent.length));
      // Time for a second update to go out.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The whole list is compared, so a repeated update fails as surely as a wrong one.
      expect(view.updates()).toEqual(
        sent.map((input) =>
          Object.fromEntries(
            Object.entries(input).map(([key, value]) => [key, value === 'now' ? nearNow() : value]),
          ),
        ),
      );
    },
  );
});

describe('screen rules', () => {
  // One flag is off in each row, which shows that the cards do not depend on each other.
  it.each([
    { config: { isSmsOptInConfigurable: false, isPushOptInConfigurable: true }, sms: false, push: true },
    { config: { isSmsOptInConfigurable: true, isPushOptInConfigurable: false }, sms: true, push: false },
  ])('with $config: SMS card $sms, push card $push', async ({ config, sms, push }) => {
    renderScreen({ config: { communicationPreference: { enabled: true, ...config } } });
    await screen.findByRole('heading', { name: 'Communication Preferences' });
    await waitFor(() => expect(Boolean(screen.queryByTestId('sms-card'))).toBe(sms));
    expect(Boolean(screen.queryByTestId('push-card'))).toBe(push);
  });

  // With the warning on, the controller opens the popup and steps back, so the location ends at
  // `/profile`; with it off, the member stays on the screen and sees no popup.
  it.each([
    { warning: true, shown: true, path: '/profile' },
    { warning: false, shown: false, path: '/profile/communication' },
  ])('a number blocked by the provider, warning on: $warning', async ({ warning, shown, path }) => {
    renderScreen({
      preference: { smsOptIn: false, pushOptIn: false, smsOptOutReason: SmsOptOutReason.BlockedByProvider },
      config: {
        ...ALL_CONFIGURABLE,
        smsOptedOutWarning: { enabled: warning, smsOptInKeyword: 'JOIN', smsOptInPhoneNumber: '73683' },
      },
    });
    // The screen may be left before the switch is ever found, so a failed search is ignored here
    // and the location check decides.
    await screen.findByRole('switch', { name: 'SMS Messages' }).catch(() => undefined);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(path));
    if (shown)
      expect(await screen.findByRole('heading', { name: 'Phone number currently blocked' })).toBeVisible();
    else expect(screen.queryByRole('heading', { name: 'Phone number currently blocked' })).toBeNull();
  });
});
