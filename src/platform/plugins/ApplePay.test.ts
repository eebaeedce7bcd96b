/*
 * Drives the registered ApplePay plugin through its web fallback, with a fake browser session in
 * place of the real sheet, and then checks the sum of line item amounts. A payment runs in a fixed
 * order: configure, show the sheet, validate the merchant, authorise, and then send the outcome
 * with updateTransactionStatus. The plugin keeps one loaded instance for the whole file, so the
 * test that expects no loaded code and no configuration has to run before those that configure it.
 */
import { ApplePay } from './ApplePay';
import { sumLineItemAmounts } from './applePayAmounts';
import { APPLE_PAY_CANCELED_CODE, type ApplePayPaymentRequest } from './applePayTypes';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this counter to
 * exist.
 */
const chunkLoads = vi.hoisted(() => ({ web: 0 }));
// Observes when the web fallback's chunk is evaluated; the module itself is the real one.
vi.mock('./ApplePay.web', async (importOriginal) => {
  chunkLoads.web += 1;
  return importOriginal();
});

const REQUEST: ApplePayPaymentRequest = {
  merchantCapabilities: ['supports3DS'],
  supportedNetworks: ['visa'],
  countryCode: 'US',
  currencyCode: 'USD',
  total: { label: 'Quenford', amount: '10.30', type: 'pending' },
};

/** A payment as the browser hands it to `onpaymentauthorized`. */
const authorisedPayment = (transactionIdentifier: string): ApplePayJS.ApplePayPayment => ({
  token: {
    transactionIdentifier,
    paymentData: { data: 'opaque' },
    paymentMethod: {
      displayName: 'Visa 1234',
      network: 'Visa',
      type: 'debit',
      paymentPass: {
        primaryAccountIdentifier: 'p-1',
        primaryAccountNumberSuffix: '1234',
        activationState: 'activated',
      },
    },
  },
});

/**
 * A stand-in for the browser's Apple Pay session that records what the plugin does with it. Like
 * the browser's, it raises its events as `Event`s and refuses every call once its sheet has ended.
 */
class FakeApplePaySession extends EventTarget {
  /**
   * The plugin constructs its sessions itself, so this list is how a test reaches them. It is
   * emptied before each test.
   */
  static instances: FakeApplePaySession[] = [];
  static canMakePaymentsWithActiveCard = vi.fn(
    async (merchantId: string) => merchantId === 'merchant.quenford',
  );
  /**
   * Accepted calls in order, such as ['begin', 'abort']. A refused call throws before it is
   * recorded.
   */
  calls: string[] = [];
  ended = false;
  oncancel: ((event: ApplePayJS.Event) => void) | null = null;
  onvalidatemerchant: ((event: ApplePayJS.ApplePayValidateMerchantEvent) => void) | null = null;
  onpaymentauthorized: ((event: ApplePayJS.ApplePayPaymentAuthorizedEvent) => void) | null = null;

  constructor(
    public version: number,
    public request: ApplePayPaymentRequest,
  ) {
    super();
    FakeApplePaySession.instances.push(this);
  }
  private use(call: string) {
    if (this.ended) throw new DOMException(`${call} on an ended session`, 'InvalidAccessError');
    this.calls.push(call);
  }
  /**
   * A plain EventTarget does not call on… properties, so this dispatches to added listeners and
   * returns the same event for the caller to hand to the property handler.
   */
  private raise<E>(type: string, fields: object): E {
    const event = Object.assign(new Event(type), fields);
    this.dispatchEvent(event);
    return event as unknown as E;
  }
  begin() {
    this.use('begin');
  }
  /**
   * An abort also raises the cancel event, so the plugin hears a cancel for a sheet it closed
   * itself and must still fail with the original reason.
   */
  abort() {
    this.use('abort');
    this.dismiss();
  }
  completeMerchantValidation(session: unknown) {
    this.use(`validated:${JSON.stringify(session)}`);
  }
  /**
   * Ends the session without a cancel event; from here each further call throws.
   */
  completePayment(status: number) {
    this.use(`completed:${status}`);
    this.ended = true;
  }
  validateMerchant(validationURL = 'https://apple-pay-gateway.example/validate') {
    this.onvalidatemerchant?.(this.raise('validatemerchant', { validationURL }));
  }
  authorise(payment: ApplePayJS.ApplePayPayment) {
    this.onpaymentauthorized?.(this.raise('paymentauthorized', { payment }));
  }
  /** The sheet closes: the member closed it, it timed out waiting for an outcome, or it was aborted. */
  dismiss() {
    // Set before the handler runs, so a handler that calls back into the session is already
    // refused.
    this.ended = true;
    this.oncancel?.(this.raise('cancel', {}));
  }
}

