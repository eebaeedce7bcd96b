import Box, { type BoxProps } from '@mui/material/Box';
import { useCallback, useState, type Ref } from 'react';
import { useTransitionRef } from '@/platform/utils/useTransitionRef';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { ScrollElementContext } from './scrollElement';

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
  // Windowed lists inside read the scrolling element from here.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const shareElement = useTransitionRef(setElement);
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      shareElement(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, shareElement],
  );
  return (
    <Box
      ref={setRef}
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
      <ScrollElementContext.Provider value={element}>{children}</ScrollElementContext.Provider>
    </Box>
  );
}
