import { renderNodeToPng } from './renderNodeToPng';
import { createLoadingImage } from '@/test/loadingImageFake';
import { stubMatchMedia } from '@/test/matchMediaFake';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

// The browser's picture loader, as the renderer uses it: it loads whatever it is given.
const LoadingImage = createLoadingImage();

// The 2D context calls the renderer makes; a left column of white pixels holds no crop marker.
const drawingContext = () =>
  ({
    fillRect: () => undefined,
    scale: () => undefined,
    drawImage: () => undefined,
    getImageData: (_x: number, _y: number, width: number, height: number) => ({
      data: new Uint8ClampedArray(width * height * 4).fill(255),
    }),
  }) as unknown as CanvasRenderingContext2D;

function receipt() {
  const element = document.createElement('div');
  element.textContent = 'Your Receipt';
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  Object.defineProperty(element, 'clientHeight', { value: 1000 });
  document.body.append(element);
  return element;
}

beforeEach(() => {
  vi.stubGlobal('Image', LoadingImage);
  // A phone's narrow window: no breakpoint of the picture's style rules applies.
  stubMatchMedia();
});
afterEach(() => document.body.replaceChildren());

describe('renderNodeToPng', () => {
  // A device refuses a canvas above its size limit (a long receipt at a high pixel ratio): no
  // context, or an empty encoding. A blank picture is then no receipt to download.
  it.each<[string, () => CanvasRenderingContext2D | null, () => string, string | null]>([
    ['a canvas without a drawing context', () => null, () => PNG, null],
    ['a canvas that encodes empty', drawingContext, () => 'data:,', null],
    ['a drawn canvas', drawingContext, () => PNG, PNG],
  ])('gives %s its own picture, or none', async (_case, getContext, toDataURL, expected) => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      getContext as unknown as HTMLCanvasElement['getContext'],
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(toDataURL);
    await expect(renderNodeToPng(receipt(), 0, true, true)).resolves.toBe(expected);
  });
});
