/*
 * Runs the hook against a scripted GraphQL answer and mocked device wallet plugins, and checks
 * which instruments it lists, in what order, and which one becomes the default. One sample wallet
 * feeds the tests; it mixes payable, pending, inactive and device wallet entries, so each test
 * only changes the configuration, the hook's options or a plugin's answer. Assertions wait for
 * loading to end or for the cards to appear, because the query and the device checks finish
 * separately.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import type { AppConfiguration } from '@/app/configuration';
import { ApplePay as ApplePayPlugin } from '@/platform/plugins/ApplePay';
import { GooglePay as GooglePayPlugin } from '@/platform/plugins/GooglePay';
import { GooglePay } from '@/payments/googlePay/GooglePay';
import { createPaymentsWrapper, paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { usePaymentInstruments, type UsePaymentInstrumentsOptions } from './usePaymentInstruments';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@/platform/plugins/ApplePay', async (importOriginal) =>
  (await import('@/payments/testing/devicePayPluginMocks')).applePayChecks(importOriginal),
);
vi.mock('@/platform/plugins/GooglePay', async (importOriginal) =>
  (await import('@/payments/testing/devicePayPluginMocks')).googlePayChecks(importOriginal),
);

const entry = paymentInstrumentEntry;

// The server's order, as the sample member's wallet has it.
const WALLET = [
  entry('pi-gift-7788', {
    accountType: 'PREPAID',
    paymentType: 'PREPAID',
    balance: 3750,
    address: null,
    expiration: null,
  }),
  entry('pi-visa-4242', { isDefault: true }),
  entry('pi-amex-1005', { paymentType: 'AMERICAN_EXPRESS', status: 'PENDING' }),
  entry('pi-visa-1881', { status: 'INACTIVE' }),
  entry('pi-apple-pay', {
    accountType: 'APPLE_PAY',
    paymentType: 'APPLE_PAY',
    isDefault: true,
    displayNumber: '',
  }),
  entry('pi-mc-5454', { paymentType: 'MASTERCARD' }),
  entry('pi-google-wallet', { accountType: 'CREDIT', paymentType: 'GOOGLE_WALLET' }),
];

/**
 * The outer call fixes the wallet and the passcode flag; the inner function builds the answer when
 * it is called.
 */
const walletAnswer =
  (paymentWallet: unknown[], hasPasscode = true) =>
  () =>
    paymentInstrumentsAnswer(paymentWallet, { hasPasscode });

/**
 * By default the wallet is on, takes five cards and accepts prepaid ones; the spread comes last so
 * that a test's own values win.
 */
function renderWallet(
  wallet: Partial<AppConfiguration['wallet']>,
  options?: UsePaymentInstrumentsOptions,
  paymentWallet: unknown[] = WALLET,
) {
  const config = paymentsConfig({
    wallet: { enabled: true, sizeLimit: 5, prepaidAccountTypeEnabled: true, ...wallet },
  });
  const scripted = createPaymentsWrapper(config, { getPaymentInstruments: walletAnswer(paymentWallet) });
  const view = renderHook(() => usePaymentInstruments(options), { wrapper: scripted.wrapper });
  return { ...view, ...scripted };
}

const uuids = (result: { current: ReturnType<typeof usePaymentInstruments> }) =>
  result.current.paymentInstruments.map((instrument) => instrument.uuid);

