/*
 * Shows a bottom sheet that names the entries and their cost, with one button to confirm and one
 * to cancel. The caller owns the open and loading states; the sheet only reports taps through its
 * callbacks. The program's points strategy decides how the cost is worded, while the confirm
 * button gets the same raw price either way.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { formatMoney } from '@/ui/utils/moneyUtils';
import { spacing } from '@/ui/utils/spacing';
import { BuyEntriesButton } from './BuyEntriesButton';
import { buyAllEntriesSheetMessages as messages } from './sweepstakesMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export const BUY_ALL_ENTRIES_SHEET_ID = 'buy-all-entries-confirmation-action-sheet';

export interface BuyAllEntriesSheetProps {
  open: boolean;
  entries: number;
  /**
   * The total for all the entries, in the unit of the points strategy; it is not multiplied here.
   */
  price: number;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Reaches the confirm button only: cancelling and the popup's own close still call onClose while
   * a purchase runs.
   */
  loading?: boolean;
}

/**
 * Asks before buying every entry the balance allows. The purchase screen holds it open: confirming
 * keeps it up until the purchase ends, and it goes with that screen.
 */
export function BuyAllEntriesSheet({
  open,
  entries,
  price,
  onConfirm,
  onClose,
  loading = false,
}: BuyAllEntriesSheetProps) {
  const { formatMessage } = useIntl();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  // Stays null under any strategy other than the two below, and the sheet then leaves the
  // paragraph out.
  let description: string | null = null;
  if (pointsStrategy === PointsStrategy.Points) {
    description = formatMessage(messages.descriptionPoints, { entries, points: price });
  } else if (pointsStrategy === PointsStrategy.Cents) {
    // Under this strategy the price goes through the money formatter first, where the points text
    // takes the number as it is.
    description = formatMessage(messages.descriptionCents, { entries, dollars: formatMoney(price) });
  }
  return (
    <BottomSheetPopup open={open} onClose={onClose}>
      <Stack spacing={spacing.md} sx={{ p: spacing.lg, textAlign: 'center' }} id={BUY_ALL_ENTRIES_SHEET_ID}>
        <PopupTitle variant="h5" component="h1">
          {formatMessage(messages.title)}
        </PopupTitle>
        {description && <Typography variant="body1">{description}</Typography>}
        <BuyEntriesButton entries={entries} price={price} loading={loading} onClick={onConfirm} />
        <Button variant="text" fullWidth onClick={onClose}>
          {formatMessage(buttonTextMessages['button-text:cancel'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
}
