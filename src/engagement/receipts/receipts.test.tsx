/*
 * Runs both receipt controllers inside the app with scripted GraphQL answers and checks what a
 * member sees. Most receipts are opened by path through one helper, which also mounts a home page
 * so that a redirect can be observed. The cases cover the full layout, a cancelled order, unknown
 * ids, an unreachable server with a retry, and moving from one receipt to another while its
 * picture is being made. Payment labels are checked directly, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, Route } from 'react-router-dom';
import { PointsStrategy } from '@/api/generated/graphql';
import {
  activateTransaction,
  activateTransactionAnswer,
  at,
  lineItem,
  pointChange,
  pointsChangeAnswer,
  promotion,
} from '@/engagement/activity/testing/activityFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { createLoadingImage } from '@/test/loadingImageFake';
import { buildTestConfig } from '@/test/testAppConfig';
import { resetFontCache } from '@/engagement/receiptImage/fetchInlinedFontCss';
import { stubMatchMedia } from '@/test/matchMediaFake';
import { formatPaymentTypeLabel } from './formatPaymentTypeLabel';
import { PointsChangeReceiptController } from './PointsChangeReceiptController';
import { TransactionReceiptController } from './TransactionReceiptController';

// The receipt picture asks the web-font service for its fonts: here that answer never comes, so
// the picture stays in the making and the download control busy.
beforeEach(() => {
  vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
});

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/**
 * The handlers are keyed by GraphQL operation name. The points strategy comes from the remote
 * config, so a test can turn points off without touching the receipt data.
 */
function renderReceipt(
  path: string,
  handlers: Record<string, OperationHandler>,
  pointsStrategy = PointsStrategy.Points,
) {
  return renderWithApp(<></>, {
    answers: handlers,
    config: buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } }),
    path,
    routes: (
      <>
        <Route path="/home" element={<p>Home page</p>} />
        <Route path="/transactions/loyalty/:transactionId" element={<TransactionReceiptController />} />
        <Route
          path="/transactions/points-changes/:pointsChangeId"
          element={<PointsChangeReceiptController />}
        />
      </>
    ),
  });
}

/**
 * Text of neighbouring elements is joined without a space, which is why expected rows read like
 * "WATER$1.99". The \s class also matches no-break spaces, which date formatting may put before
 * "PM".
 */
const texts = (element: HTMLElement) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

// The texts of the receipt's cards, from the header down.
const receiptCards = () => {
  // The large amount is the anchor: its parent is the header card, and that card's siblings are
  // the other cards in screen order. A change in how deeply the amount is nested breaks this
  // lookup.
  const header = screen.getByText(/^\$[\d.,]+$/, { selector: 'p.MuiTypography-h3' }).parentElement!;
  return [...header.parentElement!.children].map((card) => texts(card as HTMLElement));
};

/**
 * Amounts are in cents, so 3951 is shown as $39.51. The discount line stands first here on purpose
 * of order: the layout test expects it after the goods. The snack line carries three promotions
 * and one external discount to cover the different offer labels.
 */
const SALE = activateTransaction('atx-1', {
  totalDiscountAmount: 250,
  location: { ...(activateTransaction('x').location as object), name: '' },
  paymentInfos: [{ __typename: 'PaymentInfo', tenderType: 'creditCards', tenderSubtype: 'AMERICAN_EXPRESS' }],
  lineItems: [
    lineItem('discount', { group: 'transaction_discount', moneyAmount: -150, quantity: 1 }),
    lineItem('fuel', { sku: 'UNLEADED', moneyAmount: 3951, quantity: 10.5, fuelGradeId: 'fpg-regular' }),
    lineItem('snack', {
      sku: 'GRANOLA BAR',
      moneyAmount: 398,
      quantity: 2,
      promotions: [
        promotion({ offer: { __typename: 'Offer', id: 'o-1', marketingContents: [] }, promotionAmount: 50 }),
        promotion({ promotionTitle: 'Coffee club', promotionAmount: 150 }),
        promotion(),
      ],
      externalLineItemPromotions: [
        { __typename: 'ExternalLineItemPromotion', id: 'e-1', discountAmount: 25, promotionReason: 'COUPON' },
      ],
    }),
    lineItem('water', { sku: 'WATER', moneyAmount: 199, quantity: null }),
  ],
});

