/*
 * Renders a small gift button that hands its `entity` back to onClick, so one handler can serve
 * several buttons without a closure for each.
 */
import { alpha } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { IconButton } from '@/ui/design-system/IconButton';
import { GiftIcon } from '@/ui/icons';
import { surveyMessages } from './surveyMessages';

export interface AwardDetailsIconButtonProps<T> {
  entity: T;
  onClick: (entity: T) => void;
}

/** The gift button beside a survey's question: what answering earns. */
export function AwardDetailsIconButton<T>({ entity, onClick }: AwardDetailsIconButtonProps<T>) {
  // The button shows only an icon, so this translated label is its whole accessible name. The tint
  // is the theme's primary colour at 0.2 opacity, 0.4 on hover.
  const { formatMessage } = useIntl();
  return (
    <IconButton
      size="small"
      color="primary"
      aria-label={formatMessage(surveyMessages.awardDetailsButton)}
      onClick={() => onClick(entity)}
      sx={(theme) => ({
        borderRadius: 2,
        bgcolor: alpha(theme.palette.primary.main, 0.2),
        '&:hover': { bgcolor: alpha(theme.palette.primary.main, 0.4) },
      })}
    >
      <GiftIcon fontSize="small" />
    </IconButton>
  );
}
