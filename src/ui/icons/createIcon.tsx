import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

export type IconProps = SvgIconProps;
export type IconComponent = (props: IconProps) => ReactNode;

/** An icon on the kit's SVG-icon component with a fixed view box; every property is passed on. */
export function createIcon(drawing: ReactNode, displayName: string, viewBox = '0 0 24 24'): IconComponent {
  function Icon(props: IconProps) {
    return (
      <SvgIcon viewBox={viewBox} {...props}>
        {drawing}
      </SvgIcon>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

/** A rounded bar from (x1, y1) to (x2, y2), for the line-like glyphs. */
export function Bar({
  x1,
  y1,
  x2,
  y2,
  width = 2,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width?: number;
}) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return (
    <rect
      x={x1 - width / 2}
      y={y1 - width / 2}
      width={length + width}
      height={width}
      rx={width / 2}
      transform={`rotate(${round(angle)} ${x1} ${y1})`}
    />
  );
}

const round = (value: number) => Math.round(value * 1000) / 1000;

// Shapes with holes (rings, outlines) are drawn with the even-odd rule.
export const EO = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
