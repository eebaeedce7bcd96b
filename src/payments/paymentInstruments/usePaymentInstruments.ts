/*
 * Merges two sources into one list for a payment screen: the wallet query's entries and the
 * device's own Apple Pay and Google Pay checks. Server entries for device wallets are not listed
 * as cards; they only pass their default mark to the locally built instruments. The remaining
 * active cards are mapped against the account types the screen accepts, sorted and optionally
 * filtered, and the default id and the size limit are then worked out from that outcome.
 */
import { useMemo } from 'react';
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentStatus,
  PaymentInstrumentType,
  type PaymentInstrumentFragment,
} from '@/api/generated/graphql';
import { useGetPaymentInstrumentsQuery } from '@/api/generated/operations/GetPaymentInstruments';
import { useConfig } from '@/app/configuration';
import { globalIntl } from '@/platform/intl';
import {
  useIsApplePayAvailable,
  useIsGooglePayAvailable,
} from '@/payments/paymentProvider/useDeviceWalletAvailability';
import { mapPaymentInstrument } from './mapPaymentInstrument';
import { paymentInstrumentMessages } from './paymentInstrumentMessages';
import {
  APPLE_PAY_PAYMENT_INSTRUMENT,
  GOOGLE_PAY_PAYMENT_INSTRUMENT,
  type WalletPaymentInstrument,
} from './paymentInstrumentTypes';

export const DEFAULT_VISIBLE_ACCOUNT_TYPES: readonly PaymentInstrumentAccountType[] = [
  PaymentInstrumentAccountType.ApplePay,
  PaymentInstrumentAccountType.GooglePay,
  PaymentInstrumentAccountType.Credit,
  PaymentInstrumentAccountType.Prepaid,
];

export interface UsePaymentInstrumentsOptions {
  /** The account types this screen lists. */
  visibleAccountTypes?: readonly PaymentInstrumentAccountType[];
  /** Keeps only the instruments whose `canBeUsedToPay` equals it. */
  canBeUsedToPayEquals?: boolean;
}

export interface PaymentInstruments {
  /**
   * Device wallets first, then cards by ascending order.
   */
  paymentInstruments: WalletPaymentInstrument[];
  refetch: () => Promise<unknown>;
  /**
   * May be "APPLE_PAY" or "GOOGLE_PAY" instead of a server id; null when nothing listed qualifies.
   */
  defaultPaymentInstrumentId: string | null;
  /**
   * Can be true while instruments are already listed, so the list may still grow or change.
   */
  loading: boolean;
  /** The list could not be loaded: not the same as an empty wallet. */
  loadFailed: boolean;
  /**
   * Also false while no answer has arrived and when the wallet is off.
   */
  hasPasscode: boolean;
  /**
   * Counts the listed cards only: device wallets and cards removed by `canBeUsedToPayEquals` do
   * not add to it.
   */
  isWalletSizeLimitReached: boolean;
  walletSizeLimit: number | null;
  isWalletEnabled: boolean;
}

type ServerInstrument = PaymentInstrumentFragment;

const isApplePayEntry = ({ accountType, paymentType }: ServerInstrument) =>
  accountType === PaymentInstrumentAccountType.ApplePay || paymentType === PaymentInstrumentType.ApplePay;

/**
 * Either field is enough: an entry with account type CREDIT and payment type GOOGLE_WALLET counts
 * as Google Pay, not as a card.
 */
const isGooglePayEntry = ({ accountType, paymentType }: ServerInstrument) =>
  accountType === PaymentInstrumentAccountType.GooglePay ||
  paymentType === PaymentInstrumentType.GooglePay ||
  paymentType === PaymentInstrumentType.GoogleWallet;

