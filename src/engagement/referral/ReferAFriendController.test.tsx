/*
 * Drives the referral sheet as a member would and checks what is passed on, what is recorded and
 * how the sheet closes. Each test scripts the programme's configuration, and whether
 * navigator.share exists decides between "Share Link" and "Copy Link". Outcomes are read from four
 * places: the clipboard or share call, the analytics events, the breadcrumbs and the GraphQL
 * operations sent. Breadcrumbs matter most for silent failures, which show nothing on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { createScriptedClient, graphQLError } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { currentLocation } from '@/test/testAppConfig';
import { ReferAFriendController } from './ReferAFriendController';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { sampleCustomer } from '@/test/memberFixtures';

const analytics = captureAnalytics();
const reports = captureErrorReports();

const INSTRUCTIONS = 'Share your code: you both earn 500 points.';
/**
 * The template below with both placeholders filled in, so it changes whenever the template, code
 * or link does.
 */
const SHARE_TEXT = 'Join me with my code JORDAN25: https://rewards.test/r/JORDAN25';

/**
 * Defaults apply only to undefined, so a test can pass null to say that the server has no value.
 * The casts widen the types to allow that. The controller then turns null into an empty text.
 */
function senderConfig(
  instructions: string | null = INSTRUCTIONS,
  {
    smsTemplate = 'Join me with my code {{ referral_code }}: {{ referral_link }}' as string | null,
    referralUrl = 'https://rewards.test/r/JORDAN25' as string | null,
  } = {},
) {
  return {
    data: {
      appConfig: {
        __typename: 'AppConfig',
        loyaltyProgram: {
          __typename: 'LoyaltyProgram',
          referralProgramConfiguration: {
            __typename: 'ReferralProgramConfiguration',
            senderConfiguration: {
              __typename: 'ReferralProgramSenderConfiguration',
              instructions,
              smsTemplate,
            },
          },
        },
      },
      currentCustomer: sampleCustomer({ referralCode: 'JORDAN25', referralUrl }),
    },
  };
}

/**
 * The answer may also be a promise, handed over with a cast, which keeps the programme loading
 * until the test settles it.
 */
function renderSheet(answer = senderConfig()) {
  const scripted = createScriptedClient({
    ReferralProgramSenderConfig: () => answer,
    submitReferralCodeSharedEvent: () => ({
      data: {
        submitReferralCodeSharedEvent: {
          __typename: 'ReferralCodeSharedEvent',
          id: 'share-1',
          createdAt: '',
        },
      },
    }),
  });
  // Two history entries put the profile behind the sheet, so closing it has a screen to step back
  // to.
  renderWithApp(<ReferAFriendController />, {
    client: scripted.client,
    path: ['/profile', '/profile/refer-a-friend'],
    routes: <Route path="/profile" element={<p>Profile screen</p>} />,
  });
  return scripted;
}

/**
 * Reads the list anew on each call, so it can be polled inside waitFor.
 */
const events = () => analytics.eventNames();

afterEach(() => {
  // Tests add share as a configurable property, which is what allows it to be deleted. Left in
  // place, it would make the next test offer "Share Link" instead of "Copy Link".
  delete (navigator as Partial<Navigator>).share;
});

