/*
 * Pins down the rules for numeric codes: CodeValidator's length and digit checks, the
 * digit-pattern checks, and the parsers that clean typed text.
 */
import { CodeValidator } from './CodeValidator';
import { codeDigitChecks } from './codeDigitChecks';
import { maxLengthParser, onlyNumbersParser } from './fieldParsers';

describe('CodeValidator', () => {
  // A maximum length alone does not admit every short text: "1 2" fits within 4 characters but
  // fails on its space, and the empty text fails because allowEmpty is not passed.
  it.each([
    ['exactLength(4)', CodeValidator.exactLength(4), '123', false],
    ['exactLength(4)', CodeValidator.exactLength(4), '12345', false],
    ['exactLength(4)', CodeValidator.exactLength(4), '12a4', false],
    ['exactLength(4)', CodeValidator.exactLength(4), '0000', true],
    ['exactLength(4)', CodeValidator.exactLength(4), '', false],
    ['maxLenght(4)', CodeValidator.maxLenght(4), '12', true],
    ['maxLenght(4)', CodeValidator.maxLenght(4), '12345', false],
    ['maxLenght(4)', CodeValidator.maxLenght(4), '1 2', false],
    ['maxLenght(4)', CodeValidator.maxLenght(4), '', false],
  ])('%s of %j passes: %s', (_, validator, value, passes) => {
    expect(validator.validate(value).success).toBe(passes);
  });

  it('gives the code back on success and lets the empty text through only when asked', () => {
    expect(CodeValidator.maxLenght(6).validate('0123')).toEqual({ success: true, data: '0123' });
    expect(CodeValidator.maxLenght(6).validate('', { allowEmpty: true })).toEqual({
      success: true,
      data: '',
    });
    // A number is refused rather than converted to text, and a validator built with only a size
    // treats it as a maximum, not an exact length.
    expect(CodeValidator.maxLenght(6).validate(1234)).toEqual({ success: false });
    expect(new CodeValidator({ size: 4 }).exact).toBe(false);
  });
});

// True means the code passes, so the names read in reverse: "1111" gives isSameDigits false
// because its digits are all the same. In "8901" the steps are 1, -9 and 1, so it is no run. In
// "12a4" the letter becomes NaN, which never equals a step, so only isOnlyDigits fails.
describe('codeDigitChecks', () => {
  it.each([
    [
      '1111',
      {
        isOnlyDigits: true,
        isSameDigits: false,
        isConsecutiveDigitsPositive: true,
        isConsecutiveDigitsNegative: true,
      },
    ],
    [
      '1234',
      {
        isOnlyDigits: true,
        isSameDigits: true,
        isConsecutiveDigitsPositive: false,
        isConsecutiveDigitsNegative: true,
      },
    ],
    [
      '4321',
      {
        isOnlyDigits: true,
        isSameDigits: true,
        isConsecutiveDigitsPositive: true,
        isConsecutiveDigitsNegative: false,
      },
    ],
    [
      '1357',
      {
        isOnlyDigits: true,
        isSameDigits: true,
        isConsecutiveDigitsPositive: true,
        isConsecutiveDigitsNegative: true,
      },
    ],
    // Runs do not wrap around from 9 to 0.
    [
      '8901',
      {
        isOnlyDigits: true,
        isSameDigits: true,
        isConsecutiveDigitsPositive: true,
        isConsecutiveDigitsNegative: true,
      },
    ],
    [
      '12a4',
      {
        isOnlyDigits: false,
        isSameDigits: true,
        isConsecutiveDigitsPositive: true,
        isConsecutiveDigitsNegative: true,
      },
    ],
  ])('%s', (code, expected) => {
    // Every check in the object runs on each code and toEqual compares the full result, so adding
    // a check to codeDigitChecks means extending every row.
    const actual = Object.fromEntries(
      Object.entries(codeDigitChecks).map(([name, check]) => [name, check(code)]),
    );
    expect(actual).toEqual(expected);
  });
});

describe('fieldParsers', () => {
  it('keeps at most five digits of a ZIP code typed with other characters', () => {
    // The order matters: filtering first gives "12345678", then the cut gives "12345". Cutting
    // first would keep "12-34" and leave only four digits.
    expect(maxLengthParser(onlyNumbersParser('12-34 5678'), 5)).toBe('12345');
    expect(onlyNumbersParser(undefined)).toBe('');
  });
});
