import { ApplePay } from './ApplePay';
import { GooglePay } from './GooglePay';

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
