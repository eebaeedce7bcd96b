/*
 * A full-width list row that is a real anchor; noreferrer withholds the app's address from the
 * opened page and, with target "_blank", its window.opener too.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEventHandler, ReactNode } from 'react';
import { listItemLayout } from './listItemLayout';

export interface ExternalLinkListItemProps {
  children?: ReactNode;
  href: string;
  target?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
}

export function ExternalLinkListItem({ children, href, target, onClick }: ExternalLinkListItemProps) {
  return (
    <ButtonBase
      component="a"
      href={href}
      target={target}
      rel="noreferrer"
      onClick={onClick}
      sx={[listItemLayout, { width: '100%' }]}
    >
      {children}
    </ButtonBase>
  );
}
