import { useState } from 'react';
import { useIntl } from 'react-intl';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { offerDetailsMessages as messages } from './offerDetailsMessages';

/** An offer that cannot be shown: said so, then back once the sheet has slid away. */
export function OfferNotAvailablePopup({ onExited }: { onExited: () => void }) {
  const { formatMessage } = useIntl();
  const [isVisible, setIsVisible] = useState(true);
  return (
    <ActionSheetDialog
      title={`${formatMessage(genericMessages.oops)}!`}
      description={formatMessage(messages.notFoundDescription)}
      isCloseButtonEnabled
      isServiceLinkEnabled={false}
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      onExited={onExited}
    />
  );
}
