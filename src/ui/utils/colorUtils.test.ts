/*
 * Checks that colours and picture addresses from outside data come back as values ready for a
 * style, or as undefined. The colour cases run once without the browser's colour support and once
 * with it stubbed, and the hook undoes the stubs after each test so that neither case depends on
 * the other. The address cases need no stub.
 */
import { stubBrowserColors } from '@/test/fakes/browserColors';
import { toUsableColor, usableColorOr } from './colorUtils';
import { toCssImageUrl } from './cssImageUrl';

describe('toUsableColor', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('refuses every colour where the browser cannot check colours', () => {
    // With no stub in place even a plain hex value is refused, so callers get their fallback.
    expect(toUsableColor('#ffffff')).toBeUndefined();
  });

  it('takes every concrete colour in the browser’s own form, and nothing else', () => {
    stubBrowserColors();
    expect(
      ['white', 'red', '#ff0', 'rgb(0 0 0)', 'hsl(0 100% 50%)', 'transparent'].map(toUsableColor),
    ).toEqual(['#ffffff', '#ff0000', '#ffff00', '#000000', '#ff0000', 'rgba(0, 0, 0, 0)']);
    for (const color of [
      'red;}',
      'inherit',
      'initial',
      'var(--x)',
      'currentcolor',
      'not-a-colour',
      '',
      7,
      null,
    ]) {
      expect(toUsableColor(color)).toBeUndefined();
    }
    // A usable name comes back normalised to hex; the fallback comes back exactly as given,
    // capitals included.
    expect(usableColorOr('gold', '#034EA2')).toBe('#ffd700');
    expect(usableColorOr('inherit', '#034EA2')).toBe('#034EA2');
  });
});

describe('toCssImageUrl', () => {
  it.each([
    ['https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    ['http://cdn.test/a b.png', 'url("http://cdn.test/a%20b.png")'],
    ['https://cdn.test/a.png"); color: red', 'url("https://cdn.test/a.png%22);%20color:%20red")'],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative.png', undefined],
    [null, undefined],
  ])('%s gives %s', (address, expected) => {
    expect(toCssImageUrl(address)).toBe(expected);
  });
});
