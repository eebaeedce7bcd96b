import type { ReactNode } from 'react';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { Typography } from '@/ui/design-system/Typography';
import { HeaderBackButton } from './HeaderBackButton';

export interface TitledPageAppBarProps {
  title: ReactNode;
}

/** An inner screen's bar: the way back, and the screen's name as its main heading. */
export function TitledPageAppBar({ title }: TitledPageAppBarProps) {
  return (
    <PageAppBar
      left={<HeaderBackButton />}
      center={
        // A long title wraps, and a word wider than the bar (large text) breaks, rather than being cut.
        <Typography variant="h6" component="h1" sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
      }
    />
  );
}
