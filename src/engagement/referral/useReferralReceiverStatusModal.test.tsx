/*
 * Runs the popup decision against the real stores and checks the popups, the analytics events and
 * the stored times together. A button component calls the hook and counts finished decisions,
 * which lets a test wait for a decision before it checks that nothing showed. The date is frozen
 * and both stores are emptied before each test, as ages and earlier closings decide the outcome.
 * The last block covers the trigger component and its delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { IncomingReferralStatus } from '@/api/generated/graphql';
import { appStateStorage } from '@/api/membership/useAppStateStorage';
import { buildTestConfig } from '@/test/testAppConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { RECEIVER_TRIED_TO_USE_CODE_AT } from './referralKeys';
import { ReferralReceiverStatusTrigger } from './ReferralReceiverStatusTrigger';
import {
  ERROR_MODAL_CLOSED_AT,
  SUCCESS_MODAL_CLOSED_AT,
  useReferralReceiverStatusModal,
  type ReferralReceiver,
} from './useReferralReceiverStatusModal';
import { captureAnalytics } from '@/test/analyticsCapture';

const analytics = captureAnalytics();

const NOW = new Date('2026-03-10T12:00:00Z');
const MEMBER_ID = 'membership-7';
const INSTRUCTIONS = 'Make a first purchase and you both earn 500 points.';

/**
 * 1440 is the minutes in a day and 60000 the milliseconds in a minute, so two days give 2880
 * minutes before NOW.
 */
const ago = ({ minutes = 0, days = 0 }) => new Date(NOW.getTime() - (minutes + days * 1440) * 60000);
const member = (
  createdAt: Date,
  incomingReferralStatus: IncomingReferralStatus | null,
): ReferralReceiver => ({
  id: MEMBER_ID,
  createdAt: createdAt.toISOString(),
  incomingReferralStatus,
});

const buildConfig = (referralProgramEnabled: boolean) =>
  buildTestConfig({
    loyaltyProgram: {
      referralProgramConfig: {
        __typename: 'ReferralProgramConfiguration',
        referralProgramEnabled,
        referralCodeManualEntryEnabled: false,
        receiverConfiguration: { instructions: INSTRUCTIONS },
      },
    },
  });
/**
 * Built once, so renders with the same setting share one configuration object.
 */
const CONFIGS = { on: buildConfig(true), off: buildConfig(false) };
const config = (enabled = true) => (enabled ? CONFIGS.on : CONFIGS.off);

/**
 * The count goes up only after the promise has resolved, so its label tells the test that the
 * decision is complete. The receiver is a function so that it is read at the click and not at the
 * render.
 */
function Decision({ receiver }: { receiver: () => ReferralReceiver }) {
  const { showStatusModalIfNeeded } = useReferralReceiverStatusModal();
  const [decisions, setDecisions] = useState(0);
  return (
    <button
      type="button"
      onClick={() => void showStatusModalIfNeeded(receiver()).then(() => setDecisions((n) => n + 1))}
    >
      {`decided ${decisions}`}
    </button>
  );
}

/** Renders the decision for a member and runs it once; gives a function that runs it again. */
async function decideFor(receiver: ReferralReceiver, enabled = true) {
  // Changed by decide without a new render; the button picks it up through the closure at the next
  // click.
  let current = receiver;
  renderWithApp(<Decision receiver={() => current} />, { config: config(enabled) });
  // Has to keep step with the component's own count, because the button is found by the number in
  // its name.
  let runs = 0;
  const decide = async (next = receiver) => {
    current = next;
    await userEvent.click(screen.getByRole('button', { name: `decided ${runs}` }));
    runs += 1;
    // Waiting for the next number makes a following "no dialog" check meaningful: the decision has
    // ended by then, not merely started.
    await screen.findByRole('button', { name: `decided ${runs}` });
  };
  await decide();
  return decide;
}

async function closePopup(buttonName: string) {
  await userEvent.click(screen.getByRole('button', { name: buttonName }));
  // Waits until the dialog has left the page, since the close time and the closed event belong to
  // the end of the exit.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const events = () => analytics.eventNames();
const attemptedAt = () => sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT);

