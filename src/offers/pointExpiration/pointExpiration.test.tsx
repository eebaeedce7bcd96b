/*
 * Checks the grouping, the page, the home banner and the dismissal hook, the last three by
 * rendering them, with a scripted GraphQL client answering the schedule query. Each test starts
 * with a fake clock at one fixed moment and an emptied localStorage, and real timers return
 * afterwards. Most test dates are offsets from that moment, so the expected groups and texts do
 * not depend on the day of the run.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { PointsStrategy } from '@/api/generated/graphql';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { offersConfig } from '@/offers/testing/offersConfig';
import { scheduleAnswer } from '@/offers/testing/pointExpirationFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { groupExpirationsByDate } from './groupExpirationsByDate';
import { PointExpirationBanner } from './PointExpirationBanner';
import { PointExpirationController } from './PointExpirationController';
import { PointExpirationList } from './PointExpirationList';
import { PointExpirationDismissal, usePointExpirationDismissal } from './usePointExpirationDismissal';
import { MILLISECONDS_IN_A_DAY, POINT_EXPIRATION_DISPLAY_DISMISSED_AT } from './pointExpirationConstants';

// Vitest lifts this call above the imports, so the dismissal hook gets the silent logger when a
// test makes storing fail.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

// Dates show in the device's zone; west of UTC a day read as midnight UTC would slip to the day
// before. Set before any date is formatted here, as the app keeps its formatters.
const deviceZone = process.env.TZ;
process.env.TZ = 'America/Chicago';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set before has to be deleted.
afterAll(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * Noon UTC is 07:00 in Chicago on this date, so both zones are on the same calendar day, and
 * offsets in whole days up to the summer dates used here name the same day in each.
 */
const NOW = new Date('2026-05-10T12:00:00.000Z');
const HOUR = MILLISECONDS_IN_A_DAY / 24;
const inDays = (days: number) => new Date(NOW.getTime() + days * MILLISECONDS_IN_A_DAY).toISOString();
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

/**
 * Counted from 10 May these are 28 May, 4 June, 27 June and 28 July. A horizon of 30 days
 * therefore parts them two and two, with the 0-point batch among the soon ones.
 */
const SAMPLE = [
  { date: inDays(18), points: 150 },
  { date: inDays(25), points: 0 },
  { date: inDays(48), points: 400 },
  { date: inDays(79), points: 700 },
];

/**
 * The default of 30 applies only when the argument is left out; 0 and null are passed on as they
 * are.
 */
function fifoConfig(notificationDays: number | null = 30) {
  return offersConfig({
    pointsStrategy: PointsStrategy.Points,
    loyaltyProgram: { pointExpiration: { strategy: 'FIRST_IN_FIRST_OUT', notificationDays } },
  });
}

beforeEach(() => {
  // The fake clock starts at the fixed moment but moves on with real time; if it stood still, the
  // waits of the testing library and of user-event could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('groupExpirationsByDate', () => {
  // The fractional row lies one millisecond past the limit and the row of exactly 30 days lies on
  // it, which pins down the inclusive comparison. A batch of yesterday is still soon, while a
  // horizon of 0 or null leaves nothing soon, not even a batch one day ahead.
  it.each([
    { days: 29, horizon: 30, soon: true },
    { days: 31, horizon: 30, soon: false },
    { days: 30, horizon: 30, soon: true },
    { days: 30 + 1 / 86400000, horizon: 30, soon: false },
    { days: -1, horizon: 30, soon: true },
    { days: 1, horizon: 0, soon: false },
    { days: 1, horizon: null, soon: false },
  ])('a batch $days days ahead with a $horizon-day horizon is soon: $soon', ({ days, horizon, soon }) => {
    const entry = { date: inDays(days), points: 10 };
    expect(groupExpirationsByDate([entry], horizon)).toEqual(
      soon ? { expiringSoon: [entry], expiringNext: [] } : { expiringSoon: [], expiringNext: [entry] },
    );
  });

  it('keeps the input order within each group', () => {
    // Offsets 40, 3, 35 and 1 must come out as 3, 1 and 40, 35; sorting by date would turn both
    // groups round.
    const [a, b, c, d] = [inDays(40), inDays(3), inDays(35), inDays(1)].map((date) => ({ date, points: 1 }));
    expect(groupExpirationsByDate([a, b, c, d], 30)).toEqual({ expiringSoon: [b, d], expiringNext: [a, c] });
  });
});

