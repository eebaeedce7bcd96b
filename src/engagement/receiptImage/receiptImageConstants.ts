/** The colour of the block placed right under the receipt; the crop cuts it and all below it. */
export const RECEIPT_CROP_MARKER_COLOR = 0x012345;

/** With the marker, the picture is this much higher than the receipt, room that the crop removes. */
export const RECEIPT_IMAGE_HEIGHT_FACTOR = 1.3;

/** A pixel is the marker when each of its colour channels is within this of the marker's. */
export const RECEIPT_CROP_MARKER_TOLERANCE = 5;

/** Viewport widths (CSS px) whose min-width media rules are copied into the picture. */
export const RECEIPT_IMAGE_BREAKPOINTS = [600, 900, 1200] as const;

/** A 1 × 1 PNG whose one pixel is fully transparent: the stand-in for a picture that fails. */
export const TRANSPARENT_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNgYAAAAAMAASsJTYQAAAAASUVORK5CYII=';

/**
 * How long the web fonts and each inlined picture may take: a service that never answers would
 * otherwise keep "Download Receipt" busy for good.
 */
export const RECEIPT_FETCH_TIME_LIMIT_MS = 15_000;
