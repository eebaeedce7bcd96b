// Each check answers true when the code passes its rule (the code is acceptable).

function digitsOf(code: string): number[] {
  return Array.from(code, (character) => Number(character));
}

function isRun(code: string, step: 1 | -1): boolean {
  const digits = digitsOf(code);
  if (digits.length < 2) return false;
  // No wrapping: 8-9-0-1 is not a run.
  return digits.every((digit, index) => index === 0 || digit - digits[index - 1] === step);
}

export const codeDigitChecks = {
  isOnlyDigits: (code: string): boolean => /^[0-9]+$/.test(code),
  isSameDigits: (code: string): boolean => code.length < 2 || new Set(code).size > 1,
  isConsecutiveDigitsPositive: (code: string): boolean => !isRun(code, 1),
  isConsecutiveDigitsNegative: (code: string): boolean => !isRun(code, -1),
};
