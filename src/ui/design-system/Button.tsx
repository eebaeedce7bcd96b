import MuiButton, { type ButtonProps } from '@mui/material/Button';

export type { ButtonProps };

/** The kit's button with the app's defaults: contained, medium, primary. */
export const Button = (({
  variant = 'contained',
  size = 'medium',
  color = 'primary',
  ...props
}: ButtonProps) => <MuiButton variant={variant} size={size} color={color} {...props} />) as typeof MuiButton;
