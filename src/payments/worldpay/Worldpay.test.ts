import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { CREDIT_CARD_INPUT } from '@/payments/testing/paymentInstrumentFixtures';
import { loadScript } from '@/platform/utils/appUtils';
import { PaymentProviderSDKBasedApplePay } from '@/payments/applePay/PaymentProviderSDKBasedApplePay';
import { PaymentProviderSDKBasedGooglePay } from '@/payments/googlePay/PaymentProviderSDKBasedGooglePay';
import type { DeviceWalletPaymentResult } from '@/payments/paymentProvider/paymentProviderTypes';
import fakeEprotectScript from '@/test/fakes/eprotect.js?raw';
import { Worldpay, WorldpaySdkStatus } from './Worldpay';
import { WorldpayPaymentProvider } from './WorldpayPaymentProvider';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());
vi.mock('@/platform/utils/appUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/utils/appUtils')>()),
  loadScript: vi.fn(),
}));

interface FakeEprotect {
  requests: { request: Record<string, unknown>; accountNum: string | null; cvv2: string | null }[];
}
const fake = () => (window as unknown as { __fakeEprotect: FakeEprotect }).__fakeEprotect;
const globals = window as unknown as Record<string, unknown>;

const SDK_URL = 'https://eprotect.quenford.test/eProtect/js/eProtect-api3.js';
const CARD = CREDIT_CARD_INPUT;

/** The script arrives when `arrive` is called (at once by default) and defines `eProtect`. */
function scriptLoad({ held = false, defines = true } = {}) {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  if (!held) arrive();
  vi.mocked(loadScript).mockImplementation(async () => {
    await arrived;
    if (defines) window.eval(fakeEprotectScript);
  });
  return { arrive };
}

function provider(sdkUrl: string | null = SDK_URL, wallets = {}) {
  return new WorldpayPaymentProvider({
    payPageId: 'qnfdPayPage0001',
    sdkApiUrl: 'https://eprotect.quenford.test',
    sdkUrl,
    reportGroup: '*web',
    ...wallets,
  });
}

/** Lets the fake script's answer (20 ms later) and the awaits around it run. */
const answer = () => vi.advanceTimersByTimeAsync(50);

