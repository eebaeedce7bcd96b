/*
 * Checks the opt-in link with keywords holding characters that have a meaning in URLs.
 */
import { describe, expect, it } from 'vitest';
import { buildSmsOptInLink } from './buildSmsOptInLink';

describe('buildSmsOptInLink', () => {
  it.each([
    ['START', '12345', 'sms:12345?body=START'],
    ['OPT IN', '12345', 'sms:12345?body=OPT%20IN'],
    ['A&B=C#D', '12345', 'sms:12345?body=A%26B%3DC%23D'],
  ])('keyword %j to %j gives %j', (keyword, number, link) => {
    expect(buildSmsOptInLink(keyword, number)).toBe(link);
    // Parsing the link back must return the keyword unchanged, "&", "=" and "#" included.
    expect(new URLSearchParams(link.split('?')[1]).get('body')).toBe(keyword);
  });
});
