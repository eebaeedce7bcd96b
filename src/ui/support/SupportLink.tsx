import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSupportAction } from './useSupportAction';

export interface SupportLinkProps {
  children?: ReactNode;
  typographyProps?: TypographyProps;
}

export function SupportLink({ children, typographyProps }: SupportLinkProps) {
  const action = useSupportAction();
  const sx = [{ textDecoration: 'none' }, ...[typographyProps?.sx ?? []].flat(), { cursor: 'pointer' }];
  if (action.type === 'external-url') {
    return (
      <Typography
        component="a"
        variant="caption"
        color="primary"
        {...typographyProps}
        href={action.href}
        target="_blank"
        rel="noreferrer"
        onClick={action.onClick}
        sx={sx}
      >
        {children}
      </Typography>
    );
  }
  return (
    <Typography
      component="span"
      variant="caption"
      color="primary"
      role="button"
      {...typographyProps}
      onClick={action.onClick}
      sx={sx}
    >
      {children}
    </Typography>
  );
}
