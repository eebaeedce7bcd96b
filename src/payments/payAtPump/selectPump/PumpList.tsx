import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { Typography } from '@/ui/design-system/Typography';
import { useEffect, useId, useRef } from 'react';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { PumpCarousel } from './PumpCarousel';
import { selectPumpMessages as messages } from './selectPumpMessages';

export interface PumpListProps {
  open: boolean;
  pumps: string[];
  onPumpSelect: (pump: string) => void;
  /** Shown again after a pump was given back: the focus, lost with that pump's button, comes here. */
  takesFocus?: boolean;
}

export function PumpList({ open, pumps, onPumpSelect, takesFocus = false }: PumpListProps) {
  const { formatMessage } = useIntl();
  const titleId = useId();
  const title = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (open && takesFocus) title.current?.focus();
    // Each time the list shows again, not when the flag first turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return (
    <Collapse in={open} unmountOnExit>
      <Box sx={{ py: spacing.md }}>
        {pumps.length > 0 ? (
          <>
            <Typography
              ref={title}
              id={titleId}
              tabIndex={-1}
              variant="h6"
              component="h2"
              // A place to start from, not a control: no focus ring.
              sx={{ textAlign: 'center', mb: spacing.sm, '&:focus': { outline: 'none' } }}
            >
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
