import { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { useInMemoryStorage } from '@/platform/storage/useInMemoryStorage';
import { PAYMENT_PIN_POPUP_ID } from '@/ui/modal/popupIds';

export interface PaymentPinPopupOpener {
  /** The member's PIN, or nothing when the member gave none (closed, went back or reset the PIN). */
  open: () => Promise<string | undefined>;
}

export function usePaymentPinPopup(): PaymentPinPopupOpener {
  const { show } = useModal(PAYMENT_PIN_POPUP_ID);
  // Follows the remembered PIN, so a PIN set anywhere gives every opener a fresh `open`.
  const { value: rememberedPin } = useInMemoryStorage<string>(WALLET_PIN_CODE);
  return useMemo(
    () => ({
      open: () => {
        const pin = InMemoryStorage.getValue<string>(WALLET_PIN_CODE) ?? undefined;
        if (pin) return Promise.resolve(pin);
        return show() as Promise<string | undefined>;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show, rememberedPin],
  );
}
