// Held until the page goes: the picture stays in the page's image cache for the element that
// shows it later.
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Asks for a picture at once and ahead of the page's other pictures, before the element that shows
 * it is drawn: that element then takes it from the page's image cache.
 */
export function preloadImage(src: string): void {
  if (preloaded.has(src)) return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = src;
  preloaded.set(src, image);
}
