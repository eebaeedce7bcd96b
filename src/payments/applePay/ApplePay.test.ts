import {
  APPLE_PAY_CANCELED_CODE,
  ApplePay as ApplePayPlugin,
  type ApplePayPaymentResult,
} from '@/platform/plugins/ApplePay';
import { platformUtils } from '@/platform/utils/platformUtils';
import { PaymentProviderSDKBasedApplePay } from './PaymentProviderSDKBasedApplePay';

vi.mock('@/platform/plugins/ApplePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/ApplePay')>()),
  ApplePay: {
    canMakePayments: vi.fn(),
    configure: vi.fn(),
    showPaymentRequest: vi.fn(),
    showPaymentRequestWeb: vi.fn(),
    updateTransactionStatus: vi.fn(),
  },
}));

const PAYMENT: ApplePayPaymentResult['payment'] = {
  token: { transactionIdentifier: 'tx-9', paymentData: { data: 'opaque' } },
};
const ANSWER: ApplePayPaymentResult = {
  requestId: 'req-1',
  transactionId: 'tx-9',
  transactionData: '{"data":"opaque"}',
  payment: PAYMENT,
};

const getApplePaySession = vi.fn(async () => ({ merchantSessionIdentifier: 'm-1' }));

const applePay = (merchantName: string | null = 'Quenford') =>
  new PaymentProviderSDKBasedApplePay({
    merchantId: 'merchant.com.quenford',
    merchantName,
    supportedNetworks: ['VISA', 'MASTERCARD', 'MASTER_CARD', 'A_NETWORK_OF_LATER'],
    getApplePaySession,
  });

const items = (...amounts: string[]) =>
  amounts.map((amount, index) => ({ label: `Item ${index + 1}`, amount, type: 'final' as const }));

const sentRequest = () => vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mock.calls[0][0];

describe('Apple Pay', () => {
  beforeEach(() => {
    vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mockResolvedValue(ANSWER);
    vi.mocked(ApplePayPlugin.showPaymentRequest).mockResolvedValue(ANSWER);
  });

  it('asks the device for an active card of the merchant with the mapped networks', async () => {
    vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
    expect(await applePay().getIsAvailable()).toBe(true);
    expect(ApplePayPlugin.canMakePayments).toHaveBeenCalledWith({
      merchantId: 'merchant.com.quenford',
      merchantCapabilities: ['supports3DS'],
      supportedNetworks: ['visa', 'masterCard', 'masterCard'],
    });
  });

  it.each([[[]], [['A_NETWORK_OF_LATER']]])(
    'with no network it knows (%j) is not offered, and the device is not asked',
    async (supportedNetworks) => {
      vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
      const provider = new PaymentProviderSDKBasedApplePay({
        merchantId: 'merchant.com.quenford',
        merchantName: 'Quenford',
        supportedNetworks,
        getApplePaySession,
      });
      expect(await provider.getIsAvailable()).toBe(false);
      expect(ApplePayPlugin.canMakePayments).not.toHaveBeenCalled();
    },
  );

  it.each([
    [['1', '5.5'], '6.5'],
    [['0.1', '0.2'], '0.3'],
    [['19.99', '0.01'], '20'],
  ])('totals %j as "%s", pending', async (amounts, total) => {
    await applePay().requestPayment({ lineItems: items(...amounts) });
    expect(sentRequest().total).toEqual({ label: 'Quenford', amount: total, type: 'pending' });
    expect(sentRequest().lineItems).toEqual(items(...amounts));
  });

  it('in a browser configures the merchant and validates through the session getter', async () => {
    const result = await applePay(null).requestPayment({ lineItems: items('1') });
    expect(ApplePayPlugin.configure).toHaveBeenCalledWith({ merchantIdentifier: 'merchant.com.quenford' });
    expect(sentRequest()).toEqual({
      merchantCapabilities: ['supports3DS'],
      supportedNetworks: ['visa', 'masterCard', 'masterCard'],
      countryCode: 'US',
      currencyCode: 'USD',
      total: { label: '', amount: '1', type: 'pending' },
      lineItems: items('1'),
    });
    expect(vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mock.calls[0][1]).toBe(getApplePaySession);
    expect(ApplePayPlugin.showPaymentRequest).not.toHaveBeenCalled();
    expect(result).toMatchObject({
      token: '{"data":"opaque"}',
      nonce: null,
      canceled: false,
      paymentData: JSON.stringify(PAYMENT),
    });

    await result.completePayment!();
    await result.cancelPayment!();
    expect(vi.mocked(ApplePayPlugin.updateTransactionStatus).mock.calls).toEqual([
      [{ requestId: 'req-1', statusCode: 0 }],
      [{ requestId: 'req-1', statusCode: 1 }],
    ]);
  });

  it('inside the native shell shows the native sheet', async () => {
    vi.spyOn(platformUtils, 'isNative').mockReturnValue(true);
    await applePay().requestPayment({ lineItems: items('1') });
    expect(ApplePayPlugin.showPaymentRequest).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'US' }),
    );
    expect(ApplePayPlugin.showPaymentRequestWeb).not.toHaveBeenCalled();
  });

  it('gives a closed sheet as a cancelled result and passes other failures on', async () => {
    vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mockRejectedValueOnce(
      Object.assign(new Error('closed'), { code: APPLE_PAY_CANCELED_CODE }),
    );
    await expect(applePay().requestPayment({ lineItems: items('1') })).resolves.toEqual({
      token: '',
      nonce: null,
      canceled: true,
      paymentData: null,
    });
    vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mockRejectedValueOnce(
      new Error('Error creating ApplePay session object'),
    );
    await expect(applePay().requestPayment({ lineItems: items('1') })).rejects.toThrow(
      'Error creating ApplePay session object',
    );
  });
});
