import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { Typography } from '@/ui/design-system/Typography';
import { useId } from 'react';
import { useIntl } from 'react-intl';
import { selectPumpMessages as messages } from './selectPumpMessages';

export interface PrintReceiptSwitchProps {
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}

/** A car wash always prints its code on the receipt, so the switch is then on and fixed. */
export function PrintReceiptSwitch({ checked, disabled, onToggle }: PrintReceiptSwitchProps) {
  const { formatMessage } = useIntl();
  const labelId = useId();
  return (
    <Box
      onClick={onToggle}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <Typography id={labelId} variant="body1" sx={{ color: disabled ? 'text.disabled' : 'text.primary' }}>
        {formatMessage(messages.printReceipt)}
      </Typography>
      <Switch
        checked={checked}
        disabled={disabled}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        // The line's own click toggles; the switch must not toggle a second time.
        onClick={(event) => event.stopPropagation()}
        onChange={onToggle}
      />
    </Box>
  );
}
