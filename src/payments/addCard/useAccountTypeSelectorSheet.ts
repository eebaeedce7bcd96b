/*
 * Registers the account-type sheet once, at module load, with a loader that imports its component
 * dynamically, and offers a hook that returns its opener.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { AccountTypeSelectorSheetProps } from './AccountTypeSelectorSheet';

const accountTypeSelectorSheet = registerPopup<AccountTypeSelectorSheetProps>(
  'account-type-selector-sheet',
  () => import('./AccountTypeSelectorSheet').then((m) => m.AccountTypeSelectorSheet),
);

export function useAccountTypeSelectorSheet(): PopupOpener<AccountTypeSelectorSheetProps> {
  return usePopupOpener(accountTypeSelectorSheet);
}
