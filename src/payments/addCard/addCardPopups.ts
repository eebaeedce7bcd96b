/*
 * Registers the account-type sheet and the add-card modal with NiceModal as soon as the module
 * loads, and gives each a hook that returns its opener. Registration and hook read the same id
 * constant, so the two must change together.
 */
import NiceModal from '@ebay/nice-modal-react';
import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import { AccountTypeSelectorSheet, type AccountTypeSelectorSheetProps } from './AccountTypeSelectorSheet';
import { AddCardModal, type AddCardModalProps } from './AddCardModal';

const ACCOUNT_TYPE_SELECTOR_SHEET_ID = 'account-type-selector-sheet';
const ADD_CARD_MODAL_ID = 'add-card-modal';

NiceModal.register(ACCOUNT_TYPE_SELECTOR_SHEET_ID, AccountTypeSelectorSheet);
NiceModal.register(ADD_CARD_MODAL_ID, AddCardModal);

export function useAccountTypeSelectorSheet(): PopupOpener<AccountTypeSelectorSheetProps> {
  return usePopupOpener<AccountTypeSelectorSheetProps>(ACCOUNT_TYPE_SELECTOR_SHEET_ID);
}

export function useAddCardModal(): PopupOpener<AddCardModalProps> {
  return usePopupOpener<AddCardModalProps>(ADD_CARD_MODAL_ID);
}
