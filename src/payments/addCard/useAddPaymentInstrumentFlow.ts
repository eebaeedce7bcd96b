import { useMemo } from 'react';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import type { AccountTypeChoice } from './AccountTypeSelectorSheet';
import { useAccountTypeSelectorSheet } from './useAccountTypeSelectorSheet';
import { useAddCardModal } from './useAddCardModal';
import type { CardAdded } from './useAddCardSdkSubmit';

export interface AddPaymentInstrumentFlowOptions {
  onCreated?: (card: CardAdded) => void;
}

/** Adds a card to the wallet: the kind of card first when gift cards are taken, then the card itself. */
export function useAddPaymentInstrumentFlow(): {
  open: (options?: AddPaymentInstrumentFlowOptions) => Promise<void>;
} {
  const { config } = useConfig();
  const isPrepaidEnabled = config.wallet.prepaidAccountTypeEnabled;
  const hasPaymentProvider = Boolean(config.paymentProvider);
  const showGenericError = useGenericErrorSnackbar();
  const accountTypeSheet = useAccountTypeSelectorSheet();
  const addCardModal = useAddCardModal();
  return useMemo(
    () => ({
      open: async ({ onCreated }: AddPaymentInstrumentFlowOptions = {}) => {
        // No processor this build can use (a newer server's): no card form that could not save.
        if (!hasPaymentProvider) {
          showGenericError();
          return;
        }
        let type: PaymentInstrumentAccountType = PaymentInstrumentAccountType.Credit;
        if (isPrepaidEnabled) {
          const choice = await new Promise<AccountTypeChoice>((resolve) => {
            // A sheet that cannot load (offline) has shown why; the flow ends as if cancelled.
            accountTypeSheet.open({ onCancel: resolve }).catch((error: unknown) => {
              logError(error);
              resolve('cancel');
            });
          });
          if (choice === 'cancel') return;
          type = choice;
        }
        addCardModal.open({ type, onCreated }).catch(logError);
      },
    }),
    [isPrepaidEnabled, hasPaymentProvider, showGenericError, accountTypeSheet, addCardModal],
  );
}