describe('the loyalty receipt', () => {
  it('lays out the header, savings, line items with their offers, store and payment', async () => {
    renderReceipt('/transactions/loyalty/atx-1', {
      getActivateTransaction: () => activateTransactionAnswer([SALE]),
    });
    expect(await screen.findByText('Your Receipt')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Transaction details' })).toBeInTheDocument();
    expect(screen.getByText('$43.27', { selector: 'p.MuiTypography-h3' })).toBeInTheDocument();
    expect(screen.getByText('Mar 3, 2026, 3:04 PM')).toBeInTheDocument();

    expect(screen.getByText('Points Earned')).toBeInTheDocument();
    expect(screen.getByText('+42')).toBeInTheDocument();
    expect(screen.getByText('Total Saved This Visit')).toBeInTheDocument();
    expect(screen.getByText('2 offers applied')).toBeInTheDocument();

    const lines = screen.getByText('Your Receipt').parentElement!;
    // Children without text are dropped, so only rows with something to read are compared.
    const rows = [...lines.children].map((child) => texts(child as HTMLElement)).filter(Boolean);
    // A line's amount is shown as given, not multiplied: 398 with quantity 2 stays $3.98. The line
    // with a fuel grade gets "gal", and the one with a null quantity has no quantity row. The last
    // promotion has no title or amount of its own here and falls back to "Loyalty Offer". The
    // totals are not summed from the lines, as the cancelled order below shows $43.27 with other
    // items; they do agree with each other, 42.00 + 1.27 = 43.27.
    expect(rows).toEqual([
      'Your Receipt',
      'UNLEADED$39.51Quantity10.5 gal',
      'GRANOLA BAR$3.98Quantity2$0.50 Off-$0.50Coffee club-$1.50Loyalty OfferOther savings-$0.25',
      'WATER$1.99',
      '$1.50 Discount-$1.50',
      'Subtotal$42.00',
      'Total Savings-$2.50',
      'Tax$1.27Total$43.27',
    ]);

    expect(screen.getByText('Store Address')).toBeInTheDocument();
    expect(screen.getByText('1550 Market St, Denver CO 80202')).toBeInTheDocument();
    // The tender subtype wins over the type when there is one: AMERICAN_EXPRESS is shown, not
    // creditCards. The cancelled order below has a null subtype and falls back to its type,
    // "cash".
    expect(screen.getByText('Paid with AmericanExpress')).toBeInTheDocument();
    // The control is a disabled button while the picture is being made, and it becomes a link once
    // the picture is ready.
    expect(screen.getByRole('button', { name: /Download Receipt/ })).toBeDisabled();
  });

  it('shows a cancelled order under the header, with its items, and no loyalty card without points or savings', async () => {
    renderReceipt('/transactions/loyalty/atx-2', {
      getActivateTransaction: () =>
        activateTransactionAnswer([
          activateTransaction('atx-2', {
            status: 'CANCELLED',
            totalPointsEarned: 0,
            totalDiscountAmount: 0,
            lineItems: [lineItem('bar', { sku: 'GRANOLA BAR' })],
            paymentInfos: [{ __typename: 'PaymentInfo', tenderType: 'cash', tenderSubtype: null }],
          }),
        ]),
    });
    await screen.findByText('Canceled Order');
    // Comparing the first three cards in order proves both that the cancelled label follows the
    // header directly and that no loyalty card sits between it and the items.
    expect(receiptCards().slice(0, 3)).toEqual([
      '$43.27Mar 3, 2026, 3:04 PM',
      'Canceled Order',
      expect.stringMatching(/^Your Receipt/),
    ]);
    expect(screen.getByText('GRANOLA BAR')).toBeInTheDocument();
    expect(screen.queryByText('Total Saved This Visit')).toBeNull();
    expect(screen.queryByText(/Points (Earned|Spent|Refund)/)).toBeNull();
    // The savings row stays in the list at zero even though the loyalty card is gone. The amount
    // is not inside the label's parent but in the element after it.
    expect(screen.getByText('Total Savings').parentElement?.nextSibling).toHaveTextContent('$0.00');
    expect(screen.getByText('Paid with Cash')).toBeInTheDocument();
  });

  // In both cases the server did answer, so the hook's loadFailed stays false: an empty list gives
  // a null receipt, and a GraphQL error is not a network error. That is what separates them from
  // the unreached request further down, which keeps the page open.
  it.each<[string, OperationHandler]>([
    ['an id that matches nothing', () => activateTransactionAnswer([])],
    ['a failed request', () => graphQLError('NOT_FOUND')],
  ])('goes home without a message for %s', async (_case, answer) => {
    const { location } = renderReceipt('/transactions/loyalty/someone-elses', {
      getActivateTransaction: answer,
    });
    expect(await screen.findByText('Home page')).toBeInTheDocument();
    expect(location()).toBe('/home');
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
  });
});

// The browser's picture loader and canvas as the picture step uses them: each picture drawn is
// numbered, and what it was drawn from is kept.
function fakePictureDrawing() {
  // Holds the decoded SVG sources, oldest first, so the last entry belongs to the latest picture.
  const drawnFrom: string[] = [];
  const LoadingImage = createLoadingImage((value) => {
    // Only base64 SVG data URLs count as a drawn receipt; other images pass unrecorded. Decoding
    // with atob yields one character per byte, which is enough to find plain ASCII amounts such as
    // $11.11.
    const svg = /^data:image\/svg\+xml;base64,(.*)$/.exec(value);
    if (svg) drawnFrom.push(atob(svg[1]));
  });
  vi.stubGlobal('Image', LoadingImage);
  stubMatchMedia();
  // The fonts of an earlier test's picture, never answered, are no longer awaited.
  resetFontCache();
  // Replaces the never-settling fetch set up before each test, because here the picture has to be
  // finished.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('')));
  const context = {
    fillRect: () => undefined,
    scale: () => undefined,
    drawImage: () => undefined,
    // Four bytes per pixel, all 255, make every pixel opaque white whatever size is asked for.
    getImageData: (_x: number, _y: number, width: number, height: number) => ({
      data: new Uint8ClampedArray(width * height * 4).fill(255),
    }),
  } as unknown as CanvasRenderingContext2D;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (() => context) as unknown as HTMLCanvasElement['getContext'],
  );
  // The running number makes each data URL different, so two pictures can be told apart by their
  // href alone.
  let pictures = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
    () => `data:image/png;base64,${btoa(`picture ${(pictures += 1)}`)}`,
  );
  return { drawnFrom };
}

