/**
 * A piecewise linear mapping over a rising domain; inputs outside it give the first or last
 * range point.
 */
export function createLinearMapping(
  domain: readonly number[],
  range: readonly number[],
): (value: number) => number {
  if (domain.length !== range.length) throw new Error('Domain and Range must be of equal length');
  return (value: number) => {
    if (value <= domain[0]) return range[0];
    const last = domain.length - 1;
    if (value >= domain[last]) return range[last];
    let segment = 1;
    while (value > domain[segment]) segment += 1;
    const [x0, x1] = [domain[segment - 1], domain[segment]];
    const [y0, y1] = [range[segment - 1], range[segment]];
    return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
  };
}
