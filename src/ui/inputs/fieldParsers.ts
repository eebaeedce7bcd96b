/*
 * Turns typed text, null or undefined into the string a field keeps: digits 0 to 9 only, or a
 * limited length.
 */
import { toLatinDigits } from '@/platform/utils/latinDigits';

export function onlyNumbersParser(text: string | null | undefined): string {
  return toLatinDigits(text ?? '').replace(/[^0-9]/g, '');
}

export function maxLengthParser(text: string | null | undefined, maxLength: number): string {
  return (text ?? '').slice(0, maxLength);
}

export const fieldParsers = { onlyNumbersParser, maxLengthParser };
