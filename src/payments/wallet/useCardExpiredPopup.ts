import NiceModal from '@ebay/nice-modal-react';
import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import { CardExpiredPopup, type CardExpiredPopupProps } from './CardExpiredPopup';

const CARD_EXPIRED_POPUP_ID = 'card-expired-popup';
NiceModal.register(CARD_EXPIRED_POPUP_ID, CardExpiredPopup);

/** `open` settles once the popup has closed. */
export function useCardExpiredPopup(): PopupOpener<CardExpiredPopupProps> {
  return usePopupOpener<CardExpiredPopupProps>(CARD_EXPIRED_POPUP_ID);
}
