import { isAppPath, isInternalAppLink } from './isInternalAppLink';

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

describe('isInternalAppLink', () => {
  const origins = ['https://rewards.quenford.com', 'quenford://app'];
  it.each([
    ['one of the origins', 'https://rewards.quenford.com/offers/1', origins, true],
    ['the app scheme', 'quenford://app/home', origins, true],
    ['another host', 'https://evil.example.com/offers/1', origins, false],
    ['no origins configured', 'https://rewards.quenford.com/offers/1', [], false],
    ['origins not given', 'https://rewards.quenford.com/offers/1', null, false],
  ])('%s: %s is %s', (_case, link, allowed, expected) => {
    expect(isInternalAppLink(link, allowed)).toBe(expected);
  });
});
