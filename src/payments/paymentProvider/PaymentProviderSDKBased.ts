import { DeviceWalletPaymentProvider } from './DeviceWalletPaymentProvider';
import type { TokenizationInput, TokenizationResult } from './paymentProviderTypes';

/** A provider whose cards are entered in the app's own form and tokenized by the processor's SDK. */
export abstract class PaymentProviderSDKBased extends DeviceWalletPaymentProvider {
  readonly tokenizationMechanism = 'SDK' as const;
  protected readonly baseName: string = 'PaymentProviderSDKBased';

  abstract tokenizePaymentInstrument(input: TokenizationInput): Promise<TokenizationResult>;
}
