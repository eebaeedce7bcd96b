/*
 * Registers the membership-deleted sheet with a lazy import and returns its opener.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { MembershipDeletedPopupProps } from './MembershipDeletedPopup';

const popup = registerPopup<MembershipDeletedPopupProps | undefined>('membership-deleted-popup', () =>
  import('./MembershipDeletedPopup').then((m) => m.MembershipDeletedPopup),
);

/**
 * The props may be undefined, so a caller can write `open(undefined)`.
 */
export function useMembershipDeletedPopup(): PopupOpener<MembershipDeletedPopupProps | undefined> {
  return usePopupOpener(popup);
}
