/*
 * Exercises the enrolment page from the outside, through what it shows, which status updates it
 * sends and what it reports. A test renders the page with a scripted GraphQL client, posts message
 * events as if from the partner's frame, and then compares the updates sent, the snackbars and the
 * error reports. The handler given as update plays the server, so a test can echo a status, fail,
 * or hold its answer back to fix the order of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestConfig } from '@/test/testAppConfig';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { AchEnrollmentStatus } from '@/api/generated/graphql';
import { captureErrorReports } from '@/test/errorReportCapture';
import { BrevaneEnrollmentWebview } from './BrevaneEnrollmentWebview';

// The page logs when the feature is off, when the frame loads and for the messages it handles; the
// stub keeps that out of the test output.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

/**
 * PARTNER is a bare origin, as message events carry it, while PAGE adds a path and a query. The
 * hook reduces PAGE to its origin before comparing, so messages from PARTNER match.
 */
const PARTNER = 'https://enroll.partner.test';
const PAGE = `${PARTNER}/start?partner=qf`;
/**
 * One capture serves the whole file, so it is emptied before each test; otherwise an earlier
 * test's report would upset the exact lists compared below.
 */
const reports = captureErrorReports();

/** The server's answer to a status update: the status it stored. */
const stored = (status: string | null) => ({
  data: {
    fuelAndConvenienceProfile: {
      __typename: 'FuelAndConvenienceProfile',
      memberDataShare: true,
      preferredFuelProductGroup: null,
      achEnrollmentStatus: status,
    },
  },
});
/**
 * The default server: it echoes the status in the request, so the snackbar matches the event that
 * was posted.
 */
const storesWhatItIsSent: OperationHandler = (variables) =>
  stored((variables.input as { achEnrollmentStatus: string }).achEnrollmentStatus);

/**
 * Without arguments this is the normal case: feature on, valid page address, echoing server. With
 * enabled false the address is left out of the configuration altogether.
 */
function renderEnrolment({
  update = storesWhatItIsSent,
  iframeUrl = PAGE as string | null,
  enabled = true,
} = {}) {
  const scripted = createScriptedClient({ fuelAndConvenienceProfileCreateOrUpdate: update });
  // console.info is muted only while the configuration is built and is restored before the page
  // renders.
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const config = buildTestConfig({
    brevaneEnrollment: enabled ? { enabled: true, iframeUrl, partnerId: 'qf' } : { enabled: false },
  });
  info.mockRestore();
  const view = renderWithApp(<h1>Home</h1>, {
    config,
    client: scripted.client,
    path: '/profile/wallet/brevane-enrollment',
    routes: <Route path="/profile/wallet/brevane-enrollment" element={<BrevaneEnrollmentWebview />} />,
  });
  // A function rather than a list, so that each call reads the operations sent up to that moment,
  // in sending order.
  const updates = () =>
    scripted.operations
      .filter((o) => o.operationName === 'fuelAndConvenienceProfileCreateOrUpdate')
      .map((o) => (o.variables.input as { achEnrollmentStatus: string }).achEnrollmentStatus);
  return { ...view, updates };
}

/**
 * Looked up on each call, because the frame enters the document only with the render.
 */
const frameWindow = () =>
  (document.getElementById('brevane-enrollment-iframe') as HTMLIFrameElement).contentWindow;
/** A message to the app's window, as the given window of the given origin posts it: the enrolment frame unless told. */
const post = (data: unknown, origin = PARTNER, source: MessageEventSource | null = frameWindow()) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
// Failures are alerts, the rest statuses.
const snackbarTexts = () =>
  Array.from(document.querySelectorAll('.notistack-MuiContent')).map((snackbar) => snackbar.textContent);