const lastSession = () => FakeApplePaySession.instances.at(-1)!;

/** Shows the sheet and authorises a payment in it; resolves the session and the plugin's answer. */
async function authorisePayment(transactionIdentifier: string) {
  // Not awaited yet: the promise settles only after the steps below have played the browser's
  // part.
  const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => ({ merchantSessionIdentifier: 'm-1' }));
  // The session appears asynchronously. Asking for exactly ['begin'] also skips the session of an
  // earlier payment, whose list already holds its validation, until the new one is there.
  await vi.waitFor(() => expect(FakeApplePaySession.instances.at(-1)?.calls).toEqual(['begin']));
  const session = lastSession();
  session.validateMerchant();
  // The merchant session comes from an async callback, so authorising waits until it has reached
  // the sheet.
  await vi.waitFor(() => expect(session.calls).toContain('validated:{"merchantSessionIdentifier":"m-1"}'));
  session.authorise(authorisedPayment(transactionIdentifier));
  return { session, answer: await payment };
}

describe('ApplePay on the web', () => {
  beforeEach(() => {
    FakeApplePaySession.instances = [];
  });

  it('loads its fallback only on the first call, answers unavailable without Apple Pay, and fails unconfigured', async () => {
    // Importing the plugin and registering it must not evaluate the web code; the first call below
    // does.
    expect(chunkLoads.web).toBe(0);
    await expect(
      ApplePay.canMakePayments({
        merchantId: 'merchant.quenford',
        merchantCapabilities: ['supports3DS'],
        supportedNetworks: [],
      }),
    ).resolves.toEqual({ available: false });
    expect(chunkLoads.web).toBe(1);

    // The fallback is already loaded by now, so the session class has to be looked up at each call
    // for this stub to count.
    vi.stubGlobal('ApplePaySession', FakeApplePaySession);
    await expect(ApplePay.showPaymentRequestWeb(REQUEST, async () => ({}))).rejects.toThrow(
      'ApplePay is not configured, please use "configure" method',
    );
    // The missing configuration is noticed before a session is constructed, so no sheet opens.
    expect(FakeApplePaySession.instances).toHaveLength(0);
    await expect(ApplePay.showPaymentRequest(REQUEST)).rejects.toThrow(
      '[ApplePay plugin] Please use showPaymentRequestWeb for web apps',
    );
    expect(chunkLoads.web).toBe(1);
  });

  it('asks the browser whether an active card exists for the merchant', async () => {
    vi.stubGlobal('ApplePaySession', FakeApplePaySession);
    const options = { merchantCapabilities: ['supports3DS'], supportedNetworks: ['visa'] };
    await expect(ApplePay.canMakePayments({ merchantId: 'merchant.quenford', ...options })).resolves.toEqual({
      available: true,
    });
    // The fake knows an active card only for merchant.quenford, so false here shows that the
    // merchant id given in the call is the one asked about.
    await expect(ApplePay.canMakePayments({ merchantId: 'merchant.other', ...options })).resolves.toEqual({
      available: false,
    });
  });

  describe('configured', () => {
    beforeEach(async () => {
      vi.stubGlobal('ApplePaySession', FakeApplePaySession);
      // The merchant identifier stays on the kept instance, so a call made later in the test finds
      // it.
      await ApplePay.configure({ merchantIdentifier: 'merchant.quenford' });
    });

    it('resolves an authorised payment and completes it once with the given status', async () => {
      const { session, answer } = await authorisePayment('tx-9');
      expect(session.version).toBe(3);
      expect(answer).toMatchObject({
        requestId: '',
        transactionId: 'tx-9',
        transactionData: '{"data":"opaque"}',
      });
      // The web answer has an empty requestId, so the outcome finds its payment through the
      // session the plugin holds, not through an id.
      await ApplePay.updateTransactionStatus({ requestId: '', statusCode: 0 });
      expect(session.calls.at(-1)).toBe('completed:0');
      // The completed session has ended: a late second outcome goes nowhere.
      await expect(
        ApplePay.updateTransactionStatus({ requestId: '', statusCode: 1 }),
      ).resolves.toBeUndefined();
      expect(session.calls.at(-1)).toBe('completed:0');
    });

    // Both outcomes are tried, since a closed sheet can take neither: the fake throws on a call
    // after its end, and the update must still resolve.
    it.each([
      ['completed', 0],
      ['cancelled', 1],
    ] as const)(
      'sends no outcome to a sheet that closed after authorising, when the payment is later %s',
      async (_outcome, statusCode) => {
        const { session } = await authorisePayment('tx-1');
        session.dismiss();
        await expect(
          ApplePay.updateTransactionStatus({ requestId: '', statusCode }),
        ).resolves.toBeUndefined();
        expect(session.calls).not.toContainEqual(expect.stringMatching(/^completed/));

        // The next payment is completed on its own session.
        const next = await authorisePayment('tx-2');
        await ApplePay.updateTransactionStatus({ requestId: '', statusCode });
        expect(next.session.calls.at(-1)).toBe(`completed:${statusCode}`);
      },
    );

    it('closes the sheet and fails when the merchant session cannot be created', async () => {
      // The callback resolves without a merchant session, which the plugin has to treat as a
      // failure.
      const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => undefined);
      await vi.waitFor(() => expect(FakeApplePaySession.instances).toHaveLength(1));
      lastSession().validateMerchant();
      await expect(payment).rejects.toThrow('Error creating ApplePay session object');
      // The abort tells the browser to close the sheet, and no validation was sent before it.
      expect(lastSession().calls).toEqual(['begin', 'abort']);
    });

    it('fails with the cancel code when the member closes the sheet, after which no status is sent', async () => {
      const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => ({}));
      await vi.waitFor(() => expect(FakeApplePaySession.instances).toHaveLength(1));
      lastSession().dismiss();
      await expect(payment).rejects.toMatchObject({ code: APPLE_PAY_CANCELED_CODE });
      // No payment is waiting after the cancel, so the update resolves and leaves the calls at
      // ['begin'].
      await ApplePay.updateTransactionStatus({ requestId: '', statusCode: 1 });
      expect(lastSession().calls).toEqual(['begin']);
    });
  });
});

