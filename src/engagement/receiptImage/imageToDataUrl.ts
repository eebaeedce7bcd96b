import { isColorWithinTolerance } from './isColorWithinTolerance';
import {
  RECEIPT_FETCH_TIME_LIMIT_MS,
  RECEIPT_CROP_MARKER_COLOR,
  RECEIPT_CROP_MARKER_TOLERANCE,
  TRANSPARENT_PIXEL_PNG,
} from './receiptImageConstants';

export interface ImageToDataUrlOptions {
  src: string;
  padding?: number;
  format?: string;
  backgroundColor?: string;
  pixelRatio?: number;
  /** Cut off the marker block and everything below it. */
  cropByColorMarker?: boolean;
}

/** The loaded picture, or null when it fails or has not loaded within the time limit. */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const settle = (loaded: HTMLImageElement | null) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(loaded);
    };
    const timer = setTimeout(() => {
      settle(null);
      image.src = '';
    }, RECEIPT_FETCH_TIME_LIMIT_MS);
    // Anonymous mode keeps the canvas readable for pictures from other origins that allow it.
    image.crossOrigin = 'anonymous';
    image.onload = () => settle(image);
    image.onerror = () => settle(null);
    image.src = src;
  });
}

function makeCanvas(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Rows to cut from the bottom: the marker found walking up the left column, and all below it. */
function markerCropHeight(ctx: CanvasRenderingContext2D, height: number): number {
  const column = ctx.getImageData(0, 0, 1, height).data;
  let markerMet = false;
  for (let passed = 0; passed < height; passed += 1) {
    const offset = (height - 1 - passed) * 4;
    const isMarker = isColorWithinTolerance(
      column[offset],
      column[offset + 1],
      column[offset + 2],
      RECEIPT_CROP_MARKER_COLOR,
      RECEIPT_CROP_MARKER_TOLERANCE,
    );
    if (!markerMet) markerMet = isMarker;
    else if (!isMarker) return passed;
  }
  return 0;
}

/**
 * Draws a picture on a canvas at the pixel ratio and gives it as a data URL; a picture that does
 * not load, or a canvas without a drawing context, gives a transparent pixel instead.
 */
export async function imageToDataUrl({
  src,
  padding = 0,
  format = 'png',
  backgroundColor,
  pixelRatio = 1,
  cropByColorMarker = false,
}: ImageToDataUrlOptions): Promise<string> {
  const image = await loadImage(src);
  if (!image) return TRANSPARENT_PIXEL_PNG;

  const drawn = makeCanvas(Math.round(image.width * pixelRatio), Math.round(image.height * pixelRatio));
  const ctx = drawn.ctx;
  let canvas = drawn.canvas;
  if (!ctx) return TRANSPARENT_PIXEL_PNG;
  if (backgroundColor) {
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  ctx.scale(pixelRatio, pixelRatio);
  ctx.drawImage(image, 0, 0);

  if (cropByColorMarker) {
    const cropHeight = markerCropHeight(ctx, canvas.height);
    if (cropHeight > 0) {
      const cropped = makeCanvas(canvas.width, canvas.height - cropHeight);
      if (!cropped.ctx) return TRANSPARENT_PIXEL_PNG;
      cropped.ctx.drawImage(canvas, 0, 0);
      canvas = cropped.canvas;
    }
  }

  if (padding > 0) {
    const padded = makeCanvas(canvas.width + 2 * padding, canvas.height + 2 * padding);
    if (!padded.ctx) return TRANSPARENT_PIXEL_PNG;
    if (backgroundColor) {
      padded.ctx.fillStyle = backgroundColor;
      padded.ctx.fillRect(0, 0, padded.canvas.width, padded.canvas.height);
    }
    padded.ctx.drawImage(canvas, padding, padding);
    canvas = padded.canvas;
  }

  return canvas.toDataURL(`image/${format}`);
}
