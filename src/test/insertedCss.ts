/** The style rules a document holds, whitespace removed (inserted rules, or a tag's text). */
export function insertedCss(doc: Document = document): string {
  return Array.from(doc.querySelectorAll('style'))
    .flatMap((tag) => {
      const rules = Array.from(tag.sheet?.cssRules ?? []).map((rule) => rule.cssText);
      return rules.length ? rules : [tag.textContent ?? ''];
    })
    .join('\n')
    .replace(/\s+/g, '');
}
