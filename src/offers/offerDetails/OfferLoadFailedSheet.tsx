/*
 * Shows a bottom sheet with an error state that can retry the load, and a Close button below it.
 * Visibility belongs to the caller: closing only calls `onClose`, and the sheet stays until
 * `isOpen` turns false.
 */
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { Button } from '@/ui/design-system/Button';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { spacing } from '@/ui/utils/spacing';
import { offerDetailsMessages as messages } from './offerDetailsMessages';

export interface OfferLoadFailedSheetProps {
  isOpen: boolean;
  /**
   * Called both by the popup's own closing and by the Close button, so the two ways out act alike.
   */
  onClose: () => void;
  onExited: () => void;
  /**
   * Returns a promise, which lets the error state follow the retry until it settles.
   */
  onRetry: () => Promise<unknown>;
}

/** An offer that did not load is not "not available": the member is told and may load it again. */
export function OfferLoadFailedSheet({ isOpen, onClose, onExited, onRetry }: OfferLoadFailedSheetProps) {
  const { formatMessage } = useIntl();
  return (
    <BottomSheetPopup
      open={isOpen}
      onClose={onClose}
      onExited={onExited}
      label={formatMessage(genericMessages.errorMessageText)}
    >
      <Stack sx={{ p: spacing.md }}>
        <QueryLoadErrorState onRetry={onRetry} />
        <Button variant="text" fullWidth onClick={onClose}>
          {formatMessage(messages.closeButton)}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
}
