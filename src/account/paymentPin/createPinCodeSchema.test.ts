/*
 * Checks the rules for a new PIN through `getPinRuleError`, comparing the whole joined error line,
 * so the order of the rules and the separator are tested as well.
 */
import { createPinCodeSchema, getPinRuleError } from './createPinCodeSchema';

describe('createPinCodeSchema', () => {
  const schema = createPinCodeSchema();

  // '12345' breaks two rules and gets both texts, while undefined gets one, as the other checks
  // need a string. The empty PIN is reported for its length and missing digits, not as a run or as
  // equal digits.
  it.each([
    ['1111', 'Your PIN cannot be the same digits'],
    ['1234', 'Your PIN cannot contain consecutive digits'],
    ['4321', 'Your PIN cannot contain consecutive digits'],
    ['13', 'Incorrect pin length'],
    ['12345', 'Incorrect pin length. Your PIN cannot contain consecutive digits'],
    ['12a4', 'Your PIN must contains only digits'],
    ['', 'Incorrect pin length. Your PIN must contains only digits'],
    ['2222x', 'Incorrect pin length. Your PIN must contains only digits'],
    [undefined, 'Pin is required'],
  ])('refuses %j with the texts of every failed rule in order', (pin, expected) => {
    expect(getPinRuleError(schema, pin)).toBe(expected);
  });

  // Partial runs and 9-0 wrapping are allowed: only a whole rising or falling run is refused.
  it.each(['1357', '1235', '9012', '1020'])('accepts %s', (pin) => {
    expect(getPinRuleError(schema, pin)).toBeUndefined();
  });

  it('uses the texts and size it is given', () => {
    // Only the size text is replaced; the other rules keep their default texts.
    const custom = createPinCodeSchema({ size: 6, errorMessages: { incorrectSize: 'Six digits please' } });
    expect(getPinRuleError(custom, '1357')).toBe('Six digits please');
    expect(getPinRuleError(custom, '135792')).toBeUndefined();
  });
});
