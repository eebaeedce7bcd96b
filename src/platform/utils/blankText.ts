// Characters that take no room: zero-width spaces and joiners, direction marks, the soft hyphen.
// `String.prototype.trim` keeps them, so a text of nothing else would pass as written.
const INVISIBLE = /[\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/gu;

/** Whether a text from the server shows nothing: absent, empty, or only spaces and invisible marks. */
export function isBlankText(text: string | null | undefined): boolean {
  return !text || text.replace(INVISIBLE, '') === '';
}
