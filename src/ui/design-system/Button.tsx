import MuiButton, { type ButtonProps } from '@mui/material/Button';

export type { ButtonProps };

export function Button({ variant = 'contained', size = 'medium', color = 'primary', ...props }: ButtonProps) {
  return <MuiButton variant={variant} size={size} color={color} {...props} />;
}
