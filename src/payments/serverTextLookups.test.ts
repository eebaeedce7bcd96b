/*
 * Checks that lookups keyed by server text do not mistake a name inherited from Object.prototype
 * for an entry. Indexing a plain object with "constructor" yields a function, which would pass for
 * a hit. Each name goes through the instrument, network, environment and status lookups.
 */
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { toApplePayNetworks } from './applePay/applePayNetworks';
import { brevaneStatusSnackbar } from './brevane/brevaneEnrollmentStatus';
import { googlePayPluginEnvironment, googlePayState } from './googlePay/googlePayEnvironment';
import { toGooglePayNetworks } from './googlePay/googlePayNetworks';
import { getPaymentInstrumentDisplayInfo } from './paymentInstruments/getPaymentInstrumentDisplayInfo';

// Names every object inherits: a server text that happens to be one must read as unknown.
const INHERITED_NAMES = ['constructor', 'toString', 'valueOf', '__proto__'];

describe.each(INHERITED_NAMES)('a server text "%s"', (name) => {
  it('names an instrument by its own names, not by a type', () => {
    const instrument = {
      paymentType: name as PaymentInstrumentType,
      last4: null,
      displayName: '9911',
      alias: null,
      balance: null,
    };
    expect(getPaymentInstrumentDisplayInfo(instrument).displayName).toBe('9911');
  });

  it('is left out of the Apple Pay and Google Pay networks', () => {
    // The known network beside the name shows that the filter drops only the unknown one.
    expect(toApplePayNetworks([name, 'VISA'])).toEqual(['visa']);
    expect(toGooglePayNetworks([name, 'VISA'])).toEqual(['VISA']);
  });

  it('is not a Google Pay environment', () => {
    // This state belongs to the module and outlives the test, so it is set back to null below.
    googlePayState.environment = name;
    expect(() => googlePayPluginEnvironment()).toThrow('[GooglePay] Environment is not configured');
    googlePayState.environment = null;
  });

  it('as a bank-link status shows no snackbar', () => {
    expect(brevaneStatusSnackbar(name)).toBeUndefined();
    expect(brevaneStatusSnackbar('ACTIVE')).toMatchObject({ variant: 'success' });
  });
});
