/**
 * The browser's picture loader as the picture step uses it: it loads whatever it is given, at once,
 * and `onSource` hears each address it is given.
 */
export function createLoadingImage(onSource?: (src: string) => void) {
  return class LoadingImage {
    crossOrigin: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    width = 390;
    height = 1300;
    #src = '';
    get src() {
      return this.#src;
    }
    set src(value: string) {
      this.#src = value;
      onSource?.(value);
      if (value) queueMicrotask(() => this.onload?.());
    }
  };
}
