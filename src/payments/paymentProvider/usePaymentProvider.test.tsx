import { act, renderHook, waitFor } from '@testing-library/react';
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { PaymentProviderType, type AppConfiguration, type PaymentProviderConfig } from '@/app/configuration';
import { ApplePay as ApplePayPlugin } from '@/platform/plugins/ApplePay';
import { GooglePay as GooglePayPlugin } from '@/platform/plugins/GooglePay';
import { GooglePay } from '@/payments/googlePay/GooglePay';
import { KorvPayPaymentProvider } from '@/payments/korvPay/KorvPayPaymentProvider';
import { createPaymentsWrapper, paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { WorldpayPaymentProvider } from '@/payments/worldpay/WorldpayPaymentProvider';
import { getPaymentTypeByCardType } from './cardTypeToPaymentType';
import { createPaymentProvider, type PaymentProviderSources } from './createPaymentProvider';
import { generateShortId } from './generateShortId';
import { useIsApplePayAvailable, useIsGooglePayAvailable } from './useDeviceWalletAvailability';
import { useIframePaymentProvider, usePaymentProvider, useSdkPaymentProvider } from './usePaymentProvider';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());
vi.mock('@/platform/plugins/ApplePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/ApplePay')>()),
  ApplePay: { canMakePayments: vi.fn(), configure: vi.fn(), showPaymentRequestWeb: vi.fn() },
}));
vi.mock('@/platform/plugins/GooglePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/GooglePay')>()),
  GooglePay: { init: vi.fn(), isReadyToPay: vi.fn(), requestPay: vi.fn() },
}));

const WORLDPAY: PaymentProviderConfig = {
  type: PaymentProviderType.WORLDPAY,
  eProtectPayPageId: 'qnfdPayPage0001',
  eProtectGooglePayPageId: 'qnfdGooglePay001',
  eProtectWebSdkApiUrl: 'https://eprotect.example',
  eProtectWebSdkUrl: 'https://eprotect.example/eProtect.js',
};

const withProvider = (
  paymentProvider: PaymentProviderConfig | null,
  overrides: Partial<AppConfiguration> = {},
) => paymentsConfig({ paymentProvider, ...overrides } as Parameters<typeof paymentsConfig>[0]);

function sources(config: AppConfiguration, isNative = false): PaymentProviderSources {
  return {
    paymentProvider: config.paymentProvider,
    applePay: config.applePay,
    googlePay: config.googlePay,
    getApplePaySession: async () => null,
    getFiservClientToken: async () => Promise.reject(new Error('not used')),
    getKorvPaySession: async () => Promise.reject(new Error('not used')),
    isNative,
  };
}

const PAID = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: 't' } },
} as google.payments.api.PaymentData;

/** The gateway parameters that the Google Pay payments of the provider sent, in order. */
async function payTwiceWithGooglePay(provider: ReturnType<typeof usePaymentProvider>) {
  const items = [{ label: 'Fuel', price: '1', status: 'PENDING' as const }];
  await provider.requestGooglePayPayment({ paymentItems: items });
  await provider.requestGooglePayPayment({ paymentItems: items });
  return vi
    .mocked(GooglePayPlugin.requestPay)
    .mock.calls.map(
      ([{ paymentRequest }]) =>
        paymentRequest.allowedPaymentMethods[0].tokenizationSpecification?.parameters as Record<
          string,
          string
        >,
    );
}

