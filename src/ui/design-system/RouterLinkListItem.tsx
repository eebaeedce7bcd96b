/*
 * Draws a full-width list row that is a router link with the press behaviour of a button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEventHandler, ReactNode } from 'react';
import { Link, type To } from 'react-router-dom';
import { listItemLayout } from './listItemLayout';

export interface RouterLinkListItemProps {
  children?: ReactNode;
  to: To;
  /**
   * Runs before the router navigates; preventing the event's default keeps the current screen.
   */
  onClick?: MouseEventHandler<HTMLAnchorElement>;
}

export function RouterLinkListItem({ children, to, onClick }: RouterLinkListItemProps) {
  return (
    <ButtonBase component={Link} to={to} onClick={onClick} sx={[listItemLayout, { width: '100%' }]}>
      {children}
    </ButtonBase>
  );
}
