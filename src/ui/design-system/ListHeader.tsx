import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ClickableListItem } from './ClickableListItem';

export function ListHeader({ children }: { children?: ReactNode }) {
  return (
    // Drawn as a list item, but a heading does nothing: it is no stop for the Tab key. The item is
    // the heading; its text only takes the look of one, or the page would hold a heading in a heading.
    <ClickableListItem disableRipple component="div" role="heading" aria-level={2} tabIndex={-1}>
      <Typography variant="h5" component="span" align="left" sx={{ width: '100%', textTransform: 'none' }}>
        {children}
      </Typography>
    </ClickableListItem>
  );
}