/**
 * Waits 20 ms inside act so that pending promises and state changes finish. Tests that expect
 * nothing to happen need it: checked at once, they would pass before a wrong update had time to go
 * out.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeEach(() => reports.clear());

describe('the enrolment page', () => {
  it('shows the partner page in the frame behind a loader until the page has loaded', async () => {
    renderEnrolment();
    const frame = screen.getByTitle('Brevane Enrollment');
    expect(frame).toHaveAttribute('id', 'brevane-enrollment-iframe');
    expect(frame).toHaveAttribute('src', PAGE);
    // The backdrop blocks the screen, hidden from assistive technology.
    const loader = () => screen.queryByRole('progressbar', { name: 'Loading', hidden: true });
    expect(loader()).toBeVisible();
    // The load event is fired by hand; the page's onLoad then clears its loading flag and the
    // backdrop closes.
    fireEvent.load(frame);
    await waitFor(() => expect(loader()).not.toBeVisible());
    await waitFor(() => expect(document.title).toBe('Brevane Enrollment'));
  });

  it('the close button opens home', async () => {
    renderEnrolment();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });

  it('a page address that is no web page opens no frame, and the close button still goes home', async () => {
    // This address is refused as a web page, so no frame is rendered, and the loader, which
    // depends on there being a frame, stays closed.
    renderEnrolment({ iframeUrl: 'javascript:parent.enrolled=1' });
    expect(screen.queryByTitle('Brevane Enrollment')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });

  it('with the feature off shows nothing', () => {
    renderEnrolment({ enabled: false });
    expect(screen.queryByTitle('Brevane Enrollment')).not.toBeInTheDocument();
  });
});

describe('the partner page events', () => {
  // Repeats are recognised by event text and not by status: both failure events map to REJECTED,
  // yet each sends its own update and shows its own snackbar.
  it.each([
    {
      case: '"Enrollment Successful" twice: one update, one success',
      events: ['Enrollment Successful', 'Enrollment Successful'],
      updates: [AchEnrollmentStatus.Active],
      snackbars: ['Brevane is ready to use!'],
    },
    {
      case: '"Enrollment Failed" then "CDW Failed": two updates, two failures',
      events: ['Enrollment Failed', 'CDW Failed'],
      updates: [AchEnrollmentStatus.Rejected, AchEnrollmentStatus.Rejected],
      snackbars: ["Couldn't link Brevane. Please try again.", "Couldn't link Brevane. Please try again."],
    },
    {
      case: '"CDW Pending": pending',
      events: ['CDW Pending'],
      updates: [AchEnrollmentStatus.PendingEnrollment],
      snackbars: ['Setting up Brevane...'],
    },
  ])('$case', async ({ events, updates: sent, snackbars }) => {
    const { updates } = renderEnrolment();
    for (const Event of events) {
      await post({ Event });
      // Lets the update be answered before the next event. The second "Enrollment Successful" is
      // therefore skipped as the last accepted event, not as one still in flight.
      await settle();
    }
    expect(updates()).toEqual(sent);
    await waitFor(() => expect(snackbarTexts()).toEqual(snackbars));
  });

  it('a status the server answers with that has no snackbar shows none', async () => {
    // The event asks for ACTIVE but the answer is Hold. The snackbar follows the answer, and Hold
    // has no entry in the snackbar table.
    renderEnrolment({ update: () => stored(AchEnrollmentStatus.Hold) });
    await post({ Event: 'Enrollment Successful' });
    await settle();
    expect(snackbarTexts()).toEqual([]);
  });

  it('a failed update is reported and told; the page may send the event again, and it is sent', async () => {
    // The handler reads this flag at each request, so flipping it later turns the same server from
    // failing to storing.
    let fail = true;
    const { updates } = renderEnrolment({
      update: (variables) =>
        fail ? graphQLError('INTERNAL_SERVER_ERROR', 'the store is down') : storesWhatItIsSent(variables),
    });
    await post({ Event: 'Enrollment Successful' });
    expect(await screen.findByText('Something went wrong. Try again.')).toBeInTheDocument();
    expect(reports.events).toEqual([
      expect.objectContaining({
        tags: expect.objectContaining({ feature: 'brevane-enrollment' }),
        extra: expect.objectContaining({ lastEvent: 'Enrollment Successful' }),
      }),
    ]);
    fail = false;
    // The failure took the event out of the in-flight set and never made it the last accepted one,
    // so the same text passes the repeat check.
    await post({ Event: 'Enrollment Successful' });
    expect(await screen.findByText('Brevane is ready to use!')).toBeInTheDocument();
    expect(updates()).toEqual([AchEnrollmentStatus.Active, AchEnrollmentStatus.Active]);
  });

  it('a repeat while the update is on its way is skipped', async () => {
    let answer: (value: ReturnType<typeof stored>) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first update in flight
    // while the repeat arrives.
    const { updates } = renderEnrolment({ update: () => new Promise((done) => (answer = done)) });
    await post({ Event: 'CDW Pending' });
    await post({ Event: 'CDW Pending' });
    await act(async () => answer(stored(AchEnrollmentStatus.PendingEnrollment)));
    expect(await screen.findByText('Setting up Brevane...')).toBeInTheDocument();
    expect(updates()).toEqual([AchEnrollmentStatus.PendingEnrollment]);
  });

  it("a newer event's update waits for the answer to the one before it, so the server ends on the newer status", async () => {
    // Collects one resolver per request, in sending order: answers[0] belongs to the pending
    // update and answers[1] to the successful one.
    const answers: ((value: ReturnType<typeof stored>) => void)[] = [];
    const { updates } = renderEnrolment({ update: () => new Promise((done) => answers.push(done)) });
    await post({ Event: 'CDW Pending' });
    await post({ Event: 'Enrollment Successful' });
    // Gives the second update time to go out, so that finding one entry shows it is really waiting
    // in the queue.
    await settle();
    expect(updates()).toEqual([AchEnrollmentStatus.PendingEnrollment]);
    // Answering the first request releases the second: the list grows from one status to two.
    await act(async () => answers[0](stored(AchEnrollmentStatus.PendingEnrollment)));
    await waitFor(() =>
      expect(updates()).toEqual([AchEnrollmentStatus.PendingEnrollment, AchEnrollmentStatus.Active]),
    );
    await act(async () => answers[1](stored(AchEnrollmentStatus.Active)));
    expect(await screen.findByText('Brevane is ready to use!')).toBeInTheDocument();
    // A repeat of the newest accepted event is skipped.
    await post({ Event: 'Enrollment Successful' });
    await settle();
    expect(updates()).toHaveLength(2);
  });

  it('an update that failed does not hold back the next event', async () => {
    // Only the pending status fails. The queue swallows that rejection before chaining the next
    // update, so the successful event is still sent.
    const { updates } = renderEnrolment({
      update: (variables) =>
        (variables.input as { achEnrollmentStatus: string }).achEnrollmentStatus ===
        AchEnrollmentStatus.PendingEnrollment
          ? graphQLError('INTERNAL_SERVER_ERROR', 'the store is down')
          : storesWhatItIsSent(variables),
    });
    await post({ Event: 'CDW Pending' });
    await post({ Event: 'Enrollment Successful' });
    expect(await screen.findByText('Brevane is ready to use!')).toBeInTheDocument();
    expect(updates()).toEqual([AchEnrollmentStatus.PendingEnrollment, AchEnrollmentStatus.Active]);
  });

  // The cases fail at different checks: the origin must be equal, not merely start alike; the data
  // must hold a non-empty Event, which a plain string lacks; and the source must be the frame's
  // own window.
  it.each([
    { case: 'another origin', data: { Event: 'Enrollment Successful' }, origin: 'https://evil.test' },
    {
      case: "an origin that begins with the partner's",
      data: { Event: 'Enrollment Successful' },
      origin: `${PARTNER}.evil.test`,
    },
    { case: 'no event', data: { status: 'done' }, origin: PARTNER },
    { case: 'an empty event', data: { Event: '' }, origin: PARTNER },
    { case: 'a text', data: 'Enrollment Successful', origin: PARTNER },
    {
      case: "the partner's origin from a window other than the frame",
      data: { Event: 'Enrollment Successful' },
      origin: PARTNER,
      // Sources are functions because the default, the frame's window, can be read only after the
      // render.
      source: () => window,
    },
    {
      case: "the partner's origin from no window",
      data: { Event: 'Enrollment Successful' },
      origin: PARTNER,
      // The null reaches post unchanged, since a default parameter replaces only undefined.
      source: () => null,
    },
  ])('ignores a message of $case, unreported', async ({ data, origin, source = frameWindow }) => {
    const { updates } = renderEnrolment();
    await post(data, origin, source());
    await settle();
    expect(updates()).toEqual([]);
    // An ignored message leaves no report, unlike an unknown event from the frame itself, which
    // does.
    expect(reports.events).toEqual([]);
  });

  it('an unknown event is reported as a warning and sends nothing', async () => {
    const { updates } = renderEnrolment();
    await post({ Event: 'Bank Chosen', bank: 'First' });
    await settle();
    expect(updates()).toEqual([]);
    // The report carries the message data whole, including fields beside Event such as bank.
    expect(reports.events).toEqual([
      expect.objectContaining({
        level: 'warning',
        message: 'Unknown Brevane event received: Bank Chosen',
        tags: expect.objectContaining({ feature: 'brevane-enrollment' }),
        extra: expect.objectContaining({ eventData: { Event: 'Bank Chosen', bank: 'First' } }),
      }),
    ]);
  });

  it.each([
    { case: 'empty message data', iframeUrl: PAGE, data: null },
    { case: 'a malformed page address', iframeUrl: 'not an address', data: { Event: 'CDW Pending' } },
  ])('$case is reported, and the page keeps listening', async ({ iframeUrl, data }) => {
    const { updates } = renderEnrolment({ iframeUrl });
    // Null data makes the handler throw; the listener catches the error and reports it, so it
    // stays attached for later messages.
    await post(data);
    await settle();
    expect(reports.events).toEqual([
      expect.objectContaining({ tags: expect.objectContaining({ feature: 'brevane-enrollment' }) }),
    ]);
    expect(updates()).toEqual([]);
    // The follow-up needs a valid address: the origin is worked out anew for each message, and a
    // malformed address throws each time.
    if (iframeUrl !== PAGE) return;
    await post({ Event: 'CDW Pending' });
    await settle();
    expect(updates()).toEqual([AchEnrollmentStatus.PendingEnrollment]);
  });
});
