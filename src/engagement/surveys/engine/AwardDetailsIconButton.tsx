import { alpha } from '@mui/material/styles';
import { IconButton } from '@/ui/design-system/IconButton';
import { GiftIcon } from '@/ui/icons';

export interface AwardDetailsIconButtonProps<T> {
  entity: T;
  onClick: (entity: T) => void;
}

/** The gift button beside a survey's question: what answering earns. */
export function AwardDetailsIconButton<T>({ entity, onClick }: AwardDetailsIconButtonProps<T>) {
  return (
    <IconButton
      size="small"
      color="primary"
      aria-label="Award details"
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
