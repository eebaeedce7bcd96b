/*
 * Shows a value as a scannable barcode in a bottom sheet, with the value arriving as the argument
 * of NiceModal.show. Closing takes two steps: `hide` starts it, and `modal.remove` unmounts the
 * sheet once `onExited` reports that it has gone.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { Barcode } from '@/ui/design-system/Barcode';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { loyaltyIdBarcodeMessages as messages } from './loyaltyIdBarcodeMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface LoyaltyIdBarcodeSheetProps {
  /**
   * Serves both as the barcode's content and as its accessible name, so a screen reader gets the
   * same digits that the scanner reads.
   */
  barcodeValue: string;
}

/** The member's loyalty id as a barcode for the register's scanner. */
export const LoyaltyIdBarcodeSheet = NiceModal.create(({ barcodeValue }: LoyaltyIdBarcodeSheetProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // The sheet's own onClose and the Close button share this, so both leave the same way. It does
  // not unmount anything; calling modal.remove here instead would cut the closing transition
  // short.
  const hide = () => hidePopup(modal);
  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
      <Stack spacing={spacing.md} sx={{ p: spacing.lg, alignItems: 'center', textAlign: 'center' }}>
        <Box>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(messages.title)}
          </PopupTitle>
          <Typography variant="body1" color="text.secondary">
            {formatMessage(messages.subtitle)}
          </Typography>
        </Box>
        <Box sx={{ maxWidth: '100%', overflowX: 'auto' }}>
          <Barcode content={barcodeValue} aria-label={barcodeValue} role="img" />
        </Box>
        <Box>
          <Typography variant="subtitle2">{formatMessage(messages.reminderTitle)}</Typography>
          <Typography variant="body2">{formatMessage(messages.reminder)}</Typography>
        </Box>
        <Button variant="text" fullWidth onClick={hide}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
});
