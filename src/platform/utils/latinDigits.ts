const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * The digits 0 to 9 for the digits of any numbering system a phone keyboard types (Arabic-Indic,
 * Persian, Devanagari, full-width, ...); every other character stays. The server reads only 0 to 9.
 */
export function toLatinDigits(text: string): string {
  // 0 to 9 stay as they are; only other systems' digits are looked up.
  return text.replace(/(?![0-9])\p{Nd}/gu, (digit) => {
    const codePoint = digit.codePointAt(0) ?? 0;
    // Each system's digits are ten consecutive code points, zero first; some systems follow each other.
    let start = codePoint;
    while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
    return String((codePoint - start) % 10);
  });
}
