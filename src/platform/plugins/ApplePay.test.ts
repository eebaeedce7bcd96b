import { ApplePay } from './ApplePay';
import { sumLineItemAmounts } from './applePayAmounts';
import { APPLE_PAY_CANCELED_CODE, type ApplePayPaymentRequest } from './applePayTypes';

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

/** A stand-in for the browser's Apple Pay session that records what the plugin does with it. */
class FakeApplePaySession {
  static instances: FakeApplePaySession[] = [];
  static canMakePaymentsWithActiveCard = vi.fn(
    async (merchantId: string) => merchantId === 'merchant.quenford',
  );
  calls: string[] = [];
  oncancel: (() => void) | null = null;
  onvalidatemerchant: ((event: { validationURL: string }) => void) | null = null;
  onpaymentauthorized: ((event: { payment: unknown }) => void) | null = null;

  constructor(
    public version: number,
    public request: ApplePayPaymentRequest,
  ) {
    FakeApplePaySession.instances.push(this);
  }
  begin() {
    this.calls.push('begin');
  }
  abort() {
    this.calls.push('abort');
    // Safari reports the closed sheet as a cancel.
    this.oncancel?.();
  }
  completeMerchantValidation(session: unknown) {
    this.calls.push(`validated:${JSON.stringify(session)}`);
  }
  completePayment(status: number) {
    this.calls.push(`completed:${status}`);
  }
}

const lastSession = () => FakeApplePaySession.instances.at(-1)!;

describe('ApplePay on the web', () => {
  beforeEach(() => {
    FakeApplePaySession.instances = [];
  });

  it('loads its fallback only on the first call, answers unavailable without Apple Pay, and fails unconfigured', async () => {
    expect(chunkLoads.web).toBe(0);
    await expect(
      ApplePay.canMakePayments({
        merchantId: 'merchant.quenford',
        merchantCapabilities: ['supports3DS'],
        supportedNetworks: [],
      }),
    ).resolves.toEqual({ available: false });
    expect(chunkLoads.web).toBe(1);

    vi.stubGlobal('ApplePaySession', FakeApplePaySession);
    await expect(ApplePay.showPaymentRequestWeb(REQUEST, async () => ({}))).rejects.toThrow(
      'ApplePay is not configured, please use "configure" method',
    );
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
    await expect(ApplePay.canMakePayments({ merchantId: 'merchant.other', ...options })).resolves.toEqual({
      available: false,
    });
  });

  describe('configured', () => {
    beforeEach(async () => {
      vi.stubGlobal('ApplePaySession', FakeApplePaySession);
      await ApplePay.configure({ merchantIdentifier: 'merchant.quenford' });
    });

    it('resolves an authorised payment and completes it with the given status', async () => {
      const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => ({
        merchantSessionIdentifier: 'm-1',
      }));
      await vi.waitFor(() => expect(lastSession().calls).toEqual(['begin']));
      const session = lastSession();
      expect(session.version).toBe(3);
      session.onvalidatemerchant?.({ validationURL: 'https://apple-pay-gateway.example/validate' });
      await vi.waitFor(() =>
        expect(session.calls).toContain('validated:{"merchantSessionIdentifier":"m-1"}'),
      );
      session.onpaymentauthorized?.({
        payment: { token: { transactionIdentifier: 'tx-9', paymentData: { data: 'opaque' } } },
      });
      await expect(payment).resolves.toMatchObject({
        requestId: '',
        transactionId: 'tx-9',
        transactionData: '{"data":"opaque"}',
      });
      await ApplePay.updateTransactionStatus({ requestId: '', statusCode: 0 });
      expect(session.calls.at(-1)).toBe('completed:0');
    });

    it('closes the sheet and fails when the merchant session cannot be created', async () => {
      const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => undefined);
      await vi.waitFor(() => expect(FakeApplePaySession.instances).toHaveLength(1));
      lastSession().onvalidatemerchant?.({ validationURL: 'https://apple-pay-gateway.example/validate' });
      await expect(payment).rejects.toThrow('Error creating ApplePay session object');
      expect(lastSession().calls).toEqual(['begin', 'abort']);
    });

    it('fails with the cancel code when the member closes the sheet, after which no status is sent', async () => {
      const payment = ApplePay.showPaymentRequestWeb(REQUEST, async () => ({}));
      await vi.waitFor(() => expect(FakeApplePaySession.instances).toHaveLength(1));
      lastSession().oncancel?.();
      await expect(payment).rejects.toMatchObject({ code: APPLE_PAY_CANCELED_CODE });
      await ApplePay.updateTransactionStatus({ requestId: '', statusCode: 1 });
      expect(lastSession().calls).toEqual(['begin']);
    });
  });
});

describe('sumLineItemAmounts', () => {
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
    for (const amount of ['', '1,50', '1.', '.5', 'abc', '1e3']) {
      expect(() => sumLineItemAmounts([{ amount }])).toThrow(`Invalid amount "${amount}"`);
    }
  });
});
