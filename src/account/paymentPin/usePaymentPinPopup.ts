import { useMemo } from 'react';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { useInMemoryStorage } from '@/platform/storage/useInMemoryStorage';
import { registerPopup, usePopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup<void, string | undefined>('payment-pin-popup', () =>
  import('./PaymentPinPopup').then((m) => m.PaymentPinPopup),
);

export interface PaymentPinPopupOpener {
  /** The member's PIN, or nothing when the member gave none (closed, went back or reset the PIN). */
  open: () => Promise<string | undefined>;
}

export function usePaymentPinPopup(): PaymentPinPopupOpener {
  const { open: show } = usePopupOpener(popup);
  // Follows the remembered PIN, so a PIN set anywhere gives every opener a fresh `open`.
  const { value: rememberedPin } = useInMemoryStorage<string>(WALLET_PIN_CODE);
  return useMemo(
    () => ({
      open: () => {
        const pin = InMemoryStorage.getValue<string>(WALLET_PIN_CODE) ?? undefined;
        if (pin) return Promise.resolve(pin);
        return show();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show, rememberedPin],
  );
}