/** The member's wallet for one screen, with Apple Pay and Google Pay in front when the device has them. */
export function usePaymentInstruments({
  visibleAccountTypes = DEFAULT_VISIBLE_ACCOUNT_TYPES,
  canBeUsedToPayEquals,
}: UsePaymentInstrumentsOptions = {}): PaymentInstruments {
  const { config } = useConfig();
  const { enabled: isWalletEnabled, sizeLimit: walletSizeLimit, prepaidAccountTypeEnabled } = config.wallet;
  // A string compares by value, so a caller passing a new array with the same types on each render
  // does not invalidate the memos below.
  const visibleKey = visibleAccountTypes.join(',');
  // Leaving Prepaid out does not remove prepaid cards from the list; it makes the mapping treat
  // them as not payable.
  const usableAccountTypes = useMemo(
    () =>
      visibleKey
        .split(',')
        .filter(
          (type) => prepaidAccountTypeEnabled || type !== PaymentInstrumentAccountType.Prepaid,
        ) as PaymentInstrumentAccountType[],
    [visibleKey, prepaidAccountTypeEnabled],
  );
  const considersDeviceWallets =
    visibleAccountTypes.includes(PaymentInstrumentAccountType.ApplePay) ||
    visibleAccountTypes.includes(PaymentInstrumentAccountType.GooglePay);

  // Cached cards show at once while the network answer is on its way. With the wallet off no query
  // is sent and `data` stays undefined.
  const {
    data,
    loading: queryLoading,
    error,
    refetch,
  } = useGetPaymentInstrumentsQuery({
    fetchPolicy: 'cache-and-network',
    skip: !isWalletEnabled,
  });
  // Both checks are called even when the screen lists no device wallet, since hooks may not be
  // called conditionally; the results are then ignored.
  const applePay = useIsApplePayAvailable();
  const googlePay = useIsGooglePayAvailable();
  const serverList = data?.customer?.paymentWallet;

  const result = useMemo(() => {
    const entries = (serverList ?? []).filter((entry): entry is ServerInstrument => Boolean(entry));
    const pseudoInstruments: WalletPaymentInstrument[] = [];
    if (considersDeviceWallets) {
      // A wallet still being checked is left out and joins the list once its check succeeds.
      if (!applePay.loading && applePay.available) {
        pseudoInstruments.push({
          ...APPLE_PAY_PAYMENT_INSTRUMENT,
          isDefault: Boolean(entries.find(isApplePayEntry)?.isDefault),
          displayName: globalIntl.formatMessage(paymentInstrumentMessages.applePayTitle),
        });
      }
      if (!googlePay.loading && googlePay.available) {
        pseudoInstruments.push({
          ...GOOGLE_PAY_PAYMENT_INSTRUMENT,
          isDefault: Boolean(entries.find(isGooglePayEntry)?.isDefault),
          displayName: globalIntl.formatMessage(paymentInstrumentMessages.googlePayTitle),
        });
      }
    }

    let cards: WalletPaymentInstrument[] = [];
    if (isWalletEnabled) {
      cards = entries
        .filter((entry) => entry.status === PaymentInstrumentStatus.Active)
        .filter((entry) => !isApplePayEntry(entry) && !isGooglePayEntry(entry))
        .map((entry) => mapPaymentInstrument(entry, { availableAccountTypes: usableAccountTypes }))
        // A stable sort: the server's order stays among equals, so usable cards come first.
        .sort((a, b) => a.order - b.order);
      // False is a real filter value that keeps only unpayable cards, so undefined alone must mean
      // no filtering; a truthiness test would lose that.
      if (typeof canBeUsedToPayEquals === 'boolean') {
        cards = cards.filter((card) => card.canBeUsedToPay === canBeUsedToPayEquals);
      }
    }
    const paymentInstruments = [...pseudoInstruments, ...cards];
    // The first payable instrument marked default wins, so Apple Pay comes before a card that is
    // marked too. Without one, the first device wallet is taken, then null; an unmarked card is
    // never chosen.
    const defaultPaymentInstrumentId =
      paymentInstruments.find((instrument) => instrument.isDefault && instrument.canBeUsedToPay)?.uuid ??
      pseudoInstruments[0]?.uuid ??
      null;
    return {
      paymentInstruments,
      defaultPaymentInstrumentId,
      // No limit configured means the wallet never fills.
      isWalletSizeLimitReached: walletSizeLimit !== null && cards.length >= walletSizeLimit,
    };
  }, [
    serverList,
    considersDeviceWallets,
    applePay,
    googlePay,
    isWalletEnabled,
    usableAccountTypes,
    canBeUsedToPayEquals,
    walletSizeLimit,
  ]);

  return {
    ...result,
    refetch,
    loading: queryLoading || (considersDeviceWallets && (applePay.loading || googlePay.loading)),
    // An answer without the member (a null result) has read no wallet: it is not an empty one, and
    // it tells nothing of the member's PIN.
    loadFailed: (Boolean(error) && !serverList) || (Boolean(data) && !data?.customer),
    hasPasscode: data?.customer?.hasPasscode ?? false,
    walletSizeLimit,
    isWalletEnabled,
  };
}
