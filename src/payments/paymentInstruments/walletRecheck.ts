import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { GetPaymentInstrumentsQuery } from '@/api/generated/graphql';
import { GetPaymentInstrumentsDocument } from '@/api/generated/operations/GetPaymentInstruments';
import { isOutcomeUnconfirmed } from '@/api/useAppMutation';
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

/**
 * Settles a card creation that failed: one that timed out may have saved the card, so the wallet
 * is read again for a card with its last four digits that was not there before, whatever its
 * status. Gives that card; null when whether it was saved is unknown (the wallet cannot be read, or
 * no earlier wallet tells a new card from an old one), the member having been told to check the
 * wallet, so that Submit does not save a card twice. Any other failure, or no such card, is thrown.
 */
export function useCardCreationSettle() {
  const { cardIdsShown, fetchWallet } = useWalletRecheck();
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const settle = useCallback(
    async (
      error: unknown,
      before: Set<string> | null,
      last4: string | null | undefined,
    ): Promise<{ paymentInstrumentId: string } | null> => {
      if (!isOutcomeUnconfirmed(error)) throw error;
      const after = await fetchWallet();
      const candidates = (after ?? []).filter(
        (entry) => entry.uuid && (!last4 || entry.displayNumber === last4),
      );
      const added = before && candidates.find((entry) => !before.has(entry.uuid ?? ''));
      if (added?.uuid) return { paymentInstrumentId: added.uuid };
      if (after && (before || !candidates.length)) throw error;
      open(formatMessage(paymentInstrumentMessages.cardCreateUnconfirmed), { variant: 'warning' });
      return null;
    },
    [fetchWallet, formatMessage, open],
  );
  return { cardIdsShown, settle };
}
