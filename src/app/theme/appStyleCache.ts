import createCache, { type EmotionCache } from '@emotion/cache';
import { StyleSheet } from '@emotion/sheet';

/**
 * The print rule the kit's button base adds beside each new kind of button's class. Chrome works
 * out the style of every element in the page again whenever a media rule is added, so each first
 * showing of a kind of button cost a style pass over the whole page: forced, where the same task
 * then measures the page (the category tabs, popups), and ten times dearer while a profiler
 * records the invalidations. One baseline rule on the kit's button class prints them the same
 * (`BUTTON_PRINT_STYLES`).
 */
const BUTTON_PRINT_RULE =
  /^@media print\{\.css-[\w-]+\{(?:-webkit-print-color-adjust:exact;)?color-adjust:exact;\}\}$/;

/** The baseline's stand-in for the dropped rules (a global style of the theme's baseline). */
export const BUTTON_PRINT_STYLES = {
  '@media print': { '.MuiButtonBase-root': { colorAdjust: 'exact' } },
} as const;

const INSERTION_POINT = 'emotion-insertion-point';

function insertionPoint(doc: Document): HTMLElement {
  let point = doc.querySelector<HTMLElement>(`meta[name="${INSERTION_POINT}"]`);
  if (!point) {
    point = doc.createElement('meta');
    point.setAttribute('name', INSERTION_POINT);
    point.setAttribute('content', '');
    doc.head.prepend(point);
  }
  return point;
}

/**
 * The style cache of the app: the kit's and the app's rules go first in the head (after the
 * global ones, before the page's own style sheet), as the kit's "inject first" provider places
 * them, without the button print rules.
 */
export function createAppStyleCache(doc: Document = document): EmotionCache {
  const point = insertionPoint(doc);
  // Global styles (the baseline) make their sheets from the cache's sheet class: they go before
  // the insertion point, so component rules of the same weight win over them.
  class AppStyleSheet extends StyleSheet {
    insert(rule: string): void {
      if (this.key.endsWith('global')) this.before = point;
      else if (BUTTON_PRINT_RULE.test(rule)) return;
      super.insert(rule);
    }
  }
  const cache = createCache({ key: 'css', container: doc.head, insertionPoint: point });
  cache.sheet = new AppStyleSheet({
    key: cache.key,
    nonce: cache.sheet.nonce,
    container: cache.sheet.container,
    speedy: cache.sheet.isSpeedy,
    prepend: cache.sheet.prepend,
    insertionPoint: cache.sheet.insertionPoint,
  });
  return cache;
}