describe('building the payment provider', () => {
  it.each([
    ['no provider', null],
    ['a provider type this build does not know', { type: 'STRIPE' } as unknown as PaymentProviderConfig],
  ])('with %s throws "Payment Provider is not configured"', (_case, paymentProvider) => {
    expect(createPaymentProvider(sources(withProvider(paymentProvider)))).toBeNull();
    const { wrapper } = createPaymentsWrapper(withProvider(paymentProvider));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePaymentProvider(), { wrapper })).toThrow(
      'Payment Provider is not configured',
    );
  });

  it('narrows to the tokenization mechanism the caller needs', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const korvPay = createPaymentsWrapper(withProvider({ type: PaymentProviderType.KORV_PAY }));
    expect(renderHook(() => useIframePaymentProvider(), korvPay).result.current).toBeInstanceOf(
      KorvPayPaymentProvider,
    );
    expect(() => renderHook(() => useSdkPaymentProvider(), korvPay)).toThrow(
      'Payment provider is not SDK based',
    );
    const worldpay = createPaymentsWrapper(withProvider(WORLDPAY));
    expect(renderHook(() => useSdkPaymentProvider(), worldpay).result.current).toBeInstanceOf(
      WorldpayPaymentProvider,
    );
    expect(() => renderHook(() => useIframePaymentProvider(), worldpay)).toThrow(
      'Payment provider is not IFRAME based',
    );
  });

  it.each([
    [true, '*native'],
    [false, '*web'],
  ])(
    'on the native shell %s uses the Worldpay report group %s in eProtect and Google Pay',
    (isNative, group) => {
      const provider = createPaymentProvider(
        sources(withProvider(WORLDPAY), isNative),
      ) as WorldpayPaymentProvider;
      expect(provider.reportGroup).toBe(group);
      expect(provider.googlePay!.options.gatewayParameters).toEqual({
        gateway: 'vantiv',
        'vantiv:merchantPayPageId': 'qnfdGooglePay001',
        'vantiv:merchantOrderId': expect.stringMatching(/^[0-9a-f]{25}$/),
        'vantiv:merchantTransactionId': expect.stringMatching(/^[0-9a-f]{25}$/),
        'vantiv:merchantReportGroup': group,
      });
    },
  );

  it('keeps one provider, and so one pair of Google Pay ids, per mount; a new mount gets new ones', async () => {
    await GooglePay.init('TEST');
    vi.mocked(GooglePayPlugin.requestPay).mockResolvedValue(PAID);
    const { wrapper } = createPaymentsWrapper(withProvider(WORLDPAY));
    const first = renderHook(() => usePaymentProvider(), { wrapper });
    const provider = first.result.current;
    first.rerender();
    expect(first.result.current).toBe(provider);
    const [one, two] = await payTwiceWithGooglePay(provider);
    expect(two).toEqual(one);
    first.unmount();

    vi.mocked(GooglePayPlugin.requestPay).mockClear();
    const second = renderHook(() => usePaymentProvider(), { wrapper });
    const [three] = await payTwiceWithGooglePay(second.result.current);
    expect(three!['vantiv:merchantOrderId']).not.toBe(one!['vantiv:merchantOrderId']);
    expect(three!['vantiv:merchantTransactionId']).not.toBe(one!['vantiv:merchantTransactionId']);
  });

  it('gives Fiserv and the card page the Google Pay gateway of the configuration', () => {
    for (const type of [PaymentProviderType.FISERV, PaymentProviderType.KORV_PAY]) {
      const provider = createPaymentProvider(sources(withProvider({ type } as PaymentProviderConfig)));
      expect(provider!.googlePay!.options.gatewayParameters).toEqual({
        gateway: 'korvpay',
        gatewayMerchantId: 'qf-gp-1',
      });
    }
  });

  describe('without Apple Pay or Google Pay configured', () => {
    it.each([
      [WORLDPAY, 'PaymentProviderSDKBased'],
      [{ type: PaymentProviderType.KORV_PAY } as const, 'PaymentProviderIFrameBased'],
    ])(
      'reports them unavailable without asking the device and refuses their payments (%j)',
      async (config, base) => {
        const provider = createPaymentProvider(
          sources(withProvider(config, { applePay: null, googlePay: null } as Partial<AppConfiguration>)),
        )!;
        await expect(provider.getIsApplePayAvailable()).resolves.toBe(false);
        await expect(provider.getIsGooglePayAvailable()).resolves.toBe(false);
        await expect(provider.createGooglePayButton({})).resolves.toBeNull();
        expect(ApplePayPlugin.canMakePayments).not.toHaveBeenCalled();
        expect(GooglePayPlugin.isReadyToPay).not.toHaveBeenCalled();
        await expect(provider.requestApplePayPayment({ paymentItems: [] })).rejects.toThrow(
          `[${base}.requestApplePayPayment] ApplePay is not configured`,
        );
        await expect(provider.requestGooglePayPayment({ paymentItems: [] })).rejects.toThrow(
          `[${base}.requestGooglePayPayment] GooglePay is not configured`,
        );
      },
    );
  });

  it('turns payment items into Apple Pay line items', async () => {
    vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mockRejectedValue({ code: 'APPLE_PAY_CANCELED' });
    const provider = createPaymentProvider(sources(withProvider(WORLDPAY)))!;
    await provider.requestApplePayPayment({
      paymentItems: [
        { label: 'Fuel', price: '1', status: 'PENDING' },
        { label: 'Car wash', price: '5.5', status: 'FINAL' },
      ],
    });
    expect(vi.mocked(ApplePayPlugin.showPaymentRequestWeb).mock.calls[0][0].lineItems).toEqual([
      { label: 'Fuel', amount: '1', type: 'pending' },
      { label: 'Car wash', amount: '5.5', type: 'final' },
    ]);
  });
});

