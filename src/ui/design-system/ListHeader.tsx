import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ClickableListItem } from './ClickableListItem';

export function ListHeader({ children }: { children?: ReactNode }) {
  return (
    <ClickableListItem disableRipple component="div" role="heading" aria-level={2}>
      <Typography variant="h5" align="left" sx={{ width: '100%', textTransform: 'none' }}>
        {children}
      </Typography>
    </ClickableListItem>
  );
}
