/*
 * Exercises the wallet screen as a member uses it, against a scripted GraphQL client instead of a
 * server. `renderWallet` builds that client with a small wallet held in memory, and a test
 * replaces single handlers to make a load or a deletion fail, time out or wait. The `rows` and
 * `row` helpers then read the list as text, and the client's recorded operations show what was
 * sent. The device wallet checks are set before each test, so the expected row counts include one
 * Apple Pay row unless the payment provider is taken away.
 */
import { gql, useQuery } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import {
  createScriptedClient,
  graphQLError,
  heldAnswers,
  type OperationHandler,
} from '@/test/createScriptedClient';
import { LEAVE_SCREEN, LeaveScreenButton } from '@/test/leaveScreen';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { renderWithApp } from '@/test/renderWithApp';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { ApplePay as ApplePayPlugin } from '@/platform/plugins/ApplePay';
import { GooglePay as GooglePayPlugin } from '@/platform/plugins/GooglePay';
import { GooglePay } from '@/payments/googlePay/GooglePay';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { WalletController } from './WalletController';
import { captureAnalytics } from '@/test/analyticsCapture';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

const analytics = captureAnalytics();
// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic
// import; a helper imported at the top of the module could not be relied on here yet.
vi.mock('@/platform/plugins/ApplePay', async (importOriginal) =>
  (await import('@/payments/testing/devicePayPluginMocks')).applePayChecks(importOriginal),
);
vi.mock('@/platform/plugins/GooglePay', async (importOriginal) =>
  (await import('@/payments/testing/devicePayPluginMocks')).googlePayChecks(importOriginal),
);

// The wallet names a card without nickname by its brand; these carry the server's.
const entry = (uuid: string, fields: Record<string, unknown> = {}) =>
  paymentInstrumentEntry(uuid, { providerNickName: 'VISA', ...fields });
/**
 * Balances are in cents: 3750 is shown as "Balance $37.50".
 */
const GIFT = {
  accountType: 'PREPAID',
  paymentType: 'PREPAID',
  providerNickName: 'Quenford Card',
  balance: 3750,
};
/**
 * Three saved cards, which make four rows together with Apple Pay. The last one expired in January
 * 2020, so it counts as expired on whatever day the tests run, and it still has a balance of 1200
 * that the row must not show.
 */
const WALLET = [
  entry('pi-visa-4242'),
  entry('pi-gift-7788', GIFT),
  entry('pi-gift-1200', {
    ...GIFT,
    balance: 1200,
    expiration: { __typename: 'PaymentInstrumentExpiration', expirationMonth: '01', expirationYear: '2020' },
  }),
];

/**
 * Mounts the wallet and returns the scripted client, from which a test reads the operations that
 * were sent.
 */
function renderWallet({
  paymentWallet = WALLET,
  sizeLimit = 5,
  handlers = {},
  config = {},
  leavable = false,
}: {
  paymentWallet?: unknown[];
  sizeLimit?: number;
  handlers?: Record<string, OperationHandler>;
  config?: Parameters<typeof paymentsConfig>[0];
  /** The wallet on its own route, with a way to the profile screen below. */
  leavable?: boolean;
} = {}) {
  // The wallet of this render alone. A deletion replaces it with a filtered copy, so the next read
  // answers with the shorter list while the shared `WALLET` array stays whole for the other tests.
  let current = paymentWallet;
  // The test's `handlers` are spread last, so one of the same name takes the place of the default
  // below.
  const scripted = createScriptedClient({
    getPaymentInstruments: () => paymentInstrumentsAnswer(current),
    currentCustomer: () => ({ data: { __typename: 'Query' } }),
    deletePaymentInstrument: ({ uuid }) => {
      current = current.filter((item) => (item as { uuid: string }).uuid !== uuid);
      return { data: { customerPaymentInstrumentDelete: null } };
    },
    ...handlers,
  });
  const wallet = (
    <>
      <ActiveMemberQuery />
      <WalletController />
      {leavable && <LeaveScreenButton to="/profile" />}
    </>
  );
  // With `leavable`, the profile screen is the main element and the wallet sits on its own route,
  // so leaving it unmounts the controller. `ActiveMemberQuery` is part of both screens and
  // therefore has an active query on either.
  renderWithApp(
    leavable ? (
      <>
        <ActiveMemberQuery />
        <p>profile screen</p>
      </>
    ) : (
      wallet
    ),
    {
      config: paymentsConfig({
        wallet: { enabled: true, sizeLimit, prepaidAccountTypeEnabled: true },
        ...config,
      }),
      client: scripted.client,
      ...(leavable && { path: '/profile/wallet', routes: <Route path="/profile/wallet" element={wallet} /> }),
    },
  );
  return scripted;
}

