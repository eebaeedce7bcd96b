import { ApplePay } from './ApplePay';
import { GooglePay } from './GooglePay';

// The first fetch of each fallback's code fails, as it does offline; later fetches succeed.
const { fetchOnline } = vi.hoisted(() => {
  const offline = new Set(['apple', 'google']);
  return {
    fetchOnline: <T>(name: string, load: () => Promise<T>): Promise<T> =>
      offline.delete(name)
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : load(),
  };
});
vi.mock('./ApplePay.web', (importOriginal) => fetchOnline('apple', importOriginal));
vi.mock('./GooglePay.web', async (importOriginal) => {
  const { GooglePayPluginWeb } = await fetchOnline('google', () =>
    importOriginal<typeof import('./GooglePay.web')>(),
  );
  class ScriptlessGooglePayPluginWeb extends GooglePayPluginWeb {
    override async isReadyToPay() {
      return { success: true };
    }
  }
  return { GooglePayPluginWeb: ScriptlessGooglePayPluginWeb };
});

describe('the web fallbacks of the wallet plugins', () => {
  it('fetch their code again at the next call after a failed fetch', async () => {
    const readiness = () =>
      GooglePay.isReadyToPay({
        environment: 'TEST',
        isReadyToPayRequest: { apiVersion: 2, apiVersionMinor: 0, allowedPaymentMethods: [] },
      });
    await expect(readiness()).rejects.toThrow();
    await expect(readiness()).resolves.toEqual({ success: true });

    const configure = () => ApplePay.configure({ merchantIdentifier: 'merchant.com.quenford' });
    await expect(configure()).rejects.toThrow();
    await expect(configure()).resolves.toBeUndefined();
  });
});
