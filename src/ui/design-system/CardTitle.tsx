import Typography, { type TypographyProps } from '@mui/material/Typography';

export interface CardTitleProps extends Omit<TypographyProps, 'variant'> {
  /** The card's variant; carousel cards get the smaller title. */
  variant?: string;
}

/**
 * Looks like a subtitle but is no heading: cards sit below their screen's own headings at any depth,
 * and a fixed level would skip levels there.
 */
export function CardTitle({ variant, children, ...props }: CardTitleProps) {
  return (
    <Typography variant={variant === 'carousel' ? 'subtitle2' : 'subtitle1'} component="p" {...props}>
      {children}
    </Typography>
  );
}