describe('the server getters of the provider', () => {
  const configured = (merchantName: string | null) =>
    withProvider({ type: PaymentProviderType.FISERV }, {
      applePay: { ...paymentsConfig().applePay!, merchantName },
    } as Partial<AppConfiguration>);

  it('creates the Apple Pay merchant session for this page, with an empty name when none is set', async () => {
    const { wrapper, operations } = createPaymentsWrapper(configured(null), {
      createApplePaySession: () => ({
        data: { session: { __typename: 'ApplePaySession', data: { id: 'm-1' } } },
      }),
    });
    const { result } = renderHook(() => usePaymentProvider(), { wrapper });
    await act(() => expect(result.current.applePay!.getApplePaySession()).resolves.toEqual({ id: 'm-1' }));
    expect(operations).toEqual([
      {
        operationName: 'createApplePaySession',
        variables: {
          input: {
            merchantIdentifier: 'merchant.com.quenford',
            displayName: '',
            initiative: 'web',
            initiativeContext: window.location.hostname,
          },
        },
      },
    ]);
  });

  it('asks for a Fiserv credential on every call and fails without one', async () => {
    let answers = 0;
    const { wrapper, names } = createPaymentsWrapper(configured('Quenford'), {
      getFiservClientAccessToken: () => {
        answers += 1;
        return {
          data: {
            getFiservClientAccessToken:
              answers < 3
                ? {
                    __typename: 'FiservClientAccessToken',
                    fdCustomerId: `fd-${answers}`,
                    publicKey: 'k',
                    algorithm: 'RSA',
                    issuedOn: null,
                    expiresInSeconds: 600,
                    oAuthToken: 'o',
                    apiKey: 'a',
                    baseUrl: 'https://fiserv.example',
                  }
                : null,
          },
        };
      },
    });
    const provider = renderHook(() => useSdkPaymentProvider(), { wrapper }).result.current as unknown as {
      getFiservClientToken: () => Promise<{ fdCustomerId: string }>;
    };
    await act(() => expect(provider.getFiservClientToken()).resolves.toMatchObject({ fdCustomerId: 'fd-1' }));
    await act(() => expect(provider.getFiservClientToken()).resolves.toMatchObject({ fdCustomerId: 'fd-2' }));
    await act(() =>
      expect(provider.getFiservClientToken()).rejects.toThrow('Failed to fetch Fiserv Client Access Token'),
    );
    expect(names()).toEqual([
      'getFiservClientAccessToken',
      'getFiservClientAccessToken',
      'getFiservClientAccessToken',
    ]);
  });

  it('fails the card page session without one', async () => {
    const { wrapper } = createPaymentsWrapper(withProvider({ type: PaymentProviderType.KORV_PAY }), {
      createKorvPaySession: () => ({ data: { session: null } }),
    });
    const provider = renderHook(() => useIframePaymentProvider(), { wrapper }).result
      .current as KorvPayPaymentProvider;
    await act(() =>
      expect(provider.getKorvPaySession()).rejects.toThrow('Failed to create KorvPay tokenization session'),
    );
  });
});

describe('device wallet availability', () => {
  it('loads, then reports the answer; Google Pay before its environment is set counts as unavailable', async () => {
    GooglePay.environment = null;
    vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
    const { wrapper } = createPaymentsWrapper(withProvider(WORLDPAY));
    const { result } = renderHook(
      () => ({ apple: useIsApplePayAvailable(), google: useIsGooglePayAvailable() }),
      {
        wrapper,
      },
    );
    expect(result.current).toEqual({
      apple: { loading: true, available: false },
      google: { loading: true, available: false },
    });
    await waitFor(() =>
      expect(result.current).toEqual({
        apple: { loading: false, available: true },
        google: { loading: false, available: false },
      }),
    );
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: '[useIsGooglePayAvailable] failed to check GooglePay availability',
        data: { error: 'Error: [GooglePay] Environment is not configured' },
      }),
    );
    expect(GooglePayPlugin.isReadyToPay).not.toHaveBeenCalled();
  });

  it('checks again for a new provider', async () => {
    vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
    const scripted = createPaymentsWrapper(withProvider(WORLDPAY));
    const { result, rerender } = renderHook(() => useIsApplePayAvailable(), { wrapper: scripted.wrapper });
    await waitFor(() => expect(result.current).toEqual({ loading: false, available: true }));
    vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: false });
    scripted.setConfig(withProvider({ type: PaymentProviderType.FISERV }));
    rerender();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current).toEqual({ loading: false, available: false }));
    expect(ApplePayPlugin.canMakePayments).toHaveBeenCalledTimes(2);
  });
});

describe('card brands', () => {
  it.each([
    ['visa', PaymentInstrumentType.Visa],
    ['VISA', PaymentInstrumentType.Visa],
    ['amex', PaymentInstrumentType.AmericanExpress],
    ['dinersclub', PaymentInstrumentType.DinersClub],
    ['unionpay', PaymentInstrumentType.Unknown],
    ['UnionPay', PaymentInstrumentType.Unknown],
    ['hipercard', PaymentInstrumentType.Unknown],
    ['constructor', PaymentInstrumentType.Unknown],
    [undefined, PaymentInstrumentType.Unknown],
  ])('%s is %s', (brand, type) => {
    expect(getPaymentTypeByCardType(brand)).toBe(type);
  });

  it('short ids are 25 hexadecimal digits, new each time', () => {
    const ids = new Set([generateShortId(), generateShortId(), generateShortId()]);
    expect(ids.size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{25}$/);
  });
});
