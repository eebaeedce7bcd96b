/** True when every channel lies within `tolerance` of the channel of `color` (0xRRGGBB). */
export function isColorWithinTolerance(
  red: number,
  green: number,
  blue: number,
  color: number,
  tolerance = 0,
): boolean {
  return (
    Math.abs(red - ((color >> 16) & 0xff)) <= tolerance &&
    Math.abs(green - ((color >> 8) & 0xff)) <= tolerance &&
    Math.abs(blue - (color & 0xff)) <= tolerance
  );
}