// Stands for the member query the app keeps active while signed in, which a deletion refetches.
const CURRENT_CUSTOMER = gql`
  query currentCustomer {
    __typename
  }
`;
/**
 * Renders nothing; being mounted is enough for `useQuery` to keep the query active.
 */
function ActiveMemberQuery() {
  useQuery(CURRENT_CUSTOMER);
  return null;
}

/**
 * Waits for the list itself, which is absent while the loader is shown, so calling this also waits
 * out a load or a deletion. `getAllByRole` throws on a list without rows rather than giving an
 * empty array.
 */
const rows = async () => within(await screen.findByRole('list', { name: 'Wallet' })).getAllByRole('listitem');
/**
 * Matches the start of the text because a row's name and second line run together: "Visa" finds
 * "Visa•••• •••• •••• 4242". The first match wins, and a name without a row gives undefined in
 * spite of the `!`.
 */
const row = async (name: string) => (await rows()).find((item) => item.textContent?.startsWith(name))!;

// Apple Pay is available and Google Pay is not, which puts exactly one device row in the list,
// ahead of the cards.
beforeEach(async () => {
  await GooglePay.init('TEST');
  vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
  vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: false });
});

describe('the wallet screen', () => {
  it('lists the device wallet without a button, the cards with a trash can, an expired one with its warning', async () => {
    renderWallet();
    // `textContent` joins the name and the second line without a space, hence "7788Balance".
    expect((await rows()).map((item) => item.textContent)).toEqual([
      'Apple Pay',
      'Visa•••• •••• •••• 4242',
      'Gift Card - 7788Balance $37.50',
      'Gift Card - 1200Card is expired',
    ]);
    expect(within(await row('Apple Pay')).queryByRole('button')).not.toBeInTheDocument();
    expect(
      within(await row('Visa')).getByRole('button', { name: 'Delete Visa ending in 4242' }),
    ).toBeInTheDocument();
    const expired = await row('Gift Card - 1200');
    // This card still has 1200 cents on it; the expiry message has to take the place of the
    // balance, not stand beside it.
    expect(within(expired).queryByText(/Balance/)).not.toBeInTheDocument();
    expect(within(expired).queryByRole('button', { name: /Delete/ })).not.toBeInTheDocument();
    expect(within(expired).getByRole('button', { name: 'Gift Card - 1200 is expired' })).toBeInTheDocument();
    expect(screen.getByText('You may add up to 5 payment methods.')).toBeInTheDocument();
  });

  it('offers to remove an expired card, and removes it on "Remove payment method"', async () => {
    const user = userEvent.setup();
    const { operations } = renderWallet();
    await user.click(within(await row('Gift Card - 1200')).getByRole('button', { name: /is expired/ }));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByRole('heading', { level: 1, name: 'Card is expired' })).toBeInTheDocument();
    expect(
      within(popup).getByText(
        'This payment method has expired. Please consider removing it from your wallet.',
      ),
    ).toBeInTheDocument();
    await user.click(within(popup).getByRole('button', { name: 'Remove payment method' }));
    expect(await screen.findByText('Card Removed')).toBeInTheDocument();
    // The uuid proves that the card tapped is the one deleted, since it is the last in the wallet
    // and not the first.
    expect(operations.find((o) => o.operationName === 'deletePaymentInstrument')?.variables).toEqual({
      uuid: 'pi-gift-1200',
    });
    // The handler dropped the card from its wallet, so four rows become three once the list is
    // back; until then `rows` may find the old list, hence the outer wait.
    await waitFor(async () => expect((await rows()).map((item) => item.textContent)).toHaveLength(3));
  });

  // Each case gives the server's reply and the text it would have brought up had the member
  // stayed.
  it.each([
    ['removed', () => ({ data: { customerPaymentInstrumentDelete: null } }), 'Card Removed'],
    ['refused', () => graphQLError('INTERNAL_SERVER_ERROR'), 'Server refused: INTERNAL_SERVER_ERROR'],
  ])('a card %s after the member left tells nothing over the next screen', async (_, reply, text) => {
    const user = userEvent.setup();
    // The reply is kept back until `release`, which lets the member leave between the request and
    // its answer.
    const held = heldAnswers(reply);
    const { operations } = renderWallet({
      leavable: true,
      handlers: { deletePaymentInstrument: held.handler },
    });
    await user.click(within(await row('Gift Card - 1200')).getByRole('button', { name: /is expired/ }));
    await user.click(await screen.findByRole('button', { name: 'Remove payment method' }));
    // Leaving before the request has gone out would test nothing, so its arrival at the client is
    // awaited first.
    await waitFor(() => expect(operations.map((o) => o.operationName)).toContain('deletePaymentInstrument'));
    await user.click(screen.getByRole('button', { name: LEAVE_SCREEN }));
    expect(await screen.findByText('profile screen')).toBeVisible();
    held.release();
    // A text that must not appear cannot be waited for; the pause gives the released answer time
    // to reach the callbacks before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(text)).toBeNull();
    // The wallet list went with its screen: Apollo only warns that it has nothing to refetch.
    for (const warning of takeConsoleOutput('warn')) expect(warning).toMatch(/getPaymentInstruments/);
  });

  it('a removed card leaves the list even when the list cannot be fetched again after it', async () => {
    const user = userEvent.setup();
    // Counts the reads of the wallet: the first fills the screen, and each later one fails.
    let reads = 0;
    renderWallet({
      handlers: {
        getPaymentInstruments: () =>
          reads++ === 0 ? paymentInstrumentsAnswer(WALLET) : graphQLError('INTERNAL_SERVER_ERROR'),
      },
    });
    await user.click(within(await row('Visa')).getByRole('button', { name: 'Delete Visa ending in 4242' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Card Removed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The failed read brought no new list, so the Visa can only be missing because the deletion
    // removed it from the data already held.
    expect((await rows()).map((item) => item.textContent)).toEqual([
      'Apple Pay',
      'Gift Card - 7788Balance $37.50',
      'Gift Card - 1200Card is expired',
    ]);
    // One read for the first load and one after the deletion; a third would mean that the failed
    // one was repeated.
    expect(reads).toBe(2);
  });

  describe('a deletion whose answer does not come in time', () => {
    // The server may have carried it out: the wallet as it is now decides what the member is told.
    const timedOut = () => {
      // The handler throws instead of answering, so the deletion ends in a timeout error and not
      // in a reply from the server.
      throw new RequestTimeoutError(30_000);
    };
    // Each case sets what the wallet answers after the timeout, the message expected and the rows
    // left. `WALLET.slice(1)` lacks the Visa, so with Apple Pay three rows remain; the other two
    // cases keep all four, also when the wallet could not be read.
    it.each([
      [
        'is gone from the wallet: it is removed',
        () => paymentInstrumentsAnswer(WALLET.slice(1)),
        'Card Removed',
        3,
      ],
      [
        'cannot be checked: the member is asked to check',
        () => graphQLError('INTERNAL_SERVER_ERROR'),
        'We could not confirm whether your card was removed. Please check your wallet before trying again.',
        4,
      ],
      [
        'is still in the wallet: it failed',
        () => paymentInstrumentsAnswer(WALLET),
        'Something went wrong. Please try again later.',
        4,
      ],
    ])('a card that %s', async (_case, walletAfter, message, left) => {
      const user = userEvent.setup();
      let reads = 0;
      renderWallet({
        handlers: {
          deletePaymentInstrument: timedOut,
          // Only the first read shows the starting wallet; every later one, the check after the
          // timeout included, gets the case's own answer.
          getPaymentInstruments: () => (reads++ === 0 ? paymentInstrumentsAnswer(WALLET) : walletAfter()),
        },
      });
      await user.click(within(await row('Visa')).getByRole('button', { name: 'Delete Visa ending in 4242' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(async () => expect(await rows()).toHaveLength(left));
      // The outcomes exclude each other. The loop skips the expected message, so the case that
      // cannot be checked is held against both the success and the failure text.
      for (const other of ['Card Removed', 'Something went wrong. Please try again later.'])
        if (other !== message) expect(screen.queryByText(other)).not.toBeInTheDocument();
    });
  });

  // Each case names the row, its button and the question asked. The last two bring a wallet of
  // their own as a fifth value; the others leave it out and get `WALLET` by the parameter's
  // default.
  it.each([
    [
      'a card by its nickname, in plain case',
      'Visa',
      'Delete Visa ending in 4242',
      'Are you sure you want to delete your Visa card?',
    ],
    [
      'a gift card as the gift card',
      'Gift Card - 7788',
      'Delete Gift Card - 7788',
      'Are you sure you want to delete your gift card?',
    ],
    [
      'a card without nickname by its brand, as the app writes it',
      'American Express',
      'Delete American Express ending in 1005',
      'Are you sure you want to delete your American Express card?',
      [
        entry('pi-amex-1005', {
          paymentType: 'AMERICAN_EXPRESS',
          providerNickName: null,
          displayNumber: '1005',
        }),
      ],
    ],
    [
      'a card whose nickname is only blanks by its brand, as without one',
      'American Express',
      'Delete American Express ending in 1005',
      'Are you sure you want to delete your American Express card?',
      [
        entry('pi-amex-1005', {
          paymentType: 'AMERICAN_EXPRESS',
          providerNickName: ' \u200B ',
          displayNumber: '1005',
        }),
      ],
    ],
  ])(
    'asks before deleting %s; "No" keeps it',
    async (_case, name, button, question, paymentWallet = WALLET) => {
      const user = userEvent.setup();
      const { names } = renderWallet({ paymentWallet });
      await user.click(within(await row(name)).getByRole('button', { name: button }));
      const popup = await screen.findByRole('dialog');
      expect(within(popup).getByRole('heading', { name: 'Delete card' })).toBeInTheDocument();
      expect(within(popup).getByText(question)).toBeInTheDocument();
      await user.click(within(popup).getByRole('button', { name: 'No' }));
      // The popup has to be gone before the operations are read, or a deletion sent while it
      // closes would be missed.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(names()).not.toContain('deletePaymentInstrument');
      // "No" must leave no trace in analytics either; the event belongs to "Yes".
      expect(analytics.events).toEqual([]);
    },
  );

  it('sends "delete_payment" on "Yes" even when the deletion fails, and keeps the card', async () => {
    const user = userEvent.setup();
    renderWallet({
      handlers: {
        // For this error the server's own message is expected on screen, not the app's general
        // one.
        deletePaymentInstrument: () => graphQLError('NOT_FOUND_ERROR', 'This card cannot be removed'),
      },
    });
    await user.click(within(await row('Visa')).getByRole('button', { name: 'Delete Visa ending in 4242' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Checked straight after the click, before the refusal is awaited, because the event reports
    // the member's decision and not the result.
    expect(analytics.eventNames()).toContain('delete_payment');
    expect(await screen.findByText('This card cannot be removed')).toBeInTheDocument();
    // `row` waits for the list to return, so this also shows that the loader ends after a refusal.
    expect(await row('Visa')).toBeInTheDocument();
  });

  // Both outcomes replace the list by the loader for a while, so the focus has to be restored
  // after a refusal as well: three rows are left after a deletion, four after a refusal.
  it.each([
    ['deleted', {}, 3],
    [
      'refused',
      { deletePaymentInstrument: () => graphQLError('NOT_FOUND_ERROR', 'This card cannot be removed') },
      4,
    ],
  ])(
    'gives the focus to the list once it is back from a card %s by keyboard',
    async (_case, handlers, left) => {
      const user = userEvent.setup();
      renderWallet({ handlers });
      // The button is focused and pressed with Enter instead of clicked, so the popup opens from a
      // focused element that disappears with the list.
      within(await row('Visa'))
        .getByRole('button', { name: 'Delete Visa ending in 4242' })
        .focus();
      await user.keyboard('{Enter}');
      const popup = await screen.findByRole('dialog');
      // The popup moves the focus into itself as it opens. Focusing "Yes" before that could lose
      // the focus again, and Enter would then press something else.
      await waitFor(() => expect(popup).toContainElement(document.activeElement as HTMLElement));
      within(popup).getByRole('button', { name: 'Yes' }).focus();
      await user.keyboard('{Enter}');

      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(await rows()).toHaveLength(left);
      // The trash button that opened the popup was unmounted with the old list, so the list
      // element itself is where the focus must land.
      expect(screen.getByRole('list', { name: 'Wallet' })).toHaveFocus();
    },
  );

  it('with a full wallet shows the limit snackbar instead of adding', async () => {
    const user = userEvent.setup();
    // Three saved cards against a limit of 3: the wallet is full.
    renderWallet({ sizeLimit: 3 });
    await user.click(await screen.findByRole('button', { name: 'Add payment method' }));
    expect(
      await screen.findByText(
        "You've reached the limit. Delete an existing payment method to add a new one.",
      ),
    ).toBeInTheDocument();
    // The limit message must come alone, without a link to the wallet the member is already on and
    // without any step of the add flow.
    expect(screen.queryByRole('button', { name: 'Go to Wallet' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'credit or debit card' })).not.toBeInTheDocument();
  });

  it('opens the add-card flow while there is room', async () => {
    const user = userEvent.setup();
    // With a limit of 4 there is room for one more, although the list shows four rows: the Apple
    // Pay row does not count towards the limit.
    renderWallet({ sizeLimit: 4 });
    await user.click(await screen.findByRole('button', { name: 'Add payment method' }));
    expect(await screen.findByRole('button', { name: 'credit or debit card' })).toBeInTheDocument();
  });

  it('shows a failed load as an error with "Try again", not as an empty wallet, and loads again on it', async () => {
    const user = userEvent.setup();
    // The first read finds 1, fails and leaves 0; the read after "Try again" finds 0 and succeeds.
    let failures = 1;
    renderWallet({
      handlers: {
        getPaymentInstruments: () =>
          failures-- > 0
            ? graphQLError('INTERNAL_SERVER_ERROR')
            : {
                data: {
                  customer: { __typename: 'Customer', uuid: 'c-1', hasPasscode: true, paymentWallet: WALLET },
                },
              },
      },
    });
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('Something went wrong. Please try again later.');
    // Without a loaded wallet the screen cannot tell how many cards there are, so adding is not
    // offered until the retry has worked.
    expect(screen.queryByRole('button', { name: 'Add payment method' })).not.toBeInTheDocument();
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await rows()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Add payment method' })).toBeInTheDocument();
  });

  it("with a card processor this build does not know, lists the cards and refuses to add, in the app's words", async () => {
    const user = userEvent.setup();
    // A newer server's processor is mapped to none.
    renderWallet({ config: { paymentProvider: null } });
    // Without a payment provider the Apple Pay row is missing too, which leaves the three saved
    // cards.
    expect((await rows()).map((item) => item.textContent)).toEqual([
      'Visa•••• •••• •••• 4242',
      'Gift Card - 7788Balance $37.50',
      'Gift Card - 1200Card is expired',
    ]);
    await user.click(screen.getByRole('button', { name: 'Add payment method' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'credit or debit card' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
