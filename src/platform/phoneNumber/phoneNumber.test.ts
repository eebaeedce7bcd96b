/*
 * Checks the phone number functions on plain strings: what counts as a US number, the one form it
 * is normalised to, and the forms made for display, redaction and dialling. Numbers that are not
 * US ones are rejected as sign-in numbers but still pass through the display and dialling
 * functions.
 */
import { describe, expect, it } from 'vitest';
import {
  formatNormalizedPhoneNumber,
  formatPhoneNumber,
  isValidPhoneNumber,
  normalizePhoneNumber,
  redactPhoneNumber,
  toDialablePhoneNumber,
} from './phoneNumber';

describe('phone number functions', () => {
  it.each([
    ['2025550123', '+12025550123'],
    ['(202) 555-0123', '+12025550123'],
    ['202.555.0123', '+12025550123'],
    [' 1 202 555 0123 ', '+12025550123'],
    ['+1 (202) 555-0123', '+12025550123'],
  ])('accepts %j and normalises it to %j', (typed, normalized) => {
    expect(isValidPhoneNumber(typed)).toBe(true);
    expect(normalizePhoneNumber(typed)).toBe(normalized);
    // The held number goes back into the phone field after "Change Number": it must stay valid.
    expect(isValidPhoneNumber(normalized)).toBe(true);
  });

  // The last two fail on their characters alone. The others are stopped by the digits left after
  // stripping: '+44 20 7946 0958' leaves twelve, and a number with a plus needs eleven starting
  // with 1.
  it.each([
    ['empty', ''],
    ['too short', '202555012'],
    ['too long', '202555012345'],
    ['area code starting with 1', '1025550123'],
    ['exchange starting with 0', '2020550123'],
    ['another country code', '+44 20 7946 0958'],
    ['a plus inside', '202+5550123'],
    ['letters', '202-555-01AB'],
  ])('rejects %s', (_case, typed) => {
    expect(isValidPhoneNumber(typed)).toBe(false);
  });

  it('gives the display, redacted and dialable forms', () => {
    const displayed = formatNormalizedPhoneNumber('+12025550123');
    expect(displayed).toBe('(202) 555-0123');
    // Ten digits less the four kept leaves six to hide, counted from the left; brackets, space and
    // dash stay in place.
    expect(redactPhoneNumber(displayed)).toBe('(***) ***-0123');
    expect(formatPhoneNumber('1-800-555-0100')).toBe('(800) 555-0100');
    expect(toDialablePhoneNumber('(800) 555-0100')).toBe('+18005550100');
  });

  it('leaves numbers it does not know readable and dialable', () => {
    expect(formatPhoneNumber(' +44 20 7946 0958 ')).toBe('+44 20 7946 0958');
    // Only the spaces go: the leading plus is put back before the digits, so the country code
    // still dials as one.
    expect(toDialablePhoneNumber('+44 20 7946 0958')).toBe('+442079460958');
    expect(formatPhoneNumber(null)).toBe('');
    expect(toDialablePhoneNumber(undefined)).toBe('');
  });
});
