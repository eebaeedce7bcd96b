/*
 * Renders a fixed 178 by 178 bordered box with a scan icon and the expired-code message, to stand
 * where a code would be.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { ScanIcon } from '@/ui/icons/IconSet';
import { payInsideMessages as messages } from './payInsideMessages';

export function ExpiredQrCodePlaceholder() {
  const { formatMessage } = useIntl();
  // The box sets the disabled colour once, and the text takes it over through its inherit colour.
  return (
    <Box
      sx={{
        width: 178,
        height: 178,
        border: 2,
        borderColor: 'text.disabled',
        borderRadius: 2,
        color: 'text.disabled',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <ScanIcon sx={{ width: 48, height: 48 }} />
      <Typography variant="body2" color="inherit">
        {formatMessage(messages.expiredQr)}
      </Typography>
    </Box>
  );
}
