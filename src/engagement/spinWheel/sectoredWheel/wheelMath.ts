export type WheelDirection = 'cw' | 'acw';

/** An angle text ("-90deg", "100grad", "1.5708rad", "0.25turn") in degrees. */
export function azimuthToDegrees(azimuth: string): number {
  const value = parseFloat(azimuth);
  if (Number.isNaN(value)) return 0;
  const unit = azimuth
    .trim()
    .replace(/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i, '')
    .trim()
    .toLowerCase();
  if (unit.startsWith('grad')) return (value * 360) / 400;
  if (unit.startsWith('rad')) return (value * 180) / Math.PI;
  if (unit.startsWith('turn')) return value * 360;
  return value;
}

/**
 * Degrees to turn from the current rotation so that the centre of sector `index` comes to rest
 * under the azimuth: clockwise by 0 to 360 for "cw", anticlockwise for "acw".
 */
export function computeStopTravel({
  index,
  count,
  rotation,
  azimuth,
  direction,
}: {
  index: number;
  count: number;
  rotation: number;
  azimuth: string;
  direction: WheelDirection;
}): number {
  const sector = 360 / count;
  const target = Math.min(Math.max(index, 0), count - 1);
  const offset = rotation - azimuthToDegrees(azimuth);
  let travel = (direction === 'cw' ? 360 : 0) - target * sector - offset;
  if (direction === 'cw') while (travel < 0) travel += 360;
  else while (travel < -360) travel += 360;
  return travel;
}

/** "stroke-width", "strokewidth" and "strokeWidth" all name the property `strokeWidth`. */
export function toPropertyName(attribute: string): string {
  return attribute
    .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())
    .replace(/([a-zA-Z])(width|colors|color|time)$/, (_, before: string, word: string) => {
      return before + word[0].toUpperCase() + word.slice(1);
    });
}

/** A palette text split at runs of ";" or "|"; a list is taken as it is. */
export function parsePalette(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string') return [];
  return value
    .split(/\s*[;|]+\s*/)
    .map((part) => part.trim())
    .filter(Boolean);
}

/** A base-10 integer, or `fallback` when the value is not a number. */
export function parseInteger(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** The clockwise rotation in degrees (0 to 360, 360 excluded) of a computed transform. */
export function rotationOfTransform(transform: string): number {
  const match = /^matrix(3d)?\(([^)]*)\)$/.exec(transform.trim());
  if (!match) return 0;
  const values = match[2].split(',').map((part) => parseFloat(part));
  // 2-D: matrix(a, b, c, d, e, f), m11 = a, m21 = c; 3-D: column-major, m21 is the fifth value.
  const m11 = values[0];
  const m21 = match[1] ? values[4] : values[2];
  if (!Number.isFinite(m11) || !Number.isFinite(m21)) return 0;
  const turn = (Math.atan2(m21, m11) * 180) / Math.PI;
  const rotation = turn > 0 ? 360 - turn : Math.abs(turn);
  return rotation >= 360 ? 0 : rotation;
}
