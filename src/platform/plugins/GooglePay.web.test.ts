// @vitest-environment-options {"resources":"usable"}
import { sleep } from '@/platform/utils/appUtils';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { startVendorFakeServer, type VendorFakeServer } from '@/test/fakes/vendorFakeServer';
import { GOOGLE_PAY_MAX_ATTEMPTS, GOOGLE_PAY_RETRY_DELAY_MS } from './googlePayTypes';
import { GooglePayPluginWeb } from './GooglePay.web';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());
vi.mock('@/platform/utils/appUtils', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/utils/appUtils')>();
  return { ...original, sleep: vi.fn(original.sleep) };
});

interface FakeGooglePay {
  loads: number;
  clients: { environment: string }[];
  readinessRequests: unknown[];
  defineApi?: boolean;
}

const fake = () => (window as unknown as { __fakeGooglePay: FakeGooglePay }).__fakeGooglePay;
const READINESS = { apiVersion: 2, apiVersionMinor: 0, allowedPaymentMethods: [] };

let server: VendorFakeServer;
let unshare: () => void;
let scripts = 0;
// Every test loads the script afresh: the app's loader keeps one load per address.
const freshScriptUrl = () => server.scriptUrl('googlePay', `load=${(scripts += 1)}`);

beforeAll(async () => {
  server = await startVendorFakeServer();
});
afterAll(() => server.close());
beforeEach(() => {
  unshare = sharePageGlobals(['google', '__fakeGooglePay']);
});
afterEach(() => unshare());

describe('Google Pay on the web', () => {
  it('loads the script once, builds one client per environment and answers readiness through it', async () => {
    const plugin = new GooglePayPluginWeb(freshScriptUrl());
    await plugin.init({ environment: 'TEST' });
    await plugin.init({ environment: 'TEST' });
    expect(fake().loads).toBe(1);
    expect(fake().clients).toEqual([{ environment: 'TEST' }]);
    await expect(plugin.isReadyToPay({ isReadyToPayRequest: READINESS })).resolves.toEqual({ success: true });
    expect(fake().readinessRequests).toEqual([READINESS]);

    const testClient = await plugin.getPaymentsClient();
    await plugin.init({ environment: 'PRODUCTION' });
    expect(fake().loads).toBe(1);
    expect(fake().clients).toEqual([{ environment: 'TEST' }, { environment: 'PRODUCTION' }]);
    expect(await plugin.getPaymentsClient()).not.toBe(testClient);
  });

  it('answers a check made while the script is still loading once it is ready', async () => {
    const plugin = new GooglePayPluginWeb(server.heldScriptUrl('googlePay'));
    const started = plugin.init({ environment: 'TEST' });
    const check = plugin.isReadyToPay({ isReadyToPayRequest: READINESS });
    await vi.waitFor(() => expect(server.requests).toContain('/held/google-pay.js'));
    expect(sleep).toHaveBeenCalled();
    // A script that arrives well inside the bounded wait still wins it.
    await new Promise((resolve) =>
      setTimeout(resolve, (GOOGLE_PAY_MAX_ATTEMPTS * GOOGLE_PAY_RETRY_DELAY_MS) / 2),
    );
    server.releaseHeld();
    await expect(check).resolves.toEqual({ success: true });
    await started;
  });

  it('keeps going when the script fails to load, and fails the calls after the bounded waits', async () => {
    vi.mocked(sleep).mockResolvedValue(undefined);
    const jsdomLoadFailure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugin = new GooglePayPluginWeb(server.brokenUrl);
    await expect(plugin.init({ environment: 'TEST' })).resolves.toBeUndefined();
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Failed to load GooglePay script',
        category: 'google_pay_plugin_web',
      }),
    );
    await expect(plugin.isReadyToPay({ isReadyToPayRequest: READINESS })).rejects.toThrow(
      '[GooglePayPluginWeb] Failed to get PaymentsClient. isLoaded:false, isAvailable:false',
    );
    expect(sleep).toHaveBeenCalledTimes(GOOGLE_PAY_MAX_ATTEMPTS);
    expect(jsdomLoadFailure).toHaveBeenCalled();
  });

  it.each([
    ['fails to load', () => server.brokenUrl],
    ['never answers', () => server.hangingUrl],
  ])('holds a check for about a second at most when the script %s', async (_, scriptUrl) => {
    const jsdomLoadFailure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const plugin = new GooglePayPluginWeb(scriptUrl());
    void plugin.init({ environment: 'TEST' });
    const startedAt = performance.now();
    await expect(plugin.isReadyToPay({ isReadyToPayRequest: READINESS })).rejects.toThrow('isLoaded:false');
    expect(performance.now() - startedAt).toBeLessThan(1200);
    server.releaseHanging();
    await vi.waitFor(() => expect(jsdomLoadFailure).toHaveBeenCalled());
  });

  it('fails at once when the loaded script offers no payments interface', async () => {
    (window as unknown as { __fakeGooglePay: Partial<FakeGooglePay> }).__fakeGooglePay = { defineApi: false };
    const plugin = new GooglePayPluginWeb(freshScriptUrl());
    await plugin.init({ environment: 'TEST' });
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'GooglePay script script is loaded but no api available',
        category: 'google_pay_plugin_web',
      }),
    );
    await expect(plugin.getPaymentsClient()).rejects.toThrow(
      '[GooglePayPluginWeb] Failed to get PaymentsClient. isLoaded:true, isAvailable:false',
    );
    expect(sleep).not.toHaveBeenCalled();
  });
});