describe('usePaymentInstruments', () => {
  // Both device wallets are available at the start of each test, so an override made in one test
  // does not carry over to the next.
  beforeEach(async () => {
    await GooglePay.init('TEST');
    vi.mocked(ApplePayPlugin.canMakePayments).mockResolvedValue({ available: true });
    vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: true });
  });

  // Pending Amex and inactive Visa 1881 drop out, which leaves three cards against a limit of 3:
  // full. With prepaid off the gift card gets order 2 and moves from first in the server's list to
  // last. Both the Apple Pay entry and Visa 4242 are marked default; Apple Pay wins because it is
  // listed first.
  it('lists the device wallets, then the active cards, usable first; a server wallet entry only sets the default', async () => {
    const { result } = renderWallet({ prepaidAccountTypeEnabled: false, sizeLimit: 3 });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(uuids(result)).toEqual(['APPLE_PAY', 'GOOGLE_PAY', 'pi-visa-4242', 'pi-mc-5454', 'pi-gift-7788']);
    const [apple, google, , , gift] = result.current.paymentInstruments;
    expect(apple).toMatchObject({ displayName: 'Apple Pay', isDefault: true, canBeDeleted: false });
    expect(google).toMatchObject({ displayName: 'Google Pay', isDefault: false });
    expect(gift).toMatchObject({ canBeUsedToPay: false, order: 2, balance: 3750, last4: '7788' });
    expect(result.current).toMatchObject({
      defaultPaymentInstrumentId: 'APPLE_PAY',
      hasPasscode: true,
      isWalletSizeLimitReached: true,
      walletSizeLimit: 3,
      isWalletEnabled: true,
    });
  });

  // The filter runs before the count, so two cards stand against the limit of 3 and the wallet is
  // not full.
  it('with only usable instruments leaves the disabled gift card out of the list and of the limit', async () => {
    const { result } = renderWallet(
      { prepaidAccountTypeEnabled: false, sizeLimit: 3 },
      { canBeUsedToPayEquals: true },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(uuids(result)).toEqual(['APPLE_PAY', 'GOOGLE_PAY', 'pi-visa-4242', 'pi-mc-5454']);
    expect(result.current.isWalletSizeLimitReached).toBe(false);
  });

  // No server entry can mark a default here, so the id falls back to the first device wallet. The
  // empty list of operation names shows that the query was skipped.
  it('with the wallet off lists only the device wallets, the first one default, without asking the server', async () => {
    vi.mocked(GooglePayPlugin.isReadyToPay).mockResolvedValue({ success: false });
    const { result, names } = renderWallet({ enabled: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(uuids(result)).toEqual(['APPLE_PAY']);
    expect(result.current.defaultPaymentInstrumentId).toBe('APPLE_PAY');
    expect(result.current.hasPasscode).toBe(false);
    expect(names()).toEqual([]);
  });

  // The promise stays pending until the test calls the captured resolver, which holds the hook
  // between a loaded wallet and an unfinished Apple Pay check.
  it('keeps loading while a device wallet is still being checked', async () => {
    let answerApplePay: (answer: { available: boolean }) => void = () => undefined;
    vi.mocked(ApplePayPlugin.canMakePayments).mockReturnValue(
      new Promise((resolve) => (answerApplePay = resolve)),
    );
    const { result } = renderWallet({});
    await waitFor(() => expect(uuids(result)).toContain('pi-visa-4242'));
    expect(result.current.loading).toBe(true);
    // Apple Pay is left out until its check ends, while Google Pay and the cards already show.
    // Prepaid is accepted here, so the gift card keeps its place from the server's order.
    expect(uuids(result)).toEqual(['GOOGLE_PAY', 'pi-gift-7788', 'pi-visa-4242', 'pi-mc-5454']);
    answerApplePay({ available: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The server's Apple Pay entry is marked default, but without the device wallet that mark is
    // not used and the default passes to Visa 4242.
    expect(result.current.defaultPaymentInstrumentId).toBe('pi-visa-4242');
  });

  // Prepaid is enabled in the configuration but not among the screen's types, so the gift card is
  // still listed, last and not payable.
  it('without device wallets on the screen lists cards only and takes the server default', async () => {
    const { result } = renderWallet({}, { visibleAccountTypes: [PaymentInstrumentAccountType.Credit] });
    await waitFor(() => expect(uuids(result)).toHaveLength(3));
    expect(uuids(result)).toEqual(['pi-visa-4242', 'pi-mc-5454', 'pi-gift-7788']);
    expect(result.current.paymentInstruments[2].canBeUsedToPay).toBe(false);
    expect(result.current.defaultPaymentInstrumentId).toBe('pi-visa-4242');
  });

  // The gift card is the only default and cannot pay, and no device wallet is listed to fall back
  // on, so the id is null rather than that of another card.
  it('never takes as default a card the screen cannot pay with', async () => {
    const giftDefault = WALLET.map((card) => ({ ...card, isDefault: card.uuid === 'pi-gift-7788' }));
    const { result } = renderWallet(
      {},
      { visibleAccountTypes: [PaymentInstrumentAccountType.Credit] },
      giftDefault,
    );
    await waitFor(() => expect(uuids(result)).toHaveLength(3));
    expect(result.current.paymentInstruments[2]).toMatchObject({
      uuid: 'pi-gift-7788',
      canBeUsedToPay: false,
    });
    expect(result.current.defaultPaymentInstrumentId).toBeNull();
  });

  it('never counts a wallet as full without a configured limit', async () => {
    const { result } = renderWallet({ sizeLimit: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isWalletSizeLimitReached).toBe(false);
  });
});