describe('sumLineItemAmounts', () => {
  // Each amount is rounded to cents before adding: 8.333 three times is 3 × 8.33 = 24.99, where
  // rounding the sum 24.999 would give 25.00. Halves round away from zero, so 1.005 counts as 1.01
  // and -1.005 as -1.01. Binary numbers would miss this, as toFixed(2) turns 1.005 into 1.00 and
  // 2.675 into 2.67.
  it.each([
    [['0.10', '0.20'], '0.30'],
    [['19.99', '0.01', '5'], '25.00'],
    [['10.5', '-2.25'], '8.25'],
    [[], '0.00'],
    [['1.999'], '2.00'],
    [['8.333', '8.333', '8.333'], '24.99'],
    [['1.005', '0.004'], '1.01'],
    [['2.675'], '2.68'],
    [['-1.005'], '-1.01'],
  ])('%j adds up to %s', (amounts, total) => {
    expect(sumLineItemAmounts(amounts.map((amount) => ({ amount })))).toBe(total);
  });

  it('refuses an amount that is not a money text', () => {
    // A point needs digits on both sides, and commas and exponents are refused. Number('') is 0
    // and Number('1e3') is 1000, so a plain conversion would let such texts into the total
    // unnoticed.
    for (const amount of ['', '1,50', '1.', '.5', 'abc', '1e3']) {
      expect(() => sumLineItemAmounts([{ amount }])).toThrow(`Invalid amount "${amount}"`);
    }
  });
});
