import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { CarWashIcon } from '@/ui/icons/IconSet';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { receiptMessages as messages } from './receiptMessages';

/** The code the member types at the car wash. */
export function CarWashCodeBlock({ code }: { code: string }) {
  const { formatMessage } = useIntl();
  return (
    <Panel
      outlined
      p={spacing.sm}
      role="group"
      aria-label={formatMessage(messages.carWashCodeTitle)}
      sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}
    >
      <CarWashIcon sx={{ color: 'text.secondary' }} />
      {/* At large text on a narrow screen the caption wraps, even inside a word, so the code stays in the strip. */}
      <Typography variant="body2" sx={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
        {formatMessage(messages.carWashCodeTitle)}
      </Typography>
      <Divider orientation="vertical" flexItem sx={{ borderStyle: 'dashed' }} />
      <Box sx={{ px: spacing.sm, flexShrink: 0 }}>
        <Typography variant="h6" component="p">
          {code}
        </Typography>
      </Box>
    </Panel>
  );
}
