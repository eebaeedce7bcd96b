import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { KeyboardEvent, ReactNode } from 'react';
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
  // Plain text that acts as a button: a tab stop that Enter or Space click, as they click a button
  // (a click, so that wrappers listening for it, such as a popup that closes, see it too).
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.currentTarget.click();
  };
  return (
    <Typography
      component="span"
      variant="caption"
      color="primary"
      role="button"
      tabIndex={0}
      {...typographyProps}
      onClick={action.onClick}
      onKeyDown={handleKeyDown}
      sx={sx}
    >
      {children}
    </Typography>
  );
}
