/*
 * Renders a bordered black-on-white warning text in one of two fixed sizes; size picks a row of
 * LOOK, and square removes only the corner rounding.
 */
import Box from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';

export interface HealthWarningBoxProps {
  message: string;
  size?: 'default' | 'large';
  square?: boolean;
}

// The warning's look is prescribed for tobacco partners, so it ignores the theme's fonts.
const LOOK = {
  default: { borderWidth: 4, padding: spacing.xs, fontSize: '12px', lineHeight: '14px' },
  large: { borderWidth: 6, padding: spacing.sm, fontSize: '20px', lineHeight: '22px' },
} as const;

/**
 * The inner paragraph drops its browser margin and inherits the font, so the distance from text to
 * border is exactly the padding of the chosen row. Long words wrap rather than overflow.
 */
export function HealthWarningBox({ message, size = 'default', square = false }: HealthWarningBoxProps) {
  const look = LOOK[size];
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        color: 'common.black',
        border: `${look.borderWidth}px solid`,
        borderColor: 'common.black',
        borderRadius: square ? 0 : '4px',
        p: look.padding,
        textAlign: 'center',
        fontFamily: 'Arial, Helvetica, sans-serif',
        fontSize: look.fontSize,
        lineHeight: look.lineHeight,
        overflowWrap: 'break-word',
      }}
    >
      <Box component="p" sx={{ m: 0, font: 'inherit' }}>
        {message}
      </Box>
    </Box>
  );
}
