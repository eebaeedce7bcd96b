/*
 * Checks that decimal digits of several numbering systems become 0 to 9 while all other characters
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits } from './latinDigits';

describe('toLatinDigits', () => {
  // In the bold row the search for zero runs back through several adjoining systems: the third
  // character lies 10 places from the start, and 10 % 10 gives 0.
  it.each([
    ['Latin', '0123456789', '0123456789'],
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['full-width', '０１２３４５６７８９', '0123456789'],
    ['Bengali, beside another block', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['mathematical bold, five systems in a row', '𝟎𝟗𝟘𝟡𝟶𝟿', '090909'],
    ['mixed with other text', '(٥٥٥) ٥٥٥-0123 ext', '(555) 555-0123 ext'],
  ])('%s digits read as 0 to 9', (_system, typed, read) => {
    expect(toLatinDigits(typed)).toBe(read);
  });

  it('leaves letters and numerals that are not decimal digits alone', () => {
    expect(toLatinDigits('Ⅻ ½ ² abc')).toBe('Ⅻ ½ ² abc');
  });
});