describe('ReferAFriendController', () => {
  it('copies the whole share text where there is no share sheet, and records the share once', async () => {
    // Besides the simulated user, setup() puts an in-memory clipboard on navigator, which is read
    // back below.
    const user = userEvent.setup();
    const scripted = renderSheet();
    expect(await screen.findByRole('heading', { name: 'Refer a Friend!' })).toBeInTheDocument();
    expect(screen.getByText(INSTRUCTIONS)).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Copy Link' }));

    await waitFor(() => expect(scripted.names()).toContain('submitReferralCodeSharedEvent'));
    expect(await navigator.clipboard.readText()).toBe(SHARE_TEXT);
    // The whole list is compared, so an extra or repeated event would fail too. The first one
    // comes from the availability check on mount, not from the click.
    expect(events()).toEqual(['referral_link_share_unsupported', 'referral_link_copied']);
    expect(scripted.names().filter((name) => name === 'submitReferralCodeSharedEvent')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Share Link' })).toBeNull();
  });

  it('records a burst of copies (double click, Enter twice) once while the record is on its way', async () => {
    let answer: () => void = () => undefined;
    const scripted = renderSheet();
    // The handler is replaced after rendering, which is early enough because the mutation is sent
    // only after a copy. Its promise stays open until answer() is called, holding the record in
    // flight.
    scripted.handlers.submitReferralCodeSharedEvent = () =>
      new Promise(
        (resolve) =>
          (answer = () =>
            resolve({
              data: {
                submitReferralCodeSharedEvent: {
                  __typename: 'ReferralCodeSharedEvent',
                  id: 'share-1',
                  createdAt: '',
                },
              },
            })),
      );
    const records = () => scripted.names().filter((name) => name === 'submitReferralCodeSharedEvent');
    const user = userEvent.setup();
    const copy = await screen.findByRole('button', { name: 'Copy Link' });
    await user.dblClick(copy);
    await user.keyboard('{Enter}{Enter}');
    // The double click makes two copies and leaves the focus on the button, so the two Enter
    // presses make two more. All four are copied and tracked, while only one record is sent.
    await waitFor(() => expect(events().filter((name) => name === 'referral_link_copied')).toHaveLength(4));
    expect(records()).toHaveLength(1);

    answer();
    // The next click must wait for this breadcrumb: until the first record has settled, another
    // one would be swallowed as part of the same burst.
    await waitFor(() => expect(reports.breadcrumbMessages()).toContain('[ReferAFriend]: record complete'));
    await user.click(copy);
    await waitFor(() => expect(records()).toHaveLength(2));
  });

  it('opens one share sheet for a burst of taps on "Share Link"', async () => {
    // The browser refuses a second share while its sheet is open.
    let finish: (() => void) | undefined;
    // While finish is set, a sheet counts as open and a further call is rejected as a browser
    // would do. Otherwise the call opens a sheet that stays up until finish() runs.
    const nativeShare = vi.fn<(data?: ShareData) => Promise<void>>(() =>
      finish
        ? Promise.reject(new DOMException('An earlier share has not yet completed.', 'InvalidStateError'))
        : new Promise<void>((resolve) => (finish = resolve)),
    );
    Object.defineProperty(navigator, 'share', { configurable: true, value: nativeShare });
    const scripted = renderSheet();
    const user = userEvent.setup();
    const shareLink = await screen.findByRole('button', { name: 'Share Link' });
    await user.dblClick(shareLink);
    await user.keyboard('{Enter}');

    finish?.();
    // Clearing it marks the sheet as closed, so the later click can open a new one.
    finish = undefined;
    await waitFor(() => expect(scripted.names()).toContain('submitReferralCodeSharedEvent'));
    expect(nativeShare).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['referral_link_share_started', 'referral_link_share_complete']);
    // The controller notes a refused share as failed, so the missing breadcrumb confirms that no
    // second call reached the browser during the burst.
    expect(reports.breadcrumbMessages()).not.toContain('[ReferAFriend]: share failed');

    await user.click(shareLink);
    await waitFor(() => expect(nativeShare).toHaveBeenCalledTimes(2));
  });

  it('shares through the share sheet, and a dismissed sheet records nothing', async () => {
    const nativeShare = vi.fn<(data?: ShareData) => Promise<void>>().mockResolvedValueOnce(undefined);
    // AbortError is how the Web Share API reports that the user dismissed the sheet, and the
    // controller treats it as a cancellation rather than a failure.
    nativeShare.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    Object.defineProperty(navigator, 'share', { configurable: true, value: nativeShare });
    const scripted = renderSheet();

    await userEvent.click(await screen.findByRole('button', { name: 'Share Link' }));
    await waitFor(() => expect(scripted.names()).toContain('submitReferralCodeSharedEvent'));
    // The controller also hands over a dialogTitle, but it must not reach navigator.share.
    expect(nativeShare).toHaveBeenCalledWith({
      title: 'Refer a Friend!',
      text: SHARE_TEXT,
      url: 'https://rewards.test/r/JORDAN25',
    });
    // The browser does not tell which app was chosen, so the property is undefined here.
    expect(analytics.events).toContainEqual({
      name: 'referral_link_share_complete',
      properties: { app: undefined },
    });

    await userEvent.click(screen.getByRole('button', { name: 'Share Link' }));
    await waitFor(() => expect(events()).toContain('referral_link_share_canceled'));
    // Still one: it belongs to the first, completed share, and the dismissed one added none.
    expect(scripted.names().filter((name) => name === 'submitReferralCodeSharedEvent')).toHaveLength(1);
  });

  // Without a template the share text is empty, but the link would still be enough for a share, so
  // that case tests copying. Without a link the text is empty too, since it needs template, code
  // and link together, and then the share has nothing left.
  it.each([
    ['"Copy Link" with an empty share text', { smsTemplate: null }, false, 'Copy Link', 'copy failed'],
    ['"Share Link" with neither text nor link', { referralUrl: null }, true, 'Share Link', 'share failed'],
  ] as const)(
    '%s passes nothing on and records nothing, silently',
    async (_case, fields, sheet, button, step) => {
      const nativeShare = vi.fn<(data?: ShareData) => Promise<void>>().mockResolvedValue(undefined);
      if (sheet) Object.defineProperty(navigator, 'share', { configurable: true, value: nativeShare });
      // A known text placed beforehand shows that the clipboard was left alone, as an empty copy
      // would have replaced it.
      await navigator.clipboard.writeText('what was there');
      const scripted = renderSheet(senderConfig(INSTRUCTIONS, fields));
      await userEvent.click(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(reports.breadcrumbMessages()).toContain(`[ReferAFriend]: ${step}`));
      expect(nativeShare).not.toHaveBeenCalled();
      expect(await navigator.clipboard.readText()).toBe('what was there');
      // The unsupported event is left out of the comparison because it is sent on mount in the row
      // without a share sheet, before any click.
      expect(events().filter((name) => name !== 'referral_link_share_unsupported')).toEqual([]);
      expect(scripted.names()).not.toContain('submitReferralCodeSharedEvent');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('is named "Refer a Friend!" while the programme still loads, its heading not yet shown', async () => {
    let answer: () => void = () => undefined;
    // The promise callback runs at once, so answer is already the real function when it is called
    // below.
    const loaded = new Promise((resolve) => (answer = () => resolve(senderConfig())));
    renderSheet(loaded as unknown as ReturnType<typeof senderConfig>);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    // The dialog needs a name of its own at this point, as there is no heading yet to take it
    // from.
    expect(dialog).toHaveAccessibleName('Refer a Friend!');
    answer();
    expect(await within(dialog).findByRole('heading', { name: 'Refer a Friend!' })).toBeInTheDocument();
    expect(dialog).toHaveAccessibleName('Refer a Friend!');
  });

  it('without instructions offers only Close, which goes back to the profile', async () => {
    renderSheet(senderConfig(null));
    expect(await screen.findByRole('heading', { name: 'Refer a Friend!' })).toBeInTheDocument();
    // Until the availability check has finished, share and copy could be missing merely because it
    // is undecided. Waiting for its event makes the button list below meaningful.
    await waitFor(() => expect(events()).toContain('referral_link_share_unsupported'));
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Close']);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Profile screen')).toBeInTheDocument();
    expect(currentLocation()).toBe('/profile');
  });

  it('closes with the generic error when the programme cannot be read', async () => {
    renderSheet(graphQLError('INTERNAL_SERVER_ERROR') as ReturnType<typeof senderConfig>);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(await screen.findByText('Profile screen')).toBeInTheDocument();
  });

  // The controller passes every query error to the same snackbar function and then closes, so the
  // silence for this error code is decided there and not in the controller.
  it('closes without the generic error when the app-wide handler took the failure', async () => {
    renderSheet(graphQLError('INVALID_ACCESS_TOKEN_ERROR') as ReturnType<typeof senderConfig>);
    // Waiting for the profile first makes sure the failure has been dealt with before the absence
    // of a message is checked.
    expect(await screen.findByText('Profile screen')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });
});