// Both paths match the same route, so the controller stays mounted and only its id changes. State
// left from the first receipt, such as its finished picture, would then still be there for the
// second.
it("a receipt opened over another (a link while one shows) offers its own picture, not the other's", async () => {
  const { drawnFrom } = fakePictureDrawing();
  const receipts: Record<string, ReturnType<typeof activateTransaction>> = {
    'atx-a': activateTransaction('atx-a', { totalAmount: 1111 }),
    'atx-b': activateTransaction('atx-b', { totalAmount: 2222 }),
  };
  renderWithApp(<></>, {
    answers: { getActivateTransaction: ({ id }) => activateTransactionAnswer([receipts[id as string]]) },
    path: '/transactions/loyalty/atx-a',
    routes: (
      <Route
        path="/transactions/loyalty/:transactionId"
        element={
          <>
            <TransactionReceiptController />
            <Link to="/transactions/loyalty/atx-b">The other receipt</Link>
          </>
        }
      />
    ),
  });
  // Looked up afresh on each call, since the link may give way to the busy button while the next
  // picture is made.
  const download = () => screen.findByRole('link', { name: 'Download Receipt' });
  const first = (await download()).getAttribute('href');
  expect(drawnFrom.at(-1)).toContain('$11.11');

  await userEvent.click(screen.getByRole('link', { name: 'The other receipt' }));
  expect(await screen.findByText('$22.22', { selector: 'p.MuiTypography-h3' })).toBeInTheDocument();
  // The new amount can be on screen before its picture is ready, so this retries until the href is
  // no longer the first one. Reading it once could catch the old link.
  await waitFor(async () => expect((await download()).getAttribute('href')).not.toBe(first));
  expect(drawnFrom.at(-1)).toContain('$22.22');
});

