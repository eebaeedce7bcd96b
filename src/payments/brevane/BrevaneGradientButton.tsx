/*
 * Renders a full-width button with a left-to-right gradient in the theme's Brevane colours.
 */
import { darken } from '@mui/material/styles';
import { Button } from '@/ui/design-system/Button';

export interface BrevaneGradientButtonProps {
  label: string;
  onClick: () => void;
}

const gradient = (start: string, end: string) => `linear-gradient(90deg, ${start}, ${end})`;

export function BrevaneGradientButton({ label, onClick }: BrevaneGradientButtonProps) {
  return (
    <Button
      fullWidth
      onClick={onClick}
      sx={(theme) => {
        // On hover both ends are darkened by 0.15, which scales each RGB channel by 0.85: a
        // channel of 200 becomes 170. The label colour stays the same.
        const { buttonGradientStart, buttonGradientEnd, buttonGradientContrastText } = theme.palette.Brevane;
        return {
          background: gradient(buttonGradientStart, buttonGradientEnd),
          color: buttonGradientContrastText,
          '&:hover': {
            background: gradient(darken(buttonGradientStart, 0.15), darken(buttonGradientEnd, 0.15)),
          },
        };
      }}
    >
      {label}
    </Button>
  );
}
