import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';

// Stand-in until the support entries land: same name, props and look; the support choice opens nothing yet.
export interface SupportLinkProps {
  children?: ReactNode;
  typographyProps?: TypographyProps;
}

export function SupportLink({ children, typographyProps }: SupportLinkProps) {
  return (
    <Typography
      component="span"
      variant="caption"
      color="primary"
      {...typographyProps}
      sx={[{ cursor: 'pointer', textDecoration: 'none' }, ...[typographyProps?.sx ?? []].flat()]}
    >
      {children}
    </Typography>
  );
}
