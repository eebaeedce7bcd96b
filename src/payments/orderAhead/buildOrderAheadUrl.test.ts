/*
 * Compares filled templates with exact expected addresses: first a table of templates and
 * positions with the fixed member id `M1`, then one id made of replacement patterns.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderAheadUrl } from './buildOrderAheadUrl';

/**
 * Holds each of the three placeholders once, so one address shows all the substitutions.
 */
const TEMPLATE = 'https://order.test/start?m={{ membership.id }}&lat={{ lat }}&lng={{ lng }}';

describe('buildOrderAheadUrl', () => {
  it.each([
    {
      case: 'a position in its shortest decimal form',
      urlTemplate: TEMPLATE,
      position: { lat: 33.5, lng: -112.25 },
      url: 'https://order.test/start?m=M1&lat=33.5&lng=-112.25',
    },
    {
      case: 'no position: empty coordinates',
      urlTemplate: TEMPLATE,
      position: null,
      url: 'https://order.test/start?m=M1&lat=&lng=',
    },
    {
      case: 'a doubled placeholder: only the first is filled',
      urlTemplate: 'https://order.test/?a={{ lat }}&b={{ lat }}&c={{ lng }}',
      position: { lat: 39.7392, lng: -104.9903 },
      url: 'https://order.test/?a=39.7392&b={{ lat }}&c=-104.9903',
    },
    {
      case: 'a missing placeholder is not filled',
      urlTemplate: 'https://order.test/menu?m={{ membership.id }}',
      position: { lat: 1, lng: 2 },
      url: 'https://order.test/menu?m=M1',
    },
  ])('$case', ({ urlTemplate, position, url }) => {
    expect(buildOrderAheadUrl({ urlTemplate, membershipId: 'M1', position })).toBe(url);
  });

  // As a plain replacement string, `$&` would put the matched placeholder back in and `$'` the
  // text that follows it; the expected address keeps both as typed.
  it('puts the member id in as it is, even where it reads like a replacement pattern', () => {
    expect(buildOrderAheadUrl({ urlTemplate: TEMPLATE, membershipId: "$&$'x", position: null })).toBe(
      "https://order.test/start?m=$&$'x&lat=&lng=",
    );
  });
});
