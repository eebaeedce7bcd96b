import Stack, { type StackProps } from '@mui/material/Stack';
import { useForkRef } from '@mui/material/utils';
import { spacing as tokens } from '@/ui/utils/spacing';
import { useSidewaysWheel } from '@/ui/utils/useSidewaysWheel';

// The reach of the focus ring outside a control: its offset and its width.
const RING_ROOM = 4;

export interface HorizontalScrollerProps extends Omit<StackProps, 'direction'> {
  spacing?: number;
  /** The inset of the first and last items; the strip itself runs to the parent's edges. */
  edgeSpacing?: number;
}

export function HorizontalScroller({
  spacing = 2,
  edgeSpacing = tokens.sm,
  sx,
  ref,
  ...props
}: HorizontalScrollerProps) {
  const wheelRef = useSidewaysWheel<HTMLDivElement>();
  const stripRef = useForkRef(ref, wheelRef);
  return (
    <Stack
      ref={stripRef}
      direction="row"
      spacing={spacing}
      sx={[
        {
          overflowX: 'auto',
          overflowY: 'hidden',
          mx: -edgeSpacing,
          px: edgeSpacing,
          // Room above and below for the items' focus rings, which the strip would clip; the
          // negative margins keep the strip's place in the layout.
          my: `-${RING_ROOM}px`,
          py: `${RING_ROOM}px`,
          scrollbarWidth: 'none',
          msOverflowStyle: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    />
  );
}
