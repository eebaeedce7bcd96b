/*
 * Renders a bottom sheet with the logo, a title, a text and two buttons. It keeps no state and
 * does no navigation: the member's choice goes back to the parent through the callbacks. Since the
 * sheet's open flag is fixed, the parent closes it by no longer rendering it.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { spacing } from '@/ui/utils/spacing';
import brevaneLogo from './brevane-logo.svg';
import { brevaneEnrollmentModalMessages as messages } from './brevaneMessages';
import { BrevaneGradientButton } from './BrevaneGradientButton';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface BrevaneEnrollmentModalProps {
  onAddBrevane: () => void;
  onMaybeLater: () => void;
  /**
   * Left out, it counts as false and the general invitation is shown; true swaps in the text that
   * asks the member to finish the enrolment.
   */
  isIncompleteEnrollment?: boolean;
}

/** The invitation to add Brevane; open while mounted, and dismissing it is "Maybe Later". */
export function BrevaneEnrollmentModal({
  onAddBrevane,
  onMaybeLater,
  isIncompleteEnrollment = false,
}: BrevaneEnrollmentModalProps) {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  // Used twice, as the logo's alternative text and as the second half of the title: a marketing
  // title of "Rewards" gives "Rewards & Brevane".
  const partnerName = formatMessage(messages.title);
  return (
    <BottomSheetPopup open onClose={onMaybeLater}>
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Box
          component="img"
          src={brevaneLogo}
          alt={partnerName}
          sx={{ width: 180, height: 'auto', alignSelf: 'center' }}
        />
        <PopupTitle variant="h5" component="h1">
          {`${marketingTitle} & ${partnerName}`}
        </PopupTitle>
        <Typography variant="body1">
          {formatMessage(
            isIncompleteEnrollment ? messages.incompleteEnrollmentDescription : messages.description,
          )}
        </Typography>
        <BrevaneGradientButton label={formatMessage(messages.buttonAddBrevane)} onClick={onAddBrevane} />
        <Button variant="text" fullWidth onClick={onMaybeLater}>
          {formatMessage(messages.buttonMaybeLater)}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
}
