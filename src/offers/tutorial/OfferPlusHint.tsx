import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useIntl } from 'react-intl';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { spacing } from '@/ui/utils/spacing';
import { offerPlusHintMessages } from './tutorialMessages';
import type { OfferPlusHintCoords } from './useOfferPlusHint';

export interface OfferPlusHintProps {
  coords: OfferPlusHintCoords | undefined;
  isOpen: boolean;
}

/** Rendered inside the home container; stays below app bars and popups. */
export function OfferPlusHint({ coords, isOpen }: OfferPlusHintProps) {
  const { formatMessage } = useIntl();
  // The tooltip is put in the page closed and opens from the frame after: its positioning then
  // measures a page whose styles the browser has worked out already, in its own rendering step,
  // instead of working out those of everything it has just added inside that task.
  const placed = usePaintedAfter(coords !== undefined);
  if (!coords) return null;
  return (
    <Tooltip
      title={formatMessage(offerPlusHintMessages.text)}
      open={isOpen && placed}
      arrow
      placement="top-end"
      disableFocusListener
      disableHoverListener
      disableTouchListener
      slotProps={{
        popper: { sx: { zIndex: 0 }, keepMounted: true },
        tooltip: { sx: { typography: 'body2', bgcolor: 'common.black', p: spacing.sm } },
        arrow: { sx: { color: 'common.black' } },
      }}
    >
      <Box
        aria-hidden
        data-testid="offer-plus-hint-anchor"
        sx={{
          position: 'absolute',
          visibility: 'hidden',
          top: coords.top,
          left: coords.left,
          height: coords.height,
          width: 0,
        }}
      />
    </Tooltip>
  );
}
