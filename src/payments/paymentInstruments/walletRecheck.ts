import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { GetPaymentInstrumentsQuery } from '@/api/generated/graphql';
import { GetPaymentInstrumentsDocument } from '@/api/generated/operations/GetPaymentInstruments';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { paymentInstrumentMessages } from './paymentInstrumentMessages';

type WalletEntries = NonNullable<NonNullable<GetPaymentInstrumentsQuery['customer']>['paymentWallet']>;
export type WalletEntry = NonNullable<WalletEntries[number]>;

const entriesOf = (data: GetPaymentInstrumentsQuery | null | undefined): WalletEntry[] | null => {
  const wallet = data?.customer?.paymentWallet;
  return wallet ? wallet.filter((entry): entry is WalletEntry => Boolean(entry)) : null;
};

/**
 * The wallet as the server has it now, after a card mutation whose answer did not come in time:
 * the answer also reaches the screens that list the cards. Null when it cannot be read.
 */
export function useWalletRecheck() {
  const client = useApolloClient();
  /** The card ids on screen now, before a mutation is sent; null when no wallet was loaded. */
  const cardIdsShown = useCallback((): Set<string> | null => {
    const entries = entriesOf(client.readQuery({ query: GetPaymentInstrumentsDocument }));
    return entries ? new Set(entries.flatMap((entry) => (entry.uuid ? [entry.uuid] : []))) : null;
  }, [client]);
  const fetchWallet = useCallback(async (): Promise<WalletEntry[] | null> => {
    try {
      const { data } = await client.query({
        query: GetPaymentInstrumentsDocument,
        fetchPolicy: 'network-only',
      });
      return entriesOf(data);
    } catch (error) {
      logError(error);
      return null;
    }
  }, [client]);
  return { cardIdsShown, fetchWallet };
}

/** The card may have been saved, and the wallet could not tell: the member was told to check it. */
export class CardCreationUnconfirmedError extends Error {
  constructor(cause: unknown) {
    super('The card creation was not answered in time and the wallet could not be read', { cause });
    this.name = 'CardCreationUnconfirmedError';
  }
}

export type CardCreationCheck = { paymentInstrumentId: string } | 'not-added' | 'unknown';

/**
 * After a card creation that timed out: finds the card the server saved (one with its last four
 * digits that was not in the wallet before, whatever its status). Whether the card was saved is unknown when the wallet
 * cannot be read, or when no earlier wallet tells a new card from an old one; the member is then
 * told to check the wallet, so that Submit does not save a card twice.
 */
export function useCardCreationCheck() {
  const { cardIdsShown, fetchWallet } = useWalletRecheck();
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const check = useCallback(
    async (before: Set<string> | null, last4: string | null | undefined): Promise<CardCreationCheck> => {
      const after = await fetchWallet();
      const candidates = (after ?? []).filter(
        (entry) => entry.uuid && (!last4 || entry.displayNumber === last4),
      );
      const added = before && candidates.find((entry) => !before.has(entry.uuid ?? ''));
      if (added?.uuid) return { paymentInstrumentId: added.uuid };
      if (after && (before || !candidates.length)) return 'not-added';
      open(formatMessage(paymentInstrumentMessages.cardCreateUnconfirmed), { variant: 'warning' });
      return 'unknown';
    },
    [fetchWallet, formatMessage, open],
  );
  return { cardIdsShown, check };
}
