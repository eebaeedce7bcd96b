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
        // The grey the palette holds its secondary and error texts readable on, in either retailer
        // mode: on the selected-action grey of a dark theme the masked number falls below 4.5:1.
        bgcolor: 'background.box',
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
