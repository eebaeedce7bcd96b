import { isAppPath } from './isInternalAppLink';

describe('isAppPath', () => {
  it.each([
    ['a path', '/terms', true],
    ['a path with query and fragment', '/home?tab=2#top', true],
    ['a path relative to the page', 'terms', false],
    ['the same origin written out', `${window.location.origin}/terms`, false],
    ['another host without a scheme', '//evil.example.com/terms', false],
    ['another host behind a backslash', '/\\evil.example.com/terms', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s: %s is %s', (_case, link, expected) => {
    expect(isAppPath(link)).toBe(expected);
  });
});
