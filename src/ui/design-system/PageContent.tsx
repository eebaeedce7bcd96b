import Box, { type BoxProps } from '@mui/material/Box';
import type { Ref } from 'react';
import { safeAreaInset } from '@/ui/utils/safeArea';

export interface PageContentProps extends BoxProps {
  ref?: Ref<HTMLDivElement>;
  /** Keeps the bottom safe-area inset free of content. */
  safeAreaBottomOffsetEnabled?: boolean;
}

/**
 * The one scrolling area of a page; its element is what pull to refresh and scroll-aware screens
 * read. It is the screen's main landmark: the app bar and tab bar stand outside it.
 */
export function PageContent({
  ref,
  safeAreaBottomOffsetEnabled,
  overflow = 'auto',
  sx,
  children,
  ...props
}: PageContentProps) {
  return (
    <Box
      ref={ref}
      component="main"
      overflow={overflow}
      sx={[
        {
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        },
        safeAreaBottomOffsetEnabled ? { paddingBottom: safeAreaInset('bottom') } : {},
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    >
      {children}
    </Box>
  );
}
