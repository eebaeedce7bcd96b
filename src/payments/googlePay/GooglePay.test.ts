import { GooglePay as GooglePayPlugin } from '@/platform/plugins/GooglePay';
import { GooglePay } from './GooglePay';

vi.mock('@/platform/plugins/GooglePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/GooglePay')>()),
  GooglePay: { init: vi.fn(), isReadyToPay: vi.fn(), requestPay: vi.fn() },
}));

describe('GooglePay', () => {
  it('refuses payments before an environment is configured', async () => {
    await expect(GooglePay.isReadyToPay({})).rejects.toThrow('[GooglePay] Environment is not configured');
    await expect(GooglePay.requestPay({})).rejects.toThrow('[GooglePay] Environment is not configured');
  });

  it('initialises the browser implementation once per environment and passes the mapped environment', async () => {
    await GooglePay.init('test');
    await GooglePay.init('test');
    expect(GooglePayPlugin.init).toHaveBeenCalledTimes(1);
    expect(GooglePayPlugin.init).toHaveBeenCalledWith({ environment: 'TEST' });
    vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: true });
    expect(await GooglePay.isReadyToPay({ apiVersion: 2 })).toBe(true);
    expect(GooglePayPlugin.isReadyToPay).toHaveBeenCalledWith({
      environment: 'TEST',
      isReadyToPayRequest: { apiVersion: 2 },
    });
  });

  it.each([
    ['a browser cancellation', { statusCode: 'CANCELED' }],
    ['a native cancellation', { code: 'GOOGLE_PAY_CANCELED' }],
  ])('turns %s into isCanceled', async (_case, failure) => {
    await GooglePay.init('PRODUCTION');
    vi.mocked(GooglePayPlugin.requestPay).mockRejectedValue(failure);
    expect(await GooglePay.requestPay({})).toEqual({ isCanceled: true });
  });

  it('passes other failures on', async () => {
    await GooglePay.init('PRODUCTION');
    vi.mocked(GooglePayPlugin.requestPay).mockRejectedValue(new Error('declined'));
    await expect(GooglePay.requestPay({})).rejects.toThrow('declined');
  });
});
