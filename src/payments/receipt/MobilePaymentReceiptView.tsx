/*
 * Draws a receipt that has already been mapped, holding no state and loading nothing.
 * MobilePaymentReceiptView stacks the header, address, car wash code, entries, total and printed
 * lines, and leaves out the parts whose props are absent. The header and the total row format the
 * same dollar amount through useMoney, so the two figures cannot differ.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { StoreAddress } from '@/stores';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { CarWashCodeBlock } from './CarWashCodeBlock';
import { USD_CURRENCY_FORMAT, type ReceiptOption } from './mapTransactionToReceipt';
import { ReceiptLinesBox } from './ReceiptLinesBox';
import { receiptMessages as messages } from './receiptMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface MobilePaymentReceiptViewProps {
  /** In dollars. */
  total: number;
  addressLine: string;
  /**
   * Null leaves out the whole code block, not just the number.
   */
  carWashCode: string | null;
  /**
   * Titles serve as React keys, so they must be unique within one receipt. The rows appear in the
   * order given.
   */
  options: ReceiptOption[];
  receiptLines: string[];
  gratitudeLabelHidden: boolean;
  /**
   * Without a handler no Close button is drawn, which is how the modal form omits it.
   */
  onCloseButtonClick?: () => void;
}

/**
 * A hook, since the formatter comes from the intl context, so it must be called at the top level
 * of a component. The function it returns takes dollars, not cents: 45.5 gives $45.50.
 */
function useMoney() {
  const { formatNumber } = useIntl();
  return (amount: number) => formatNumber(amount, USD_CURRENCY_FORMAT);
}

/**
 * The gratitude line is optional, but the amount below it is always drawn.
 */
export function MobilePaymentReceiptHeader({
  total,
  gratitudeLabelHidden,
}: {
  total: number;
  gratitudeLabelHidden: boolean;
}) {
  const { formatMessage } = useIntl();
  const money = useMoney();
  return (
    <Stack spacing={spacing.xs} alignItems="center" textAlign="center">
      {gratitudeLabelHidden ? null : (
        <PopupTitle variant="h6" component="p" sx={{ textTransform: 'uppercase' }}>
          {formatMessage(messages.headerTitle)}
        </PopupTitle>
      )}
      <Typography variant="h3" component="p">
        {money(total)}
      </Typography>
    </Stack>
  );
}

/**
 * Value and icon are each optional. A card without a known number can show its icon alone, and one
 * without a known type its number alone. The listitem role relies on the parent stack having the
 * list role.
 */
export function ReceiptOptionRow({ option }: { option: ReceiptOption }) {
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm }}
    >
      <Typography variant="body1">{option.title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, color: 'text.secondary' }}>
        {option.icon}
        {option.value ? <Typography variant="body1">{option.value}</Typography> : null}
      </Box>
    </Box>
  );
}

/**
 * Kept outside the list of entries, so code that reads the list items does not meet the total
 * among them.
 */
export function MobilePaymentReceiptTotalRow({ total }: { total: number }) {
  const { formatMessage } = useIntl();
  const money = useMoney();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="h6" component="p">
        {formatMessage(messages.totalRow)}
      </Typography>
      <Typography variant="h6" component="p">
        {money(total)}
      </Typography>
    </Box>
  );
}

/** A mobile payment's receipt: what the pump, the register and the payment left to show. */
export function MobilePaymentReceiptView({
  total,
  addressLine,
  carWashCode,
  options,
  receiptLines,
  gratitudeLabelHidden,
  onCloseButtonClick,
}: MobilePaymentReceiptViewProps) {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={spacing.lg} sx={{ p: spacing.lg, width: '100%', boxSizing: 'border-box' }}>
      <MobilePaymentReceiptHeader total={total} gratitudeLabelHidden={gratitudeLabelHidden} />
      <Stack spacing={spacing.sm}>
        <StoreAddress>{addressLine}</StoreAddress>
        {carWashCode ? <CarWashCodeBlock code={carWashCode} /> : null}
      </Stack>
      <Stack spacing={spacing.sm} role="list">
        {options.map((option) => (
          <ReceiptOptionRow key={option.title} option={option} />
        ))}
      </Stack>
      <MobilePaymentReceiptTotalRow total={total} />
      <ReceiptLinesBox receiptLines={receiptLines} />
      {onCloseButtonClick ? (
        <Button variant="outlined" fullWidth onClick={onCloseButtonClick}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      ) : null}
    </Stack>
  );
}
