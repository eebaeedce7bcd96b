import { createLinearMapping } from './linearMapping';

export const INDICATOR_SIZE = 40;
export const ARC_RADIUS = 12;
export const ARC_CIRCUMFERENCE = 2 * Math.PI * ARC_RADIUS;
export const MAX_TAIL = 0.9 * ARC_CIRCUMFERENCE;
export const START_DISTANCE = 50;
export const TRIGGER_DISTANCE = 75;
export const FRICTION = 0.5;
const RUBBER_BAND = { a: 812, b: 46, c: 103 };
export const SPIN_PERIOD_S = 1.4;
export const STROKE_WIDTH = 4;

/**
 * Finger travel to pull distance: half speed up to the trigger, then a rubber band that rises
 * towards its cap without reaching it.
 */
export function dragCurve(travel: number): number {
  const distance = travel * FRICTION;
  if (distance <= TRIGGER_DISTANCE) return distance;
  return RUBBER_BAND.a / (RUBBER_BAND.b - distance) + RUBBER_BAND.c;
}

export const contentOffset = createLinearMapping([0, 75, 100], [0, 40, 44]);
export const indicatorOffset = createLinearMapping([50, 75], [-12, 0]);
export const indicatorRotation = createLinearMapping([50, 75, 100], [0, 335, 385]);
export const arcTailLength = createLinearMapping([50, 75], [0, MAX_TAIL]);
export const arcTailOffset = createLinearMapping([50, 75], [ARC_CIRCUMFERENCE, 0.1 * ARC_CIRCUMFERENCE]);

/** Where the content rests while a refresh runs. */
export const ACTIVE_CONTENT_OFFSET = contentOffset(TRIGGER_DISTANCE);
