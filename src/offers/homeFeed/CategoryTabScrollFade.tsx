/*
 * Draws a strip over one edge of the tab scroller that fades from the paper colour to transparent.
 * It takes no pointer events, so the tabs beneath it can still be clicked.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

export interface CategoryTabScrollFadeProps {
  /**
   * True when there is nothing left to scroll to on this side; the strip then shrinks to zero
   * width but stays mounted, so the change animates.
   */
  disabled?: boolean;
  direction?: 'left' | 'right';
}

const FADE_WIDTH = 24;

/** In place of the tab strip's arrows: a fade at the edge that can still be scrolled towards. */
export function CategoryTabScrollFade({ disabled = false, direction = 'left' }: CategoryTabScrollFadeProps) {
  const isStart = direction === 'left';
  return (
    <Box
      aria-hidden
      data-testid={`category-tab-scroll-fade-${direction}`}
      data-disabled={disabled}
      sx={(theme) => {
        const paper = theme.palette.background.paper;
        return {
          position: 'absolute',
          top: 0,
          bottom: 0,
          [isStart ? 'left' : 'right']: 0,
          zIndex: 1,
          pointerEvents: 'none',
          width: disabled ? 0 : FADE_WIDTH,
          transition: disabled ? 'width 0.1s ease-out' : 'width 0.1s ease-in',
          background: `linear-gradient(${isStart ? 'to right' : 'to left'}, ${paper}, ${alpha(paper, 0.5)}, ${alpha(paper, 0)})`,
        };
      }}
    />
  );
}
