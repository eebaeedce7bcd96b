import { vi } from 'vitest';

type ImportOriginal = <T>() => Promise<T>;

/**
 * `vi.mock` factories of the device-wallet plugins for the wallet's availability checks: the rest of
 * each module stays real, and the calls the wallet lists make are spies a test answers. Use them as
 * `vi.mock(path, async (original) => (await import('…/devicePayPluginMocks')).applePayChecks(original))`
 * (a factory runs before the file's imports).
 */
export const applePayChecks = async (importOriginal: ImportOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/ApplePay')>()),
  ApplePay: { canMakePayments: vi.fn() },
});

export const googlePayChecks = async (importOriginal: ImportOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/GooglePay')>()),
  GooglePay: { init: vi.fn(), isReadyToPay: vi.fn() },
});
