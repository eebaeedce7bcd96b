import { isUsableColor, usableColorOr } from './colorUtils';
import { toCssImageUrl } from './cssImageUrl';

describe('isUsableColor', () => {
  it('refuses every colour where the browser cannot check colours', () => {
    expect(isUsableColor('#ffffff')).toBe(false);
  });

  it('takes what both the browser and the colour helpers read', () => {
    // The browser's check, as a web view answers it for these values.
    const accepted = new Set(['#fff', 'rgb(1, 2, 3)', 'red', 'hsl(1 2% 3%)', 'transparent']);
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) => property === 'color' && accepted.has(value),
    });
    expect(['#fff', 'rgb(1, 2, 3)'].every((color) => isUsableColor(color))).toBe(true);
    // Named and space-separated colours pass the browser but not the helpers; the rest neither.
    for (const color of ['red', 'hsl(1 2% 3%)', 'transparent', 'not-a-colour', 'red;}', '', 7, null]) {
      expect(isUsableColor(color)).toBe(false);
    }
    expect(usableColorOr('red', '#034EA2')).toBe('#034EA2');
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
