import { utf8ToBase64 } from './base64';
import { collectDocumentCss } from './collectDocumentCss';
import { fetchInlinedFontCss } from './fetchInlinedFontCss';
import { imageToDataUrl } from './imageToDataUrl';
import {
  RECEIPT_CROP_MARKER_COLOR,
  RECEIPT_IMAGE_HEIGHT_FACTOR,
  TRANSPARENT_PIXEL_PNG,
} from './receiptImageConstants';

const SVG_NS = 'http://www.w3.org/2000/svg';
const MARKER_HEX = `#${RECEIPT_CROP_MARKER_COLOR.toString(16).padStart(6, '0')}`;

/** Replaces every picture's address by a data URL of it, all fetched at the same time. */
export async function inlineImages(root: Element): Promise<void> {
  const images = Array.from(root.querySelectorAll('img')).filter((image) => {
    const src = image.getAttribute('src');
    return Boolean(src) && !src!.startsWith('data:');
  });
  await Promise.allSettled(
    images.map(async (image) => {
      image.setAttribute('src', await imageToDataUrl({ src: image.getAttribute('src')! }));
    }),
  );
}

function buildSvg(
  element: HTMLElement,
  width: number,
  height: number,
  withColorMarker: boolean,
): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  const fontStyle = document.createElementNS(SVG_NS, 'style');
  fontStyle.textContent = "foreignObject * { font-family: 'Open Sans', sans-serif; font-weight: 600; }";
  const foreignObject = document.createElementNS(SVG_NS, 'foreignObject');
  foreignObject.setAttribute('width', '100%');
  foreignObject.setAttribute('height', '100%');
  foreignObject.appendChild(element.cloneNode(true));
  if (withColorMarker) {
    const marker = document.createElement('div');
    marker.style.cssText = `width: 10px; height: 5px; background: ${MARKER_HEX};`;
    foreignObject.appendChild(marker);
  }
  svg.append(fontStyle, foreignObject);
  return svg;
}

/**
 * A PNG data URL of the element as shown: its markup in an SVG foreign object with the document's
 * style rules, the web fonts and its pictures inlined, drawn at the device pixel ratio. With the
 * marker, a coloured block under the element lets the blank space below be cut off.
 */
export async function renderNodeToPng(
  element: HTMLElement | null,
  padding = 0,
  skipWebFonts = false,
  withColorMarker = false,
): Promise<string | null> {
  if (!element) return null;
  const width = element.clientWidth;
  const height = element.clientHeight * (withColorMarker ? RECEIPT_IMAGE_HEIGHT_FACTOR : 1);

  const container = document.createElement('div');
  container.style.cssText = 'position: absolute; top: 0; left: 0;';
  container.appendChild(buildSvg(element, width, height, withColorMarker));
  const svg = container.firstElementChild;
  if (!svg) return null;

  await inlineImages(svg);
  const fontCss = skipWebFonts ? '' : await fetchInlinedFontCss();
  const documentCss = collectDocumentCss({ mediaFiltering: true });
  const style = document.createElementNS(SVG_NS, 'style');
  style.setAttribute('type', 'text/css');
  style.textContent = `${fontCss}\n\n${documentCss}`;
  svg.insertBefore(style, svg.firstChild);

  const source = `data:image/svg+xml;base64,${utf8ToBase64(new XMLSerializer().serializeToString(svg))}`;
  const png = await imageToDataUrl({
    src: source,
    padding,
    backgroundColor: '#fff',
    pixelRatio: window.devicePixelRatio || 1,
    cropByColorMarker: withColorMarker,
  });
  // A picture of the receipt that could not be drawn (a canvas above the device's size limit has no
  // context, or encodes as "data:,") is a blank, not the receipt: it is no image to download.
  return png === TRANSPARENT_PIXEL_PNG || !png.startsWith('data:image/') ? null : png;
}
