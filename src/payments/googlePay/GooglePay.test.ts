import {
  GOOGLE_PAY_ANDROID_BUTTON_COLOR,
  GooglePay as GooglePayPlugin,
  type GooglePayPaymentData,
} from '@/platform/plugins/GooglePay';
import { platformUtils } from '@/platform/utils/platformUtils';
import {
  GooglePay,
  GOOGLE_PAY_BUTTON_CONTAINER_CLASS,
  GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS,
} from './GooglePay';
import { PaymentProviderSDKBasedGooglePay } from './PaymentProviderSDKBasedGooglePay';

vi.mock('@/platform/plugins/GooglePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/GooglePay')>()),
  GooglePay: { init: vi.fn(), isReadyToPay: vi.fn(), requestPay: vi.fn(), getPaymentsClient: vi.fn() },
}));

const subProvider = (merchantName: string | null) =>
  new PaymentProviderSDKBasedGooglePay({
    allowCreditCards: true,
    allowPrepaidCards: false,
    allowedCardNetworks: ['VISA', 'MASTERCARD', 'A_NETWORK_OF_LATER'],
    environment: 'TEST',
    merchantId: 'BCR2DN4T',
    merchantName,
    gatewayParameters: { gateway: 'korvpay', gatewayMerchantId: 'qf-gp-1' },
  });

const DISPLAY_ITEMS: google.payments.api.DisplayItem[] = [
  { type: 'LINE_ITEM', label: 'Fuel', price: '1', status: 'PENDING' },
];

const PAYMENT_DATA = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1111',
    info: { cardNetwork: 'VISA', cardDetails: '1111' },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'gp-token-1' },
  },
} as GooglePayPaymentData;

function fakeButtonClient() {
  const createButton = vi.fn((options: google.payments.api.ButtonOptions) => {
    const container = document.createElement('div');
    const button = document.createElement('button');
    button.addEventListener('click', options.onClick);
    container.appendChild(button);
    return container;
  });
  vi.mocked(GooglePayPlugin.getPaymentsClient).mockResolvedValue({
    createButton,
    isReadyToPay: vi.fn(),
    loadPaymentData: vi.fn(),
  });
  return createButton;
}

