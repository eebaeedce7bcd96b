import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { MinusIcon, PlusIcon } from '@/ui/icons/IconSet';
import { isFocusLost } from '@/ui/utils/isFocusLost';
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
  ref,
}: {
  label: string;
  enabled: boolean;
  onClick: () => void;
  children: ReactNode;
  ref: RefObject<HTMLButtonElement | null>;
}) {
  return (
    <ButtonBase
      ref={ref}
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
  const minus = useRef<HTMLButtonElement>(null);
  const plus = useRef<HTMLButtonElement>(null);
  const pressed = useRef<HTMLButtonElement | null>(null);
  const step = (button: RefObject<HTMLButtonElement | null>, next: number) => {
    pressed.current = button.current;
    onChange(next);
  };
  // A step that reaches its end turns its button off, which would drop a keyboard member's focus to
  // the popup: the other button takes it, as the way back.
  useEffect(() => {
    const turnedOff = [minus, plus].find(
      ({ current }) => current !== null && current === pressed.current && current.disabled,
    );
    if (!turnedOff) return;
    pressed.current = null;
    // Still on the button, fallen to the page, or taken by the popup's trap around it.
    const focused = document.activeElement;
    if (focused && !isFocusLost(focused) && !focused.contains(turnedOff.current)) return;
    const other = turnedOff === minus ? plus.current : minus.current;
    if (other && !other.disabled) other.focus();
  }, [minusButtonEnabled, plusButtonEnabled]);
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
        ref={minus}
        enabled={minusButtonEnabled}
        onClick={() => step(minus, value - 1)}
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
        ref={plus}
        enabled={plusButtonEnabled}
        onClick={() => step(plus, value + 1)}
      >
        <PlusIcon />
      </StepButton>
    </Box>
  );
}
