import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type DetailedHTMLProps, type HTMLAttributes, type ReactNode } from 'react';
import { darken, getLuminance, lighten, toUsableColor, usableColorOr } from '@/ui/utils/colorUtils';
import { defineSectoredWheel } from './sectoredWheel/defineSectoredWheel';
import type { SectoredWheelElement } from './sectoredWheel/SectoredWheelElement';
import { SpinWheelRim } from './SpinWheelRim';

type WheelElementProps = DetailedHTMLProps<HTMLAttributes<SectoredWheelElement>, SectoredWheelElement> & {
  index?: number;
  size?: string;
  colors?: string;
  textColors?: string;
  azimuth?: string;
  direction?: 'cw' | 'acw';
  revolutions?: number;
  duration?: number;
  padding?: number;
  borderWidth?: number;
  borderColor?: string;
  shadowColor?: string;
  shadowWidth?: number;
};

type WheelItemElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  color?: string;
  'text-color'?: string;
  clipping?: boolean;
};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'sectored-wheel': WheelElementProps;
      'sectored-wheel-item': WheelItemElementProps;
    }
  }
}

export interface SpinWheelSector {
  /** The key of the sector's item. */
  id: string;
  color?: string | null;
}

export interface SpinWheelProps {
  sectorIndex?: number;
  sectors: SpinWheelSector[];
  size?: string;
  rimWidth?: number;
  rimColor?: string | null;
  isInfinitySpinning?: boolean;
  hideCursor?: boolean;
  renderSectorContent: (sector: SpinWheelSector, index: number) => ReactNode;
  onSpinningStart?: (index: number) => void;
  onSpinningEnd?: (index: number) => void;
}

/** The colours of a sector's own item: its colour with a text colour of strong contrast. */
export function sectorItemColors(value: string | null | undefined): { color?: string; textColor?: string } {
  const color = toUsableColor(value);
  if (!color) return {};
  const textColor = getLuminance(color) > 0.5 ? darken(color, 0.7) : lighten(color, 0.7);
  return { color, textColor };
}

/** The prize wheel in its rim, with the pointer at the top; the sectors stop clockwise under it. */
export function SpinWheel({
  sectorIndex = -1,
  sectors,
  size = '260px',
  rimWidth = 5,
  rimColor,
  isInfinitySpinning = false,
  hideCursor = false,
  renderSectorContent,
  onSpinningStart,
  onSpinningEnd,
}: SpinWheelProps) {
  // Defined before the first element is made, so React sets the wheel's properties directly.
  defineSectoredWheel();
  const { SpinWheel: palette } = useTheme().palette;
  const wheelRef = useRef<SectoredWheelElement>(null);

  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    wheel.onspinningstart = (event) => onSpinningStart?.(event.detail.data);
    wheel.onspinningend = (event) => onSpinningEnd?.(event.detail.data);
  }, [onSpinningStart, onSpinningEnd]);

  // Runs after the new index reached the wheel: a changed index already stopped it on that sector,
  // so this only stops an endless spin whose index stayed the same.
  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    if (isInfinitySpinning) wheel.spin();
    else if (wheel.isInfinitySpinning) wheel.index = sectorIndex;
  }, [isInfinitySpinning, sectorIndex]);

  const borderColor = usableColorOr(rimColor, palette.rimNormalColor);
  return (
    <SpinWheelRim rimWidth={rimWidth} rimColor={rimColor} size={size} hideCursor={hideCursor}>
      <sectored-wheel
        ref={wheelRef}
        index={sectorIndex}
        colors={palette.sectorColors.map(({ color }) => color).join(';')}
        textColors={palette.sectorColors.map(({ contrastText }) => contrastText).join(';')}
        size={size}
        azimuth="-90deg"
        direction="cw"
        revolutions={2}
        duration={450}
        padding={rimWidth}
        borderWidth={2}
        borderColor={borderColor}
        shadowColor={palette.rimShadowColor}
        shadowWidth={rimWidth / 2}
      >
        {sectors.map((sector, position) => {
          const { color, textColor } = sectorItemColors(sector.color);
          return (
            <sectored-wheel-item key={sector.id} color={color} text-color={textColor}>
              <span data-wheel-bulb aria-hidden />
              {renderSectorContent(sector, position)}
            </sectored-wheel-item>
          );
        })}
      </sectored-wheel>
    </SpinWheelRim>
  );
}
