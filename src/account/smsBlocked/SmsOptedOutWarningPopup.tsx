/*
 * Warns a member whose number has blocked text messages and offers a link that writes the opt-in
 * message for them. Using that link also tells the opener through a callback, whereas cancelling
 * just closes, so the opener can tell the two apart.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { smsOptedOutWarningMessages } from './smsBlockedMessages';
import { useSmsOptInSettings } from './useSmsOptInSettings';

export interface SmsOptedOutWarningPopupProps {
  /** Called when the member uses the text-message button. */
  onConfirm?: () => void;
}

export const SmsOptedOutWarningPopup = NiceModal.create(({ onConfirm }: SmsOptedOutWarningPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { smsOptInKeyword, smsOptInPhoneNumber, smsOptInLink } = useSmsOptInSettings();
  // Shared by the description and the button label, so both name the same keyword and number, as
  // in "Text START to 12345".
  const values = { smsOptInKeyword, smsOptInPhoneNumber };
  // Hiding and removing are separate steps: the popup leaves the tree only when `onExited` fires.
  const hide = () => hidePopup(modal);

  return (
    <ActionSheetDialog
      isVisible={modal.visible}
      onClose={hide}
      onExited={() => modal.remove()}
      title={formatMessage(smsOptedOutWarningMessages.popupTitle)}
      description={formatMessage(smsOptedOutWarningMessages.popupDescription, values)}
      renderActionButton={() => (
        <Stack spacing={spacing.sm}>
          {/* A real link: the messaging app opens with the keyword as the body, and the tap also closes. */}
          <Button
            variant="contained"
            fullWidth
            href={smsOptInLink}
            target="_system"
            onClick={() => {
              // Called on this button alone, and before the closing starts. It reports the tap,
              // not that a message was really sent.
              onConfirm?.();
              hide();
            }}
          >
            {formatMessage(smsOptedOutWarningMessages.popupConfirmButtonText, values)}
          </Button>
          <Button variant="text" fullWidth onClick={hide}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      )}
    />
  );
});
