import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { darken, lighten, toUsableColor } from '@/ui/utils/colorUtils';

export interface SpinWheelRimProps {
  rimWidth?: number;
  rimColor?: string | null;
  size?: string;
  hideCursor?: boolean;
  children?: ReactNode;
}

const px = (value: number) => `${value}px`;

// The pointer, in rim widths: its box starts this far above the rim and is moved down by 40% of its
// size, and its drawn top is the top of that box (a round drop turned on its tip).
const POINTER_TOP = 7.5;
const POINTER_SIZE = 6;
const POINTER_OVERHANG = POINTER_TOP - 0.4 * POINTER_SIZE;

/** The striped rim around the wheel, with the pointer at the top, the hub and the bulbs. */
export function SpinWheelRim({
  rimWidth = 10,
  rimColor,
  size,
  hideCursor = false,
  children,
}: SpinWheelRimProps) {
  const { SpinWheel: palette } = useTheme().palette;
  const w = rimWidth;
  // A colour from offer data is used only when it can be read; otherwise the theme's rim.
  const ownRim = toUsableColor(rimColor);
  const light = ownRim ? lighten(ownRim, 0.2) : palette.rimLightColor;
  const normal = ownRim ?? palette.rimNormalColor;
  const dark = ownRim ? darken(ownRim, 0.2) : palette.rimDarkColor;
  const shadow = palette.rimShadowColor;
  const firstSectorColor = palette.sectorColors[0]?.color ?? '#fff';

  return (
    <Box
      data-testid="spin-wheel-rim"
      sx={{
        position: 'relative',
        width: size,
        aspectRatio: '1',
        // Room for the pointer: where the layout has none to spare (a phone held sideways), it
        // would otherwise lie over what is above the wheel, its heading.
        marginTop: hideCursor ? undefined : px(POINTER_OVERHANG * w),
        boxSizing: 'border-box',
        padding: px(w),
        borderRadius: '50%',
        pointerEvents: 'none',
        outline: `2px solid ${dark}`,
        background: `linear-gradient(135deg, ${normal} 0%, ${normal} 20%, ${light} 20%, ${light} 40%, ${normal} 40%, ${normal} 60%, ${light} 60%, ${light} 80%, ${normal} 80%, ${light} 100%)`,
        '& sectored-wheel': { position: 'absolute', top: 0, left: 0, zIndex: 1 },
        '& sectored-wheel-item': {
          paddingInlineEnd: 'calc(var(--sector-width, 0px) * 0.15)',
          fontSize: px(2.5 * w),
        },
        // Two discs per item on the boundary to the next sector: a half shadow and a bulb.
        '& [data-wheel-bulb]': {
          position: 'absolute',
          left: 0,
          top: '50%',
          width: '100%',
          height: 0,
          transformOrigin: '0 0',
          transform: 'rotate(calc(var(--sector-angle, 0rad) / 2))',
          pointerEvents: 'none',
          '&::before, &::after': { content: '""', position: 'absolute', borderRadius: '50%' },
          '&::before': {
            width: px(2.5 * w),
            height: px(2.5 * w),
            left: `calc(100% - ${px(w + 1)} - ${px(2.5 * w)})`,
            top: px(-1.25 * w),
            backgroundColor: shadow,
            clipPath: 'inset(0 calc(50% + 1px) 0 0)',
          },
          '&::after': {
            width: px(w),
            height: px(w),
            left: `calc(100% - ${px(w + 1)} - ${px(w)})`,
            top: px(-w / 2),
            backgroundColor: light,
            boxShadow: `inset 0 0 0 2px ${dark}`,
          },
        },
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `${px(w)} solid transparent`,
          backgroundClip: 'padding-box',
          backgroundColor: firstSectorColor,
        }}
      />
      {children}
      {!hideCursor && (
        <Box
          data-testid="spin-wheel-pointer"
          sx={{
            position: 'absolute',
            zIndex: 3,
            top: px(-POINTER_TOP * w),
            left: '50%',
            width: px(POINTER_SIZE * w),
            height: px(POINTER_SIZE * w),
            marginLeft: px((-POINTER_SIZE / 2) * w),
            borderRadius: '50% 50% 50% 15%',
            backgroundColor: '#fff',
            transform: 'translateY(40%) rotate(-45deg)',
            boxShadow: [
              `inset 0 0 0 2px ${dark}`,
              `inset 0 ${px(13 * w)} 0 ${px(-10 * w)} ${normal}`,
              `inset 0 0 ${px(6 * w)} ${light}`,
              `${px(-w / 2)} ${px(w / 2)} 0 ${shadow}`,
            ].join(', '),
            pointerEvents: 'none',
          }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          zIndex: 2,
          top: '50%',
          left: '50%',
          width: px(4.5 * w),
          height: px(4.5 * w),
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          backgroundColor: '#fff',
          boxShadow: `inset 0 0 0 2px ${dark}, inset 0 0 0 ${px(w)} ${normal}, 0 0 0 ${px(w / 2)} ${shadow}`,
        }}
      />
    </Box>
  );
}
