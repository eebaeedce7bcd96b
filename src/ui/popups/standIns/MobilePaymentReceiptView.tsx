/*
 * Lays out a payment receipt as a column: address, title and value rows, car wash code, total,
 * then a close button. Each part appears only when its prop holds something, so an empty string or
 * null leaves no gap, and the button needs a click handler to be there at all.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';

// Stand-in for the payments' receipt view: it shows the plain fields until the real receipt lands.
export interface ReceiptLine {
  title: string;
  value: string;
}

export interface MobilePaymentReceiptViewProps {
  total?: string;
  addressLine?: string;
  carWashCode?: string | null;
  options?: Record<string, unknown>;
  receiptLines?: ReceiptLine[];
  gratitudeLabelHidden?: boolean;
  onCloseButtonClick?: () => void;
}

/**
 * Titles may repeat among the receipt lines, so a row's key joins title and index: two lines
 * titled "Fuel" at the start get `Fuel-0` and `Fuel-1`.
 */
export function MobilePaymentReceiptView({
  total,
  addressLine,
  carWashCode,
  receiptLines = [],
  onCloseButtonClick,
}: MobilePaymentReceiptViewProps) {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={spacing.md} sx={{ p: spacing.lg, width: '100%', boxSizing: 'border-box' }}>
      {addressLine && <Typography variant="body2">{addressLine}</Typography>}
      {receiptLines.map((line, index) => (
        <Stack key={`${line.title}-${index}`} direction="row" justifyContent="space-between">
          <Typography variant="body1">{line.title}</Typography>
          <Typography variant="body1">{line.value}</Typography>
        </Stack>
      ))}
      {carWashCode && <Typography variant="body2">{carWashCode}</Typography>}
      {total && <Typography variant="h6">{total}</Typography>}
      {onCloseButtonClick && (
        <Button variant="outlined" fullWidth onClick={onCloseButtonClick}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      )}
    </Stack>
  );
}
