import type { ReactNode } from 'react';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { referralMessages } from './referralMessages';

export interface ReferAFriendSheetFrameProps {
  isOpen: boolean;
  onClose: () => void;
  onExited: () => void;
  children?: ReactNode;
}

export function ReferAFriendSheetFrame({ isOpen, onClose, onExited, children }: ReferAFriendSheetFrameProps) {
  return (
    <>
      {isOpen && <PageTitle title={referralMessages.htmlTitle} />}
      <BottomSheetPopup open={isOpen} onClose={onClose} onExited={onExited}>
        {children}
      </BottomSheetPopup>
    </>
  );
}