describe('the points-change receipt', () => {
  // With the strategy set to NotUsed, the point change must still be shown, because the points are
  // all this receipt is about.
  it('shows the points even without a points strategy, the date and the reason', async () => {
    renderReceipt(
      '/transactions/points-changes/pc-5',
      {
        getPointsChange: () =>
          pointsChangeAnswer([
            pointChange('pc-5', {
              quantity: 500,
              type: 'REFERRAL_POINT_AWARD',
              createdAt: at(2026, 2, 18, 10),
            }),
          ]),
      },
      PointsStrategy.NotUsed,
    );
    expect(await screen.findByText('Referral Program Fulfillment')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: '+500' })).toBeInTheDocument();
    // The fixture's month counts from 1: month 2 is February, unlike in the JavaScript Date
    // constructor.
    expect(screen.getByText('Feb 18, 2026, 10:00 AM')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Download Receipt/ })).toBeNull();
  });

  it('goes home for an unknown id', async () => {
    const { location } = renderReceipt('/transactions/points-changes/nope', {
      getPointsChange: () => pointsChangeAnswer([]),
    });
    await waitFor(() => expect(location()).toBe('/home'));
  });
});

// Each row gives the receipt kind, its path, the operation to fail, the answer for the retry, and
// a text that appears only once the receipt has loaded.
it.each<[string, string, string, () => ReturnType<OperationHandler>, string]>([
  [
    'loyalty',
    '/transactions/loyalty/atx-1',
    'getActivateTransaction',
    () => activateTransactionAnswer([SALE]),
    'GRANOLA BAR',
  ],
  [
    'points-change',
    '/transactions/points-changes/pc-5',
    'getPointsChange',
    () => pointsChangeAnswer([pointChange('pc-5', { quantity: 500, type: 'REFERRAL_POINT_AWARD' })]),
    'Referral Program Fulfillment',
  ],
])(
  'the %s receipt, its request unreached, stays with "Try again", which loads it',
  async (_kind, path, operation, answer, shown) => {
    let unreachable = true;
    const { location } = renderReceipt(path, {
      // The flag is read on every request, so the same handler fails first and answers later. A
      // rejected promise, unlike an answer with errors, counts as a network error, and with no
      // data yet the hook reports loadFailed.
      [operation]: () => (unreachable ? Promise.reject(new TypeError('Failed to fetch')) : answer()),
    });
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent(GENERIC_ERROR);
    expect(location()).toBe(path);
    // Must be switched before the click, or the retry would fail as well.
    unreachable = false;
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  },
);

// Some types have a wording of their own, with a space ("Credit Card") or kept in capitals
// ("JCB"). The last two rows show the general form: each part capitalised and joined without a
// space, so APPLE_PAY_VISA becomes ApplePayVisa.
it.each([
  ['CREDIT', 'Credit Card'],
  ['DEBIT', 'Debit Card'],
  ['PREPAID', 'Prepaid Card'],
  ['SPLIT_PAYMENT', 'Split Payment'],
  ['JCB', 'JCB'],
  ['CASH', 'Cash'],
  ['UNKNOWN', 'Unknown'],
  ['AMERICAN_EXPRESS', 'AmericanExpress'],
  ['APPLE_PAY_VISA', 'ApplePayVisa'],
])('labels the payment type %s as %s', (type, label) => {
  expect(formatPaymentTypeLabel(type)).toBe(label);
});
