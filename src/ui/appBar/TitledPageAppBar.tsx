import type { ReactNode } from 'react';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { Typography } from '@/ui/design-system/Typography';
import { HeaderBackButton } from './HeaderBackButton';

export interface TitledPageAppBarProps {
  title: ReactNode;
  /** Cuts a long title to one line. */
  noWrap?: boolean;
}

/** An inner screen's bar: the way back, and the screen's name as its main heading. */
export function TitledPageAppBar({ title, noWrap }: TitledPageAppBarProps) {
  return (
    <PageAppBar
      left={<HeaderBackButton />}
      center={
        // A word wider than the bar (large text) breaks rather than running off the screen.
        <Typography variant="h6" component="h1" noWrap={noWrap} sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
      }
    />
  );
}