beforeEach(() => {
  vi.useFakeTimers();
  Worldpay.status = WorldpaySdkStatus.INITIAL;
  delete globals.eProtect;
  delete globals.__fakeEprotect;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('tokenizing a card with eProtect', () => {
  it('loads the script on first use and sends only the number and code, never the expiration', async () => {
    scriptLoad();
    const result = provider().tokenizePaymentInstrument(CARD);
    await answer();
    await expect(result).resolves.toEqual({
      accountType: 'CREDIT',
      nonce: 'pprid-1111-1',
      paymentInstrumentType: PaymentInstrumentType.Visa,
      oAuthToken: null,
      externalRequestData: {
        id: expect.stringMatching(/^[0-9a-f]{25}$/),
        orderId: expect.stringMatching(/^[0-9a-f]{25}$/),
        responseTime: expect.any(String),
        type: 'VI',
        vantivTxnId: '8300000000001001',
      },
    });
    expect(loadScript).toHaveBeenCalledExactlyOnceWith(SDK_URL);
    const [sent] = fake().requests;
    expect(sent).toEqual({
      request: {
        paypageId: 'qnfdPayPage0001',
        url: 'https://eprotect.quenford.test',
        id: expect.stringMatching(/^[0-9a-f]{25}$/),
        orderId: expect.stringMatching(/^[0-9a-f]{25}$/),
        reportGroup: '*web',
        checkoutIdMode: false,
      },
      accountNum: '4111111111111111',
      cvv2: '123',
    });
    expect(sent.request.id).not.toBe(sent.request.orderId);
    expect(JSON.stringify(sent)).not.toMatch(/2028|80203|Jordan/);
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('refuses gift cards before loading anything', async () => {
    scriptLoad();
    await expect(
      provider().tokenizePaymentInstrument({
        accountType: PaymentInstrumentAccountType.Prepaid,
        cardNumber: '6006491234567788',
        securityCode: '4321',
      }),
    ).rejects.toThrow('[Worldpay] Account type PREPAID is not supported');
    expect(loadScript).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', '4000000000000002', { response: '871', message: 'Account number not mod10' }],
    ['does not answer in time', '4000000000000119', new Error('[Worldpay] eProtect did not answer in time')],
  ])('fails with what eProtect gives when it %s', async (_case, cardNumber, failure) => {
    scriptLoad();
    const result = provider().tokenizePaymentInstrument({ ...CARD, cardNumber });
    const settled = expect(result).rejects.toEqual(expect.objectContaining(failure));
    await answer();
    await settled;
  });

  it('lets a second tokenization started during the load wait in 1500 ms steps, then go through', async () => {
    const { arrive } = scriptLoad({ held: true });
    const worldpay = provider();
    const first = worldpay.tokenizePaymentInstrument(CARD);
    const second = worldpay.tokenizePaymentInstrument({ ...CARD, cardNumber: '5555555555554444' });
    await vi.advanceTimersByTimeAsync(1500);
    expect(Worldpay.status).toBe(WorldpaySdkStatus.LOADING);
    await vi.advanceTimersByTimeAsync(500);
    arrive();
    await answer();
    await expect(first).resolves.toMatchObject({ nonce: 'pprid-1111-1' });
    expect(fake().requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(950);
    await answer();
    await expect(second).resolves.toMatchObject({ nonce: 'pprid-4444-2' });
    expect(loadScript).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no script address', null, undefined],
    ['a script that takes longer than the waits', SDK_URL, { held: true }],
  ])('with %s gives up after about 3000 ms', async (_case, sdkUrl, load) => {
    scriptLoad(load);
    const worldpay = provider(sdkUrl);
    // A caller that started the load itself waits on it; this one only looks.
    if (sdkUrl) void Worldpay.load();
    const result = worldpay.tokenizePaymentInstrument(CARD);
    let failure: unknown;
    result.catch((error: unknown) => (failure = error));
    await vi.advanceTimersByTimeAsync(2999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new Error('eProtect not loaded. Max attempts limit reached'));
    expect(Worldpay.status).toBe(sdkUrl ? WorldpaySdkStatus.LOADING : WorldpaySdkStatus.INITIAL);
  });

  it.each([
    [
      'fails to load',
      () => vi.mocked(loadScript).mockRejectedValue(new Error('Failed to load script')),
      'Failed to load script',
    ],
    ['fails without a message', () => vi.mocked(loadScript).mockRejectedValue({}), 'Unknown exception'],
  ])(
    'when the script %s: "eProtect is not available" at once, every time',
    async (_case, arrange, message) => {
      arrange();
      const worldpay = provider();
      await expect(worldpay.tokenizePaymentInstrument(CARD)).rejects.toThrow('eProtect is not available');
      await expect(worldpay.tokenizePaymentInstrument(CARD)).rejects.toThrow('eProtect is not available');
      // Another provider later reuses the failed state and never loads again.
      await expect(provider().tokenizePaymentInstrument(CARD)).rejects.toThrow('eProtect is not available');
      expect(loadScript).toHaveBeenCalledTimes(1);
      expect(reports.events.map(({ message: text, level, extra }) => ({ text, level, extra }))).toEqual([
        { text: 'Error loading eProtect SDK', level: 'error', extra: { message } },
      ]);
    },
  );

  it('counts a script that defines no eProtect as failed', async () => {
    scriptLoad({ defines: false });
    await expect(provider().tokenizePaymentInstrument(CARD)).rejects.toThrow('eProtect is not available');
    expect(Worldpay.status).toBe(WorldpaySdkStatus.FAILED);
  });
});

describe('device wallets on Worldpay', () => {
  const APPLE_PAY_DATA = { version: 'EC_v1', data: 'encrypted', signature: 'sig' };
  const authorized = (): DeviceWalletPaymentResult => ({
    token: JSON.stringify(APPLE_PAY_DATA),
    nonce: null,
    canceled: false,
    paymentData: '{"token":{}}',
    completePayment: vi.fn(async () => undefined),
    cancelPayment: vi.fn(async () => undefined),
  });
  const withWallets = () =>
    provider(SDK_URL, {
      applePay: {
        merchantId: 'merchant.com.quenford',
        merchantName: 'Quenford',
        supportedNetworks: ['VISA'],
        getApplePaySession: async () => ({}),
      },
      googlePay: {
        allowCreditCards: true,
        allowPrepaidCards: false,
        allowedCardNetworks: ['VISA'],
        environment: 'TEST',
        merchantId: 'BCR2DN4T',
        merchantName: 'Quenford',
        gatewayParameters: {},
      },
    });
  const ITEMS = { paymentItems: [{ label: 'Fuel', price: '1', status: 'PENDING' as const }] };

  it.each([
    ['a payment', { token: 'gp-token', nonce: null, canceled: false, paymentData: null }],
    ['a closed sheet', { token: '', nonce: null, canceled: true, paymentData: null }],
  ])('gives a Google Pay nonce equal to its token for %s', async (_case, result) => {
    vi.spyOn(PaymentProviderSDKBasedGooglePay.prototype, 'requestPayment').mockResolvedValue(result);
    await expect(withWallets().requestGooglePayPayment(ITEMS)).resolves.toEqual({
      ...result,
      nonce: result.token,
    });
  });

  it('re-tokenizes an Apple Pay token through eProtect and keeps the rest of the payment', async () => {
    scriptLoad();
    const payment = authorized();
    vi.spyOn(PaymentProviderSDKBasedApplePay.prototype, 'requestPayment').mockResolvedValue(payment);
    const result = withWallets().requestApplePayPayment(ITEMS);
    await answer();
    await expect(result).resolves.toEqual({ ...payment, nonce: 'pprid-apple-1' });
    expect(fake().requests[0].request).toMatchObject({
      applepay: APPLE_PAY_DATA,
      gateway: 'apple',
      checkoutIdMode: false,
      paypageId: 'qnfdPayPage0001',
      reportGroup: '*web',
      url: 'https://eprotect.quenford.test',
    });
  });

  it('passes a closed Apple Pay sheet through without calling eProtect', async () => {
    const canceled = { token: '', nonce: null, canceled: true, paymentData: null };
    vi.spyOn(PaymentProviderSDKBasedApplePay.prototype, 'requestPayment').mockResolvedValue(canceled);
    await expect(withWallets().requestApplePayPayment(ITEMS)).resolves.toEqual(canceled);
    expect(loadScript).not.toHaveBeenCalled();
  });

  it('closes the Apple Pay sheet as failed when the re-tokenization fails', async () => {
    vi.mocked(loadScript).mockRejectedValue(new Error('Failed to load script'));
    const payment = authorized();
    vi.spyOn(PaymentProviderSDKBasedApplePay.prototype, 'requestPayment').mockResolvedValue(payment);
    await expect(withWallets().requestApplePayPayment(ITEMS)).rejects.toThrow('eProtect is not available');
    expect(payment.cancelPayment).toHaveBeenCalledTimes(1);
    expect(payment.completePayment).not.toHaveBeenCalled();
  });
});
