/*
 * Checks that spaces and invisible marks alone count as blank, while one visible character among
 * them is enough to make a text not blank, such as an emoji after a zero-width space.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText } from './blankText';

describe('isBlankText', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \n\t\u00A0', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    ['\u200E \u200F\u202B\u202C\u00AD', true],
    ['Café', false],
    ['שלום', false],
    ['\u200B🎉', false],
    ['n\u0303', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
