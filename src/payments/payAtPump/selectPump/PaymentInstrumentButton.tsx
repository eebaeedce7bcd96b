import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { ChevronRightIcon, CreditCardIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';

export interface PaymentInstrumentButtonProps {
  label: string;
  onClick: () => void;
  startIcon?: ReactNode;
  secondaryLine?: ReactNode;
  endArrow?: boolean;
}

export function PaymentInstrumentButton({
  label,
  onClick,
  startIcon = <CreditCardIcon />,
  secondaryLine,
  endArrow = false,
}: PaymentInstrumentButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 56,
        px: spacing.md,
        py: spacing.sm,
        gap: spacing.sm,
        justifyContent: 'flex-start',
        borderRadius: 2,
        bgcolor: 'action.selected',
        color: 'text.primary',
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{startIcon}</Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography variant="body1">{label}</Typography>
        {secondaryLine}
      </Box>
      {endArrow ? <ChevronRightIcon /> : null}
    </ButtonBase>
  );
}
