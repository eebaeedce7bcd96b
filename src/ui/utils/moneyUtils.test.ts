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
});
