/*
 * Shows the popup for a member whose number still cannot receive the login message. Text and link
 * come from the configured opt-in keyword and number, and the wording follows the primary sign-in
 * method. Visibility belongs to the modal library: an action hides the popup, and it is removed
 * only after its exit has finished.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { AuthMethod } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { SupportLink } from '@/ui/support';
import Box from '@mui/material/Box';
import { Button, Typography } from '@/ui/design-system';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { smsOptInFailedMessages } from './smsBlockedMessages';
import { useSmsOptInSettings } from './useSmsOptInSettings';

export const SmsOptInFailedPopup = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const primaryMethod = useConfig('auth.primaryMethod');
  const { smsOptInKeyword, smsOptInPhoneNumber, smsOptInLink } = useSmsOptInSettings();
  // Anything other than the magic link is worded as a code, so a further method would also read
  // "OTP" until it gets a branch here.
  const authMethod = primaryMethod === AuthMethod.MagicLink ? 'link' : 'OTP';
  // Starts the closing only. The component stays mounted until `onExited` calls `modal.remove()`;
  // removing it here would cut the exit transition short.
  const hide = () => hidePopup(modal);

  // The link, the support area, the cancel button and `onClose` all share `hide`, so every way out
  // passes through the same closing steps.
  return (
    <ActionSheetDialog
      isVisible={modal.visible}
      onClose={hide}
      onExited={() => modal.remove()}
      title={formatMessage(smsOptInFailedMessages.popupTitle)}
      description={formatMessage(smsOptInFailedMessages.popupDescription, {
        authMethod,
        smsOptInKeyword,
        smsOptInPhoneNumber,
      })}
      renderActionButton={() => (
        <Stack spacing={spacing.sm}>
          <Button variant="contained" fullWidth href={smsOptInLink} target="_system" onClick={hide}>
            {formatMessage(smsOptInFailedMessages.popupConfirmButtonText)}
          </Button>
          <Typography variant="body2" align="center">
            or
          </Typography>
          {/* The tap reaches the support link first, then closes this popup. */}
          <Box onClick={hide}>
            <SupportLink typographyProps={{ sx: { display: 'block' } }}>
              {/* The link around it is the tab stop. */}
              <Button component="span" variant="outlined" fullWidth tabIndex={-1}>
                {formatMessage(smsOptInFailedMessages.popupSupportButtonText)}
              </Button>
            </SupportLink>
          </Box>
          <Button variant="text" fullWidth onClick={hide}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      )}
    />
  );
});
