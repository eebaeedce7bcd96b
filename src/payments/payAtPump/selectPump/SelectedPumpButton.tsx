import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Typography } from '@/ui/design-system/Typography';
import { FuelPumpIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { selectPumpMessages } from './selectPumpMessages';

/** The chosen pump; a tap gives the choice back, and the pump list shows again. */
export function SelectedPumpButton({ pump, onClick }: { pump: string; onClick: () => void }) {
  const { formatMessage } = useIntl();
  // The tapped tile goes with the pump list: the focus comes to the pump chosen.
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (pump) button.current?.focus();
  }, [pump]);
  return (
    <ButtonBase
      ref={button}
      onClick={onClick}
      aria-label={formatMessage(selectPumpMessages.selectedPumpButton, { pump })}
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
