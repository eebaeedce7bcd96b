/*
 * Checks which rules the app's style cache lets into the page: each case inserts one rule into a
 * fresh document and looks for it in the inserted CSS.
 */
import { createAppStyleCache } from './appStyleCache';
import { insertedCss } from '@/test/insertedCss';

describe('the app style cache', () => {
  it.each([
    [
      'drops',
      "a kind of button's print rule",
      '@media print{.css-1a2b3c{-webkit-print-color-adjust:exact;color-adjust:exact;}}',
      false,
    ],
    ['drops', 'the unprefixed form', '@media print{.css-1a2b3c{color-adjust:exact;}}', false],
    ['keeps', 'a print rule that does more', '@media print{.css-1a2b3c{display:none;}}', true],
    [
      'keeps',
      'a print rule on another selector',
      '@media print{.list .css-1a2b3c{color-adjust:exact;}}',
      true,
    ],
    ['keeps', 'other media rules', '@media (hover: none){.css-1a2b3c:hover{color:red;}}', true],
  ])('%s %s', (_verb, _what, rule, kept) => {
    const doc = document.implementation.createHTMLDocument('');
    createAppStyleCache(doc).sheet.insert(rule);
    expect(insertedCss(doc).includes(rule.replace(/\s+/g, '').slice(0, 24))).toBe(kept);
  });
});
