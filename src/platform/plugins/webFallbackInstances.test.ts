import { ApplePay } from './ApplePay';
import { GooglePay } from './GooglePay';
import { OtpFill } from './OtpFill';

const instances = vi.hoisted(() => ({ googlePay: 0, applePay: 0 }));

vi.mock('./GooglePay.web', async (importOriginal) => {
  const { GooglePayPluginWeb } = await importOriginal<typeof import('./GooglePay.web')>();
  class CountedGooglePayPluginWeb extends GooglePayPluginWeb {
    constructor() {
      super();
      instances.googlePay += 1;
    }
    override async init({ environment }: { environment: 'TEST' | 'PRODUCTION' }) {
      this.environment = environment;
    }
    override async isReadyToPay() {
      return { success: this.environment === 'TEST' };
    }
  }
  return { GooglePayPluginWeb: CountedGooglePayPluginWeb };
});
vi.mock('./ApplePay.web', async (importOriginal) => {
  const { ApplePayPluginWeb } = await importOriginal<typeof import('./ApplePay.web')>();
  class CountedApplePayPluginWeb extends ApplePayPluginWeb {
    constructor() {
      super();
      instances.applePay += 1;
    }
  }
  return { ApplePayPluginWeb: CountedApplePayPluginWeb };
});

describe('the web fallbacks of the wallet plugins', () => {
  it('serve the calls made while they load from one instance', async () => {
    const [, readiness] = await Promise.all([
      GooglePay.init({ environment: 'TEST' }),
      GooglePay.isReadyToPay({
        environment: 'TEST',
        isReadyToPayRequest: { apiVersion: 2, apiVersionMinor: 0, allowedPaymentMethods: [] },
      }),
    ]);
    expect(readiness).toEqual({ success: true });
    expect(instances.googlePay).toBe(1);

    await Promise.all([
      ApplePay.configure({ merchantIdentifier: 'merchant.com.quenford' }),
      ApplePay.canMakePayments({
        merchantId: 'merchant.com.quenford',
        merchantCapabilities: [],
        supportedNetworks: [],
      }),
    ]);
    expect(instances.applePay).toBe(1);
  });
});

describe('the web fallback of the one-time-code plugin', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('stops the request of a listener removed while its code was still arriving', async () => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal('OTPCredential', class {});
    Object.defineProperty(navigator, 'credentials', {
      configurable: true,
      value: {
        get: (options: { signal: AbortSignal }) => {
          signals.push(options.signal);
          return new Promise(() => undefined);
        },
      },
    });

    // A screen that comes and goes (or a new code session) before the fallback's code has arrived.
    await Promise.all([
      OtpFill.addOtpListener(() => undefined),
      OtpFill.removeOtpListeners(),
      OtpFill.addOtpListener(() => undefined),
    ]);
    await OtpFill.removeOtpListeners();

    expect(signals).toHaveLength(2);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });
});
