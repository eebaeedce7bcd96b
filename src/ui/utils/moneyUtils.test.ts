import { centsToAmount, formatMoney } from './moneyUtils';

describe('moneyUtils', () => {
  it.each([
    [-250, {}, '-$2.50'],
    [1999, {}, '$19.99'],
    [0, {}, '$0.00'],
    [123456, {}, '$1,234.56'],
    [250, { signDisplay: 'exceptZero' }, '+$2.50'],
    [0, { signDisplay: 'exceptZero' }, '$0.00'],
    [-250, { signDisplay: 'exceptZero' }, '-$2.50'],
    [50, { displayCentsWhenLessThanDollar: true }, '50¢'],
    [-5, { displayCentsWhenLessThanDollar: true }, '-5¢'],
    [99, { displayCentsWhenLessThanDollar: true, signDisplay: 'exceptZero' }, '+99¢'],
    [100, { displayCentsWhenLessThanDollar: true }, '$1.00'],
    [0, { displayCentsWhenLessThanDollar: true }, '$0.00'],
    [50, {}, '$0.50'],
  ] as const)('formatMoney(centsToAmount(%i), %o) is %s', (cents, options, text) => {
    expect(formatMoney(centsToAmount(cents), options)).toBe(text);
  });

  // Discounts are shown by negating cents, and amounts arrive computed: both ways of showing an
  // amount round it alike, and nothing that rounds to zero reads as minus zero.
  it.each([
    [-0, {}, '$0.00'],
    [-0.001, {}, '$0.00'],
    [-0.004, { displayCentsWhenLessThanDollar: true }, '$0.00'],
    [0.285, { displayCentsWhenLessThanDollar: true }, '29¢'],
    [0.995, {}, '$1.00'],
    [0.015, { displayCentsWhenLessThanDollar: true }, '2¢'],
    [-0.015, { displayCentsWhenLessThanDollar: true }, '-2¢'],
    [-0.015, {}, '-$0.02'],
    [1.005, {}, '$1.01'],
    [1234567890.12, { signDisplay: 'exceptZero' }, '+$1,234,567,890.12'],
  ] as const)('formatMoney(%d, %o) is %s', (amount, options, text) => {
    expect(formatMoney(amount, options)).toBe(text);
  });

  // Per-gallon prices and savings are posted in tenths of a cent: rounding them to cents would
  // raise a price above the pump's, or show a saving the member does not get.
  it.each([
    [0.025, { displayCentsWhenLessThanDollar: true }, '2.5¢'],
    [0.004, { displayCentsWhenLessThanDollar: true }, '0.4¢'],
    [0.1, { displayCentsWhenLessThanDollar: true }, '10¢'],
    [0.9995, { displayCentsWhenLessThanDollar: true }, '$1.00'],
    [0.9994, { displayCentsWhenLessThanDollar: true }, '99.9¢'],
    [1.025, { displayCentsWhenLessThanDollar: true }, '$1.025'],
    [-0.025, { displayCentsWhenLessThanDollar: true, signDisplay: 'exceptZero' }, '-2.5¢'],
    [-0.0004, { displayCentsWhenLessThanDollar: true }, '$0.00'],
    [345.9 / 100, {}, '$3.459'],
    [3.2901, {}, '$3.29'],
  ] as const)('formatMoney(%d, %o) keeping tenths of a cent is %s', (amount, options, text) => {
    expect(formatMoney(amount, { ...options, keepTenthsOfACent: true })).toBe(text);
  });
});
