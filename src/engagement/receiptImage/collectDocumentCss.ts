import { RECEIPT_IMAGE_BREAKPOINTS } from './receiptImageConstants';

/**
 * The text of the document's style rules. With media filtering, while the window is at least one
 * breakpoint wide, of the media rules only the min-width ones of the matching breakpoints are kept.
 * Style sheets whose rules cannot be read (another origin's) are skipped.
 */
export function collectDocumentCss({ mediaFiltering = true }: { mediaFiltering?: boolean } = {}): string {
  const active = mediaFiltering
    ? RECEIPT_IMAGE_BREAKPOINTS.filter((width) => window.matchMedia(`(min-width: ${width}px)`).matches)
    : [];
  const activeMedia = active.length > 0 ? new RegExp(`min-width:\\s*(${active.join('|')})px`) : null;
  let text = '';
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (activeMedia && rule instanceof CSSMediaRule) {
        const media = rule.media.mediaText;
        if (!media || !activeMedia.test(media)) continue;
      }
      text += rule.cssText;
    }
  }
  return text;
}
