/*
 * Puts its children into a bottom sheet labelled with the referral title, and sets the page title
 * only while the sheet is open.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { referralMessages } from './referralMessages';

export interface ReferAFriendSheetFrameProps {
  /**
   * Owned by the parent: calling onClose changes nothing here until the parent passes false.
   */
  isOpen: boolean;
  onClose: () => void;
  onExited: () => void;
  children?: ReactNode;
}

export function ReferAFriendSheetFrame({ isOpen, onClose, onExited, children }: ReferAFriendSheetFrameProps) {
  const { formatMessage } = useIntl();
  return (
    <>
      {isOpen && <PageTitle title={referralMessages.htmlTitle} />}
      {/* Its heading shows once the programme has loaded: until then the sheet is named all the same. */}
      <BottomSheetPopup
        open={isOpen}
        onClose={onClose}
        onExited={onExited}
        label={formatMessage(referralMessages.modalTitle)}
      >
        {children}
      </BottomSheetPopup>
    </>
  );
}
