/*
 * Draws an SVG of wedge-shaped rays around the centre over a plain back colour. The ray shapes
 * depend on no props, so they are computed once when the module loads; a render adds the colours
 * and a mask that fades the rays at the left and right. The back colour lies outside the mask and
 * fills the full width.
 */
import { useId, type CSSProperties } from 'react';

export interface RisingSunBackgroundProps {
  backColor: string;
  raysColor: string;
  style?: CSSProperties;
  /** Where, as a fraction of the width from each side, the fading of the rays ends (0 to 0.5). */
  sideFadingEndPosition?: number;
}

const RAY_COUNT = 16;
const SIZE = 200;
const CENTER = SIZE / 2;

/**
 * Each ray fills half a step: 16 rays give steps of 22.5 degrees, so ray 1 runs from 22.5 to 33.75
 * degrees and a gap follows.
 */
function rayPath(index: number): string {
  const step = (2 * Math.PI) / RAY_COUNT;
  const start = index * step;
  const end = start + step / 2;
  // The corners are about 141 units from the centre, so at 200 the outer edges of the rays stay
  // out of view.
  const radius = SIZE;
  const point = (angle: number) =>
    `${(CENTER + radius * Math.cos(angle)).toFixed(2)} ${(CENTER + radius * Math.sin(angle)).toFixed(2)}`;
  return `M${CENTER} ${CENTER} L${point(start)} L${point(end)} Z`;
}

const RAYS = Array.from({ length: RAY_COUNT }, (_, index) => rayPath(index));

/** A decorative background of rays from the centre, fading out towards both sides. */
export function RisingSunBackground({
  backColor,
  raysColor,
  style,
  sideFadingEndPosition = 0.2,
}: RisingSunBackgroundProps) {
  // Keeps the gradient and mask ids distinct when several backgrounds share a page; the colons are
  // removed for use inside url(#...).
  const id = useId().replace(/:/g, '');
  // Beyond 0.5 the two middle stops would change order. 0.2 puts them at 0.2 and 0.8, while 0.7 is
  // cut to 0.5, where they meet.
  const fadeEnd = Math.min(Math.max(sideFadingEndPosition, 0), 0.5);
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      preserveAspectRatio="xMidYMid slice"
      style={{ display: 'block', ...style }}
    >
      <defs>
        <linearGradient id={`${id}-fade`} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#fff" stopOpacity="0" />
          <stop offset={fadeEnd} stopColor="#fff" stopOpacity="1" />
          <stop offset={1 - fadeEnd} stopColor="#fff" stopOpacity="1" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
        <mask id={`${id}-mask`}>
          <rect width={SIZE} height={SIZE} fill={`url(#${id}-fade)`} />
        </mask>
      </defs>
      <rect width={SIZE} height={SIZE} fill={backColor} />
      <g fill={raysColor} mask={`url(#${id}-mask)`}>
        {RAYS.map((d) => (
          <path key={d} d={d} />
        ))}
      </g>
    </svg>
  );
}
