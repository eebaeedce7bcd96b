import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { MinusIcon, PlusIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { sweepstakesMessages as messages } from './sweepstakesMessages';

export interface EntryCounterProps {
  value: number;
  onChange: (value: number) => void;
  minusButtonEnabled: boolean;
  plusButtonEnabled: boolean;
}

function StepButton({
  label,
  enabled,
  onClick,
  children,
}: {
  label: string;
  enabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onClick}
      sx={{
        width: 56,
        height: 56,
        flexShrink: 0,
        borderRadius: '8px',
        border: 1,
        borderColor: enabled ? 'primary.main' : 'action.disabledBackground',
        color: enabled ? 'primary.main' : 'action.disabled',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The stepper of the number of entries to buy. */
export function EntryCounter({ value, onChange, minusButtonEnabled, plusButtonEnabled }: EntryCounterProps) {
  const { formatMessage } = useIntl();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: spacing.sm,
        bgcolor: 'background.box',
        borderRadius: 2,
        p: spacing.sm,
      }}
    >
      <StepButton
        label={formatMessage(messages.fewerEntries)}
        enabled={minusButtonEnabled}
        onClick={() => onChange(value - 1)}
      >
        <MinusIcon />
      </StepButton>
      {/* Gives way on a 320 px screen, where the steppers and the sheet's margins leave less. */}
      <Box sx={{ flex: '0 1 136px', minWidth: 0, textAlign: 'center' }} aria-live="polite">
        <Typography variant="caption" component="p" color="text.secondary">
          {formatMessage(messages.entriesCounterTitle)}
        </Typography>
        <Typography variant="h6" component="p" data-testid="entry-counter-value">
          {formatMessage(messages.entriesAmount, { entries: value })}
        </Typography>
      </Box>
      <StepButton
        label={formatMessage(messages.moreEntries)}
        enabled={plusButtonEnabled}
        onClick={() => onChange(value + 1)}
      >
        <PlusIcon />
      </StepButton>
    </Box>
  );
}
