/*
 * Pins down the pure functions behind the wheel: reading angles, palettes and computed transforms,
 * naming properties and working out how far to turn. The travel tests check where the sector ends
 * up rather than a fixed number of degrees, so they hold for different starting rotations.
 */
import {
  azimuthToDegrees,
  computeStopTravel,
  parsePalette,
  rotationOfTransform,
  toPropertyName,
} from './wheelMath';

describe('azimuthToDegrees', () => {
  it.each([
    ['-90deg', -90],
    ['100grad', 90],
    ['0.25turn', 90],
    ['1.5708rad', 90.0002],
    ['45', 45],
    ['30 grad', 27],
    ['north', 0],
  ])('%s is %d degrees', (azimuth, degrees) => {
    // Three decimals are enough for 1.5708rad, a rounded quarter turn that comes out near 90.0002.
    expect(azimuthToDegrees(azimuth)).toBeCloseTo(degrees, 3);
  });
});

describe('computeStopTravel', () => {
  const base = { count: 8, azimuth: '-90deg' } as const;

  it('turns clockwise by less than a turn and brings the sector centre under the azimuth', () => {
    for (const rotation of [0, 10, 179.5, 359]) {
      for (const index of [0, 3, 7]) {
        const travel = computeStopTravel({ ...base, index, rotation, direction: 'cw' });
        expect(travel).toBeGreaterThanOrEqual(0);
        expect(travel).toBeLessThan(360);
        // Each of the 8 sectors takes 45 degrees, and -90deg is 270 once brought into 0 to 360.
        // The added turn and second remainder do the same for negative sums.
        expect((((index * 45 + rotation + travel) % 360) + 360) % 360).toBeCloseTo(270, 6);
      }
    }
  });

  it('turns anticlockwise for "acw", within one turn', () => {
    // The travel is 0 - 90 - (100 + 90) = -280, which leaves the centre at -90.
    const travel = computeStopTravel({ ...base, index: 2, rotation: 100, direction: 'acw' });
    expect(travel).toBeLessThanOrEqual(0);
    expect(travel).toBeGreaterThanOrEqual(-360);
    expect((((2 * 45 + 100 + travel) % 360) + 360) % 360).toBeCloseTo(270, 6);
  });

  it('aims at sector 0 for index -1 and at the last sector beyond the end', () => {
    const at = (index: number) => computeStopTravel({ ...base, index, rotation: 0, direction: 'cw' });
    expect(at(-1)).toBe(at(0));
    // Both stop at 315: 360 - 315 - 90 is -45, and one turn is added.
    expect(at(12)).toBe(at(7));
  });
});

describe('toPropertyName', () => {
  it.each([
    ['strokewidth', 'strokeWidth'],
    ['stroke-width', 'strokeWidth'],
    ['strokeWidth', 'strokeWidth'],
    ['text-colors', 'textColors'],
    ['textcolors', 'textColors'],
    ['bordercolor', 'borderColor'],
    ['shadow-color', 'shadowColor'],
    ['colors', 'colors'],
    ['index', 'index'],
  ])('%s names %s', (attribute, property) => {
    expect(toPropertyName(attribute)).toBe(property);
  });
});

it('splits a palette at runs of ";" and "|" with the blanks around them', () => {
  expect(parsePalette('red; green|blue')).toEqual(['red', 'green', 'blue']);
  // The blank between ";;" and "|" makes two separators with an empty part between them, which is
  // dropped.
  expect(parsePalette(' red ;; | green ')).toEqual(['red', 'green']);
  expect(parsePalette(['#fff', '#000'])).toEqual(['#fff', '#000']);
  expect(parsePalette(null)).toEqual([]);
});

it.each([
  ['none', 0],
  ['matrix(1, 0, 0, 1, 0, 0)', 0],
  ['matrix(0, 1, -1, 0, 0, 0)', 90],
  ['matrix(-1, 0, 0, -1, 0, 0)', 180],
  ['matrix(0, -1, 1, 0, 0, 0)', 270],
  ['matrix3d(0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)', 90],
])('reads the clockwise rotation of %s as %d degrees', (transform, degrees) => {
  expect(rotationOfTransform(transform)).toBeCloseTo(degrees, 6);
});
