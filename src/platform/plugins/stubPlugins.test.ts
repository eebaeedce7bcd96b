/*
 * Pins how the platform stubs answer: unsupported operations reject with a fixed text, while the
 * two availability checks resolve with a negative answer. A table drives the first part, pairing
 * an instance with its method names and the expected text.
 */
import { ApplePayPluginAndroid } from './ApplePay.android';
import { AppRateWebPlugin } from './AppRate.web';
import { GooglePayPluginIOS } from './GooglePay.ios';
import { PrivacyPluginAndroid } from './PrivacyPlugin.android';
import { PrivacyPluginIOS } from './PrivacyPlugin.ios';
import { PrivacyPluginWeb } from './PrivacyPlugin.web';

/**
 * Methods are looked up by name and called without arguments, so each one must reject before it
 * reads a property of a parameter.
 */
type Stub = Record<string, (...args: never[]) => Promise<unknown>>;

describe('platform stubs', () => {
  it.each([
    [
      'ApplePayPluginAndroid',
      new ApplePayPluginAndroid(),
      ['configure', 'showPaymentRequest', 'showPaymentRequestWeb', 'updateTransactionStatus'],
      'ApplePay is not supported by Android Native Apps',
    ],
    [
      'GooglePayPluginIOS',
      new GooglePayPluginIOS(),
      ['init', 'requestPay', 'getPaymentsClient'],
      'GooglePay is not supported by IOS Native Apps',
    ],
    [
      'PrivacyPluginWeb',
      new PrivacyPluginWeb(),
      ['enable', 'disable'],
      'PrivacyPlugin is not supported by WEB',
    ],
    [
      'PrivacyPluginIOS',
      new PrivacyPluginIOS(),
      ['enable', 'disable'],
      'PrivacyPlugin is not supported by iOS',
    ],
    ['AppRateWebPlugin', new AppRateWebPlugin(), ['requestReview'], 'AppReview is not supported on Web'],
  ])('%s fails with its text', async (_, plugin, methods, text) => {
    for (const method of methods) {
      // The method has to return a rejected promise: a synchronous throw would escape before
      // `expect` receives anything.
      await expect((plugin as unknown as Stub)[method]()).rejects.toThrow(text);
    }
  });

  it('answers availability checks with no instead of failing', async () => {
    await expect(new ApplePayPluginAndroid().canMakePayments()).resolves.toEqual({ available: false });
    await expect(new GooglePayPluginIOS().isReadyToPay()).resolves.toEqual({ success: false });
    // Unlike the web and iOS classes in the table, the Android one resolves `enable`.
    await expect(new PrivacyPluginAndroid().enable()).resolves.toBeUndefined();
  });
});