beforeEach(async () => {
  // Only Date is faked. Real timeouts keep running, which the waiting helpers and the trigger's
  // delay depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await sharedStorage.clear();
  await appStateStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('useReferralReceiverStatusModal', () => {
  it('welcomes a 1-minute-old pending member once, clearing the attempt', async () => {
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, ago({ minutes: 1 }));
    const decide = await decideFor(member(ago({ minutes: 1 }), IncomingReferralStatus.PendingQualifiedEvent));

    expect(await screen.findByRole('heading', { name: 'All set up!' })).toBeInTheDocument();
    expect(screen.getByText(INSTRUCTIONS)).toBeInTheDocument();
    // The account is one minute old and so counts as new, which is the case where the success
    // popup clears the attempt.
    expect(await attemptedAt()).toBeNull();
    await closePopup('Got it!');
    // The write starts on exit and nobody awaits it, hence the polling. With the clock frozen the
    // stored value is exactly NOW in milliseconds.
    await waitFor(async () =>
      expect(await appStateStorage.getItem(`${MEMBER_ID}:${SUCCESS_MODAL_CLOSED_AT}`)).toBe(NOW.getTime()),
    );
    expect(events()).toEqual([
      'referral_receiver_success_modal_visible',
      'referral_receiver_success_modal_got_it_clicked',
      'referral_receiver_success_modal_closed',
    ]);

    // The member is still pending and within the week, so the stored close time alone holds the
    // success popup back.
    await decide();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells a new member once that the code was not recognised, and again after a fresh attempt later', async () => {
    const created = ago({ minutes: 1 });
    const decide = await decideFor(member(created, IncomingReferralStatus.CodeNotRecognized));
    expect(await screen.findByRole('heading', { name: 'Referral Code Error' })).toBeInTheDocument();
    expect(screen.getByText('We are sorry, we could not apply your referral code.')).toBeInTheDocument();
    await closePopup('Close');
    await waitFor(async () =>
      expect(await appStateStorage.getItem(`${MEMBER_ID}:${ERROR_MODAL_CLOSED_AT}`)).toBe(NOW.getTime()),
    );

    // Still a new account, but the error popup now has a close time, so the decision ends without
    // opening it.
    await decide();
    expect(screen.queryByRole('dialog')).toBeNull();

    // Three days on, without a fresh attempt the popup stays closed; with one it shows again.
    vi.setSystemTime(new Date(NOW.getTime() + 3 * 86400000));
    await decide();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Written with the moved clock, so its age is zero minutes. A recent attempt outweighs the
    // close time stored three days earlier.
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, new Date());
    // Drops the events of the first popup, so that the list below holds just those of this
    // decision.
    analytics.clear();
    await decide();
    expect(await screen.findByRole('heading', { name: 'Referral Code Error' })).toBeInTheDocument();
    expect(events()).toEqual([
      'referral_code_used_by_existing_member',
      'referral_receiver_error_modal_visible',
    ]);
    // The attempt is used up by the popup it caused, so it cannot open another one.
    expect(await attemptedAt()).toBeNull();
  });

  // Neither status is "not recognised": the one-minute-old attempt alone brings the popup, as the
  // accounts are past the two minutes that count as new.
  it.each([
    ['an existing member who followed a link', ago({ days: 90 }), IncomingReferralStatus.Completed],
    ['a member of two days without a status', ago({ days: 2 }), null],
  ])('shows the error popup to %s, noting the existing member', async (_case, created, status) => {
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, ago({ minutes: 1 }));
    await decideFor(member(created, status));
    expect(await screen.findByRole('heading', { name: 'Referral Code Error' })).toBeInTheDocument();
    expect(events()).toContain('referral_code_used_by_existing_member');
  });

  // The first three have no attempt stored and are past the seven-day windows.
  it.each([
    [
      'a pending member on day 8',
      () => member(ago({ days: 8 }), IncomingReferralStatus.PendingQualifiedEvent),
      true,
    ],
    ['an existing member without an attempt', () => member(ago({ days: 90 }), null), true],
    [
      'a member of 8 days whose code was not recognised, without a new attempt',
      () => member(ago({ days: 8 }), IncomingReferralStatus.CodeNotRecognized),
      true,
    ],
    [
      'anyone while the programme is off',
      () => member(ago({ minutes: 1 }), IncomingReferralStatus.CodeNotRecognized),
      false,
    ],
  ])('shows nothing to %s', async (_case, receiver, enabled) => {
    // Gives the switched-off case an attempt as well as an unrecognised code, so only the
    // programme switch can explain the silence.
    if (!enabled) await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, ago({ minutes: 1 }));
    await decideFor(receiver(), enabled);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('ReferralReceiverStatusTrigger', () => {
  it('decides 700 ms after it mounts, and not at all when it leaves first', async () => {
    const receiver = member(ago({ minutes: 1 }), IncomingReferralStatus.PendingQualifiedEvent);
    const first = renderWithApp(<ReferralReceiverStatusTrigger {...receiver} />, {
      config: config(),
    });
    // 500 ms is short of the 700 ms delay. The 400 ms after the unmount carry the wait to 900 ms,
    // past the point where a timer left running would have fired.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    first.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(events()).toEqual([]);

    const startedAt = performance.now();
    renderWithApp(<ReferralReceiverStatusTrigger {...receiver} />, { config: config() });
    expect(await screen.findByRole('heading', { name: 'All set up!' })).toBeInTheDocument();
    // performance.now is not faked, so this measures real elapsed time.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(700);
  });
});
