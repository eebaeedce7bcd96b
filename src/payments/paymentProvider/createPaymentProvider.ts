/*
 * Turns the app's payment configuration into one concrete provider. The wallet settings are first
 * mapped to provider options, with defaults for missing values, and the processor type then picks
 * the class and the Google Pay gateway parameters. The server getters are only handed on, so
 * building a provider sends no request through them here.
 */
import {
  PaymentProviderType,
  type ApplePayConfig,
  type GooglePayConfig,
  type PaymentProviderConfig,
} from '@/app/configuration';
import type { ApplePayMerchantSessionGetter } from '@/platform/plugins/ApplePay';
import type { ApplePayProviderOptions } from '@/payments/applePay/PaymentProviderSDKBasedApplePay';
import { FiservPaymentProvider, type FiservClientToken } from '@/payments/fiserv/FiservPaymentProvider';
import type { GooglePayProviderOptions } from '@/payments/googlePay/PaymentProviderSDKBasedGooglePay';
import { KorvPayPaymentProvider, type KorvPaySession } from '@/payments/korvPay/KorvPayPaymentProvider';
import { WorldpayPaymentProvider } from '@/payments/worldpay/WorldpayPaymentProvider';
import { generateShortId } from './generateShortId';
import type { PaymentProviderIFrameBased } from './PaymentProviderIFrameBased';
import type { PaymentProviderSDKBased } from './PaymentProviderSDKBased';

/**
 * The two members differ in the literal tokenizationMechanism, 'SDK' or 'IFRAME', so checking it
 * narrows the type.
 */
export type AnyPaymentProvider = PaymentProviderSDKBased | PaymentProviderIFrameBased;

export interface PaymentProviderSources {
  paymentProvider: PaymentProviderConfig | null;
  applePay: ApplePayConfig | null;
  googlePay: GooglePayConfig | null;
  getApplePaySession: ApplePayMerchantSessionGetter;
  getFiservClientToken: () => Promise<FiservClientToken>;
  getKorvPaySession: () => Promise<KorvPaySession>;
  isNative: boolean;
}

export const WORLDPAY_NATIVE_REPORT_GROUP = '*native';
export const WORLDPAY_WEB_REPORT_GROUP = '*web';

/** The provider of the configured card processor, or null when none can be built. */
export function createPaymentProvider({
  paymentProvider,
  applePay,
  googlePay,
  getApplePaySession,
  getFiservClientToken,
  getKorvPaySession,
  isNative,
}: PaymentProviderSources): AnyPaymentProvider | null {
  if (!paymentProvider) return null;
  // Undefined, when Apple Pay has no configuration, makes DeviceWalletPaymentProvider keep
  // applePay as null.
  const applePayOptions: ApplePayProviderOptions | undefined = applePay
    ? {
        merchantId: applePay.merchantId ?? '',
        merchantName: applePay.merchantName,
        supportedNetworks: applePay.supportedNetworks ?? [],
        getApplePaySession,
      }
    : undefined;
  // A function rather than a value because the gateway parameters depend on the processor chosen
  // below; the other settings are the same for each.
  const googlePayOptions = (
    gatewayParameters: Record<string, string>,
  ): GooglePayProviderOptions | undefined =>
    googlePay
      ? {
          allowCreditCards: googlePay.allowCreditCards ?? false,
          allowPrepaidCards: googlePay.allowPrepaidCards ?? false,
          allowedCardNetworks: googlePay.allowedCardNetworks ?? [],
          environment: googlePay.environment ?? '',
          merchantId: googlePay.merchantId ?? '',
          merchantName: googlePay.merchantName,
          gatewayParameters,
        }
      : undefined;
  // Used for Fiserv and KorvPay, whose gateway comes from the configuration, while Worldpay builds
  // its own set. It is computed even when googlePay is null, hence the optional chaining.
  const gatewayOfConfig = {
    gateway: googlePay?.gateway ?? '',
    gatewayMerchantId: googlePay?.gatewayMerchantId ?? '',
  };

  switch (paymentProvider.type) {
    case PaymentProviderType.FISERV:
      return new FiservPaymentProvider({
        applePay: applePayOptions,
        googlePay: googlePayOptions(gatewayOfConfig),
        getFiservClientToken,
      });
    case PaymentProviderType.WORLDPAY: {
      // One value feeds both the provider and its Google Pay parameters, so card and wallet
      // payments carry the same group: '*native' when isNative is true, otherwise '*web'.
      const reportGroup = isNative ? WORLDPAY_NATIVE_REPORT_GROUP : WORLDPAY_WEB_REPORT_GROUP;
      // Made once per provider: every Google Pay payment of one screen visit carries the same ids.
      const gatewayParameters = {
        gateway: 'vantiv',
        'vantiv:merchantPayPageId': paymentProvider.eProtectGooglePayPageId ?? '',
        'vantiv:merchantOrderId': generateShortId(),
        'vantiv:merchantTransactionId': generateShortId(),
        'vantiv:merchantReportGroup': reportGroup,
      };
      // The page id for cards is a separate setting from the Google Pay one placed in the gateway
      // parameters above; the two must not be swapped.
      return new WorldpayPaymentProvider({
        payPageId: paymentProvider.eProtectPayPageId,
        sdkApiUrl: paymentProvider.eProtectWebSdkApiUrl,
        sdkUrl: paymentProvider.eProtectWebSdkUrl,
        reportGroup,
        applePay: applePayOptions,
        googlePay: googlePayOptions(gatewayParameters),
      });
    }
    case PaymentProviderType.KORV_PAY:
      // The session getter is passed uncalled, leaving the provider to decide when a session is
      // created.
      return new KorvPayPaymentProvider({
        applePay: applePayOptions,
        googlePay: googlePayOptions(gatewayOfConfig),
        getKorvPaySession,
      });
    // The type comes from configuration, so at run time it can be a value outside these cases,
    // such as 'STRIPE'. Null lets the availability hooks report no wallets, while
    // usePaymentProvider throws.
    default:
      return null;
  }
}