describe('the point expiration page', () => {
  // Finds the section by its accessible name and reads each row as one string. textContent joins
  // title, date and amount without a gap, so "Jun 4, 20260" is the year 2026 followed by an amount
  // of 0.
  const groupRows = (name: string) =>
    within(screen.getByRole('region', { name }))
      .getAllByRole('listitem')
      .map((row) => row.textContent);

  it('lists soon batches with the caption and the 0-point batch, the rest under "Expiring Next"', async () => {
    const { client } = createScriptedClient({ PointExpirationSchedule: scheduleAnswer(SAMPLE) });
    renderWithApp(<PointExpirationController />, { client, config: fifoConfig() });

    expect(await screen.findByRole('region', { name: 'Expiring soon' })).toBeVisible();
    expect(screen.getByText('Updated Nightly')).toBeVisible();
    expect(groupRows('Expiring soon')).toEqual([
      'Expiring soonMay 28, 2026-150',
      'Expiring soonJun 4, 20260',
    ]);
    expect(groupRows('Expiring Next')).toEqual([
      'Points ExpiringJun 27, 2026-400',
      'Points ExpiringJul 28, 2026-700',
    ]);
    await waitFor(() => expect(document.title).toBe('Point Expiration'));
  });

  // In Chicago, midnight UTC on 1 January 2027 is still the evening of 31 December, so the
  // date-only rows fail if they are formatted in local time. The last row is the reverse: 03:00
  // UTC on 1 June is 22:00 on 31 May there.
  it.each([
    ['a calendar day at a month end', '2026-05-31', 'May 31, 2026'],
    ['a calendar day at a year start', '2027-01-01', 'Jan 1, 2027'],
    ['an instant, in the local day', '2026-06-01T03:00:00.000Z', 'May 31, 2026'],
  ])('shows %s as the day it names', async (_, date, shown) => {
    const { client } = createScriptedClient({
      PointExpirationSchedule: scheduleAnswer([{ date, points: 5 }]),
    });
    // A horizon of 0 sends any date to the later section, so one heading serves all three cases.
    renderWithApp(<PointExpirationController />, { client, config: fifoConfig(0) });

    expect(await screen.findByRole('region', { name: 'Expiring Next' })).toBeVisible();
    expect(groupRows('Expiring Next')).toEqual([`Points Expiring${shown}-5`]);
  });

  it('lists two batches of one date as two rows, and follows the schedule when one of them goes', async () => {
    const [a, b, c] = [
      { date: inDays(10), points: 100 },
      { date: inDays(10), points: 200 },
      { date: inDays(12), points: 300 },
    ];
    const { rerender } = renderWithApp(
      <PointExpirationList expirationSchedule={[a, b, c]} notificationDays={30} />,
      {
        config: fifoConfig(),
      },
    );
    expect(groupRows('Expiring soon')).toEqual([
      'Expiring soonMay 20, 2026-100',
      'Expiring soonMay 20, 2026-200',
      'Expiring soonMay 22, 2026-300',
    ]);
    // The first batch goes, and a batch of the same date with 50 points joins at the end. Rows
    // must follow the entries; with the bare date as key, two of them would clash and could show
    // stale amounts.
    rerender(<PointExpirationList expirationSchedule={[b, c, { ...a, points: 50 }]} notificationDays={30} />);
    expect(groupRows('Expiring soon')).toEqual([
      'Expiring soonMay 20, 2026-200',
      'Expiring soonMay 22, 2026-300',
      'Expiring soonMay 20, 2026-50',
    ]);
    rerender(<PointExpirationList expirationSchedule={[c]} notificationDays={30} />);
    expect(groupRows('Expiring soon')).toEqual(['Expiring soonMay 22, 2026-300']);
  });

  it('puts every batch under "Expiring Next" with a horizon of 0', async () => {
    const { client } = createScriptedClient({ PointExpirationSchedule: scheduleAnswer(SAMPLE) });
    renderWithApp(<PointExpirationController />, { client, config: fifoConfig(0) });

    expect(await screen.findByRole('region', { name: 'Expiring Next' })).toBeVisible();
    // All four, as the batch of 0 points keeps its row on the page.
    expect(groupRows('Expiring Next')).toHaveLength(4);
    expect(screen.queryByRole('region', { name: 'Expiring soon' })).toBeNull();
  });

  it('shows the empty state for an empty schedule', async () => {
    const { client } = createScriptedClient({ PointExpirationSchedule: scheduleAnswer([]) });
    renderWithApp(<PointExpirationController />, { client, config: fifoConfig() });

    expect(await screen.findByText('No points expiring')).toBeVisible();
    expect(screen.getByText('Expiring points will display here')).toBeVisible();
    // The pattern is case-sensitive: it passes over "Point Expiration" and "No points expiring"
    // but would catch either group heading.
    expect(screen.queryByRole('heading', { name: /Expiring/ })).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('shows a failed load as an error with "Try again", not as no points expiring, and loads again on it', async () => {
    // The first request finds 1, fails and leaves 0; the request made by the retry finds 0 and
    // gets the schedule.
    let failures = 1;
    const loaded = scheduleAnswer(SAMPLE);
    const { client } = createScriptedClient({
      PointExpirationSchedule: () => (failures-- > 0 ? graphQLError('INTERNAL_SERVER_ERROR') : loaded()),
    });
    renderWithApp(<PointExpirationController />, { client, config: fifoConfig() });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The error in place of the schedule, and the snackbar the page opened before.
    await waitFor(() =>
      expect(screen.getAllByText('Something went wrong. Please try again later.')).toHaveLength(2),
    );
    // The same text is on screen twice, so the alert is reached from the retry button to check the
    // one in the page body.
    expect(retry.closest('[role="alert"]')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    expect(screen.queryByText('No points expiring')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('region', { name: 'Expiring soon' })).toBeVisible();
    expect(groupRows('Expiring Next')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the home banner', () => {
  const bannerText = 'Points expiring! Tap for details';

  // By default the answer is built from the entries; a test passes its own to script an error. The
  // around nodes are siblings of the banner, there for the focus tests. The result adds the
  // scripted client's members, among them names(), which the tests use to see which operations
  // were sent.
  function renderBanner(
    entries = SAMPLE,
    config = fifoConfig(),
    onOpen = vi.fn(),
    answer: OperationHandler = scheduleAnswer(entries),
    around: { before?: ReactNode; after?: ReactNode } = {},
  ) {
    const scripted = createScriptedClient({ PointExpirationSchedule: answer });
    renderWithApp(
      <>
        {around.before}
        <PointExpirationBanner handleClickToPointExpirationPage={onOpen} />
        {around.after}
      </>,
      { client: scripted.client, config },
    );
    return { ...scripted, onOpen };
  }

  // Lets pending promises and the renders they cause finish. Tests that expect no banner need it,
  // because a check for absence made at once would pass before anything had loaded.
  async function settle() {
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
  // The line is put in the page collapsed and opens after the next paint.
  async function findOpenBanner() {
    await waitFor(() => expect(screen.getByText(bannerText)).toBeVisible());
    return screen.getByText(bannerText);
  }

  it('warns of soon points, opens the page and, once closed, stores the moment as ISO text', async () => {
    const { onOpen } = renderBanner();
    await userEvent.click(await findOpenBanner());
    expect(onOpen).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByText(bannerText)).toBeNull());
    // Still one call: the dismissal handler stops the click from spreading, so closing the banner
    // does not also open the page.
    expect(onOpen).toHaveBeenCalledTimes(1);
    const stored = await preferencesStore.get(POINT_EXPIRATION_DISPLAY_DISMISSED_AT);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The clock runs on during the test, hence a tolerance of five seconds. A missing value would
    // give NaN, which fails the comparison.
    expect(Math.abs(new Date(stored ?? '').getTime() - Date.now())).toBeLessThan(5000);
  });

  // In the first case the link after the banner takes the focus. In the second the only thing
  // after it is a disabled button, which cannot be focused, so the focus goes back to the button
  // before it.
  it.each([
    [
      'what follows it',
      { before: <button type="button">Points</button>, after: <a href="/x">Tiles</a> },
      'Tiles',
    ],
    [
      'what comes before it when nothing follows',
      {
        before: <button type="button">Points</button>,
        after: (
          <button type="button" disabled>
            Off
          </button>
        ),
      },
      'Points',
    ],
  ])('closed from the keyboard, gives the focus to %s', async (_, around, focused) => {
    renderBanner(SAMPLE, fifoConfig(), vi.fn(), scheduleAnswer(SAMPLE), around);
    await findOpenBanner();
    // The focused button leaves the page together with the banner; unless the focus is handed on,
    // the browser drops it to the body and a keyboard user loses their place.
    screen.getByRole('button', { name: 'Dismiss' }).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByText(bannerText)).toBeNull());
    expect(document.activeElement).toBe(screen.getByText(focused));
  });

  // Age is counted in whole days, rounded down: 30 days less an hour gives 29, below 30, so the
  // closing is still recent. Exactly 30 is no longer below 30, and the banner returns. Unreadable
  // text counts as never closed.
  it.each([
    { name: '29 days 23 hours ago', stored: ago(30 * MILLISECONDS_IN_A_DAY - HOUR), shows: false },
    { name: '30 days ago', stored: ago(30 * MILLISECONDS_IN_A_DAY), shows: true },
    { name: 'unreadable', stored: 'yesterday-ish', shows: true },
  ])('a dismissal stored $name: banner shown $shows', async ({ stored, shows }) => {
    await preferencesStore.set(POINT_EXPIRATION_DISPLAY_DISMISSED_AT, stored);
    const { names } = renderBanner();
    await settle();
    if (shows) await findOpenBanner();
    else {
      expect(screen.queryByText(bannerText)).toBeNull();
      // A recent dismissal does not even ask for the schedule.
      expect(names()).not.toContain('PointExpirationSchedule');
    }
  });

  it('treats a failed preference read as never dismissed', async () => {
    // Only one read is rejected; the hook's catch turns it into "not dismissed", so the query runs
    // and the banner opens.
    vi.spyOn(preferencesStore, 'get').mockRejectedValueOnce(new Error('storage unavailable'));
    renderBanner();
    await findOpenBanner();
  });

  // Each case leaves a soon total of 0: the batch of 0 points is filtered out and the 300 points
  // lie 60 days off, a horizon of 0 makes nothing soon, and an empty schedule has nothing to add
  // up.
  it.each([
    [
      'soon batches of 0 points only',
      [
        { date: inDays(5), points: 0 },
        { date: inDays(60), points: 300 },
      ],
      fifoConfig(),
    ],
    ['a horizon of 0', SAMPLE, fifoConfig(0)],
    ['an empty schedule', [], fifoConfig()],
  ])('stays hidden for %s', async (_, entries, config) => {
    renderBanner(entries, config);
    // Two rounds, because the steps follow one another: the stored dismissal is read first, and
    // only then is the schedule asked for and answered.
    await settle();
    await settle();
    expect(screen.queryByText(bannerText)).toBeNull();
  });

  it('stays hidden after a schedule error, and asks nothing without first-in-first-out', async () => {
    renderBanner(SAMPLE, fifoConfig(), vi.fn(), () => graphQLError('INTERNAL_SERVER_ERROR'));
    await settle();
    expect(screen.queryByText(bannerText)).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();

    // This render has its own client, so the request of the banner above is not among these names,
    // and the list must be empty.
    const notFifo = offersConfig({ loyaltyProgram: { pointExpiration: { strategy: 'NONE' } } });
    const { names } = renderBanner(SAMPLE, notFifo);
    await settle();
    expect(names()).toEqual([]);
  });
});

describe('usePointExpirationDismissal', () => {
  it('stays dismissed when the member closes the banner while the stored moment is still being read', async () => {
    // A closing 40 days old reads as "not dismissed" under a horizon of 30. If the late answer
    // replaced the manual state, the banner would come back right after the member closed it.
    await preferencesStore.set(POINT_EXPIRATION_DISPLAY_DISMISSED_AT, ago(40 * MILLISECONDS_IN_A_DAY));
    // Keeps the resolver of the pending read, so the test decides when the stored value arrives:
    // here, after the manual closing.
    let answerRead: (value: { value: string | null }) => void = () => undefined;
    vi.spyOn(preferencesStore, 'get').mockImplementationOnce(
      (() =>
        new Promise<{ value: string | null }>(
          (resolve) => (answerRead = resolve),
        )) as unknown as typeof preferencesStore.get,
    );
    const { result } = renderHook(() => usePointExpirationDismissal(30));
    expect(result.current.dismissed).toBe(PointExpirationDismissal.LoadingPreferences);

    const stopPropagation = vi.fn();
    act(() => result.current.handleManualDismissal({ stopPropagation } as never));
    await waitFor(() => expect(result.current.dismissed).toBe(PointExpirationDismissal.Manual));
    expect(stopPropagation).toHaveBeenCalled();

    await act(async () => answerRead({ value: ago(40 * MILLISECONDS_IN_A_DAY) }));
    expect(result.current.dismissed).toBe(PointExpirationDismissal.Manual);
  });

  it('keeps the banner when the dismissal cannot be stored', async () => {
    vi.spyOn(preferencesStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => usePointExpirationDismissal(30));
    await waitFor(() => expect(result.current.dismissed).toBe(PointExpirationDismissal.NotDismissed));
    act(() => result.current.handleManualDismissal());
    // Gives the rejected write time to be handled; checked at once, the state would be unchanged
    // even if a failure did hide the banner.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(result.current.dismissed).toBe(PointExpirationDismissal.NotDismissed);
  });
});
