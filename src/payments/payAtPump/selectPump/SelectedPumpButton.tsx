import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import { FuelPumpIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';

/** The chosen pump; a tap gives the choice back, and the pump list shows again. */
export function SelectedPumpButton({ pump, onClick }: { pump: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={`Pump ${pump}`}
      sx={{
        minHeight: 64,
        minWidth: 96,
        px: spacing.md,
        gap: spacing.xs,
        borderRadius: 2,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      <FuelPumpIcon />
      <Typography variant="h5" component="span">
        {pump}
      </Typography>
    </ButtonBase>
  );
}