describe('GooglePay', () => {
  beforeEach(() => {
    GooglePay.environment = null;
  });

  it('refuses every call before an environment is configured', async () => {
    await expect(GooglePay.isReadyToPay({ allowedCardNetworks: ['VISA'] })).rejects.toThrow(
      '[GooglePay] Environment is not configured',
    );
    await expect(subProvider('Quenford').getIsAvailable()).rejects.toThrow(
      '[GooglePay] Environment is not configured',
    );
    await expect(subProvider('Quenford').requestPayment({ displayItems: DISPLAY_ITEMS })).rejects.toThrow(
      '[GooglePay] Environment is not configured',
    );
    await expect(GooglePay.createButton({})).rejects.toThrow('[GooglePay] Environment is not configured');
    expect(GooglePayPlugin.isReadyToPay).not.toHaveBeenCalled();
    expect(GooglePayPlugin.requestPay).not.toHaveBeenCalled();
  });

  it('initialises the browser implementation once per environment', async () => {
    await GooglePay.init('test');
    await GooglePay.init('test');
    expect(GooglePayPlugin.init).toHaveBeenCalledTimes(1);
    expect(GooglePayPlugin.init).toHaveBeenCalledWith({ environment: 'TEST' });
  });

  it('asks readiness for card payments by PAN or cryptogram with the known networks', async () => {
    await GooglePay.init('TEST');
    vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: true });
    expect(await subProvider('Quenford').getIsAvailable()).toBe(true);
    expect(GooglePayPlugin.isReadyToPay).toHaveBeenCalledWith({
      environment: 'TEST',
      isReadyToPayRequest: {
        apiVersion: 2,
        apiVersionMinor: 0,
        existingPaymentMethodRequired: true,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              allowedCardNetworks: ['VISA', 'MASTERCARD'],
            },
          },
        ],
      },
    });
  });

  it.each([[[]], [['A_NETWORK_OF_LATER']]])(
    'with no network it knows (%j) is not offered, and Google is not asked',
    async (allowedCardNetworks) => {
      await GooglePay.init('TEST');
      vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: true });
      const provider = new PaymentProviderSDKBasedGooglePay({
        allowCreditCards: true,
        allowPrepaidCards: false,
        allowedCardNetworks,
        environment: 'TEST',
        merchantId: 'BCR2DN4T',
        merchantName: 'Quenford',
        gatewayParameters: { gateway: 'korvpay', gatewayMerchantId: 'qf-gp-1' },
      });
      expect(await provider.getIsAvailable()).toBe(false);
      expect(GooglePayPlugin.isReadyToPay).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a merchant name', 'Quenford', { merchantId: 'BCR2DN4T', merchantName: 'Quenford' }],
    ['an empty merchant name, which is left out', '', { merchantId: 'BCR2DN4T' }],
  ])(
    'requests a payment of unknown total with %s, and gives the token',
    async (_case, merchantName, merchantInfo) => {
      await GooglePay.init('TEST');
      vi.mocked(GooglePayPlugin.requestPay).mockResolvedValue(PAYMENT_DATA);
      await expect(
        subProvider(merchantName).requestPayment({ displayItems: DISPLAY_ITEMS }),
      ).resolves.toEqual({
        token: 'gp-token-1',
        nonce: null,
        canceled: false,
        paymentData: null,
      });
      const { paymentRequest } = vi.mocked(GooglePayPlugin.requestPay).mock.calls[0][0];
      expect(paymentRequest).toEqual({
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
              allowedCardNetworks: ['VISA', 'MASTERCARD'],
            },
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: { gateway: 'korvpay', gatewayMerchantId: 'qf-gp-1' },
            },
          },
        ],
        transactionInfo: {
          countryCode: 'US',
          currencyCode: 'USD',
          displayItems: DISPLAY_ITEMS,
          totalPriceStatus: 'NOT_CURRENTLY_KNOWN',
          totalPriceLabel: 'Total',
        },
        merchantInfo,
      });
    },
  );

  it.each([
    [
      "the browser's cancel status",
      { statusCode: 'CANCELED', statusMessage: 'User closed the Payment Request UI.' },
    ],
    ["the native plugin's cancel code alone", { code: 'GOOGLE_PAY_CANCELED' }],
  ])('counts %s as a closed sheet, not an error', async (_case, failure) => {
    await GooglePay.init('PRODUCTION');
    vi.mocked(GooglePayPlugin.requestPay).mockRejectedValue(failure);
    await expect(subProvider('Quenford').requestPayment({ displayItems: DISPLAY_ITEMS })).resolves.toEqual({
      token: '',
      nonce: null,
      canceled: true,
      paymentData: null,
    });
  });

  it('passes other failures on', async () => {
    await GooglePay.init('PRODUCTION');
    vi.mocked(GooglePayPlugin.requestPay).mockRejectedValue({
      statusCode: 'DEVELOPER_ERROR',
      statusMessage: 'bad',
    });
    await expect(
      GooglePay.requestPay({ displayItems: DISPLAY_ITEMS, merchantInfo: subProvider('').options }),
    ).rejects.toEqual({
      statusCode: 'DEVELOPER_ERROR',
      statusMessage: 'bad',
    });
  });

  describe('the button', () => {
    beforeEach(() => GooglePay.init('TEST'));

    it('draws the asked colour in a browser, white by default, and calls back on a click', async () => {
      const createButton = fakeButtonClient();
      const onClick = vi.fn();
      const button = await GooglePay.createButton({ onClick, buttonColor: 'black' });
      await GooglePay.createButton({});
      expect(createButton.mock.calls.map(([options]) => options.buttonColor)).toEqual(['black', 'white']);
      expect(createButton.mock.calls[0][0]).toMatchObject({ buttonType: 'plain', buttonSizeMode: 'fill' });
      expect(button.classList.contains(GOOGLE_PAY_BUTTON_CONTAINER_CLASS)).toBe(true);
      expect(button.classList.contains(GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS)).toBe(false);
      button.querySelector('button')!.click();
      expect(onClick).toHaveBeenCalledTimes(1);
    });

    it('draws the Android colour on Android whatever is asked', async () => {
      vi.spyOn(platformUtils, 'isAndroid').mockReturnValue(true);
      const createButton = fakeButtonClient();
      const button = await GooglePay.createButton({ buttonColor: 'black' });
      expect(GOOGLE_PAY_ANDROID_BUTTON_COLOR).not.toBe('black');
      expect(createButton.mock.calls[0][0].buttonColor).toBe(GOOGLE_PAY_ANDROID_BUTTON_COLOR);
      expect(button.classList.contains(GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS)).toBe(true);
    });
  });
});
