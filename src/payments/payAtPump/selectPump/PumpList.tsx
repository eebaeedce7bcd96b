import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { Typography } from '@/ui/design-system/Typography';
import { useId } from 'react';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { PumpCarousel } from './PumpCarousel';
import { selectPumpMessages as messages } from './selectPumpMessages';

export interface PumpListProps {
  open: boolean;
  pumps: string[];
  onPumpSelect: (pump: string) => void;
}

export function PumpList({ open, pumps, onPumpSelect }: PumpListProps) {
  const { formatMessage } = useIntl();
  const titleId = useId();
  return (
    <Collapse in={open} unmountOnExit>
      <Box sx={{ py: spacing.md }}>
        {pumps.length > 0 ? (
          <>
            <Typography id={titleId} variant="h6" component="h2" sx={{ textAlign: 'center', mb: spacing.sm }}>
              {formatMessage(messages.carouselTitle)}
            </Typography>
            <PumpCarousel pumps={pumps} onPumpSelect={onPumpSelect} labelledBy={titleId} />
          </>
        ) : (
          <Typography variant="h6" component="p" sx={{ textAlign: 'center' }}>
            {formatMessage(messages.pumpsUnavailable)}
          </Typography>
        )}
      </Box>
    </Collapse>
  );
}
