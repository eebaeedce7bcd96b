import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { insetFocusRing } from '@/app/theme/focusRingOverrides';
import { Typography } from '@/ui/design-system/Typography';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { FuelPumpIcon } from '@/ui/icons/IconSet';
import { useSidewaysWheel } from '@/ui/utils/useSidewaysWheel';

/** A tile's width with its margins: how many fit decides whether the strip loops. */
const TILE_SLOT_PX = 70;
const EDGE_PX = 10;

export interface PumpCarouselProps {
  pumps: string[];
  onPumpSelect: (pump: string) => void;
  /** The id of the element that names the strip. */
  labelledBy?: string;
}

const tileSx = {
  flex: '0 0 auto',
  width: 64,
  height: 64,
  mx: '3px',
  borderRadius: 2,
  bgcolor: 'background.paper',
  boxShadow: 1,
  // Drawn inside: the scrolling strip clips a ring around the first and last pumps.
  '&&.Mui-focusVisible, &&:focus-visible': ({ palette }: Theme) => insetFocusRing(palette),
} as const;

function PumpTile({
  pump,
  copy,
  onPumpSelect,
}: {
  pump: string;
  copy?: boolean;
  onPumpSelect: (pump: string) => void;
}) {
  return (
    <ButtonBase
      sx={tileSx}
      onClick={() => onPumpSelect(pump)}
      // The second round of tiles is there for the loop; assistive technology reads each pump once.
      aria-hidden={copy || undefined}
      tabIndex={copy ? -1 : undefined}
    >
      <Typography variant="h4" component="span">
        {pump}
      </Typography>
    </ButtonBase>
  );
}

/** The station's pumps in a strip; when they do not all fit it loops endlessly both ways. */
export function PumpCarousel({ pumps, onPumpSelect, labelledBy }: PumpCarouselProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const wheelRef = useSidewaysWheel<HTMLDivElement>();
  const stripRefs = useForkRef(stripRef, wheelRef);
  const dividerRef = useRef<HTMLButtonElement>(null);
  // Worked out again when the pumps change, not on a resize.
  const wraps = useMemo(() => {
    const fitting = Math.floor(document.body.clientWidth / TILE_SLOT_PX);
    return pumps.length > Math.min(pumps.length, fitting);
  }, [pumps]);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    const divider = dividerRef.current;
    if (!wraps || !strip || !divider) return;
    strip.scrollLeft = divider.offsetLeft + divider.offsetWidth / 2 - strip.clientWidth / 2;
  }, [wraps, pumps]);

  const onScroll = () => {
    const strip = stripRef.current;
    const divider = dividerRef.current;
    if (!wraps || !strip || !divider) return;
    // A tile reached by Tab is scrolled to by the browser; a jump to the other round would carry
    // the focused tile out of sight.
    if (strip.contains(document.activeElement)) return;
    const width = divider.offsetWidth;
    if (strip.scrollLeft >= strip.scrollWidth - strip.clientWidth) {
      // The divider at the end edge, then one divider further back: the first round again.
      strip.scrollLeft = divider.offsetLeft + width - strip.clientWidth - width;
    } else if (strip.scrollLeft <= EDGE_PX) {
      strip.scrollLeft = divider.offsetLeft + width + EDGE_PX;
    }
  };

  return (
    <Box
      ref={stripRefs}
      role="group"
      aria-labelledby={labelledBy}
      data-wraps={wraps}
      onScroll={onScroll}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: wraps ? 'flex-start' : 'safe center',
        overflowX: 'auto',
        py: 1,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pumps.map((pump) => (
        <PumpTile key={pump} pump={pump} onPumpSelect={onPumpSelect} />
      ))}
      {wraps ? (
        <>
          <ButtonBase
            ref={dividerRef}
            disabled
            aria-hidden
            data-testid="pump-carousel-divider"
            sx={{ ...tileSx, bgcolor: 'transparent', boxShadow: 'none' }}
          >
            <FuelPumpIcon sx={{ color: 'text.disabled' }} />
          </ButtonBase>
          {pumps.map((pump) => (
            <PumpTile key={`copy-${pump}`} pump={pump} copy onPumpSelect={onPumpSelect} />
          ))}
        </>
      ) : null}
    </Box>
  );
}
