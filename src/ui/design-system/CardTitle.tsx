import Typography, { type TypographyProps } from '@mui/material/Typography';

export interface CardTitleProps extends Omit<TypographyProps, 'variant'> {
  /** The card's variant; carousel cards get the smaller title. */
  variant?: string;
}

export function CardTitle({ variant, children, ...props }: CardTitleProps) {
  return (
    <Typography variant={variant === 'carousel' ? 'subtitle2' : 'subtitle1'} {...props}>
      {children}
    </Typography>
  );
}
