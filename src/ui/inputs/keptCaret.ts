import { useCallback, useEffect, useRef } from 'react';
import { toLatinDigits } from '@/platform/utils/latinDigits';

const digitCount = (text: string) => toLatinDigits(text).replace(/\D/g, '').length;
const isDigitAt = (text: string, index: number) => /\d/.test(toLatinDigits(text[index]));

/** The caret position just after the `count`th digit of `text` (its start for none). */
export function positionAfterDigits(text: string, count: number): number {
  let position = 0;
  for (let seen = 0; position < text.length && seen < count; position += 1) {
    if (isDigitAt(text, position)) seen += 1;
  }
  return position;
}

/**
 * Keeps the caret after the same digit when the field's own parse or format rewrites what the
 * member typed (groups of four, a separator put back, a sign the field does not take). Without it
 * the rewritten value sends the caret to the end, so a digit corrected inside the number is
 * followed by the next one typed at the end.
 */
function attachKeptCaret(element: HTMLInputElement): () => void {
  let typed: { text: string; digitsBeforeCaret: number; signsAfterDigit: number } | null = null;
  const record = () => {
    const before = element.value.slice(0, element.selectionStart ?? element.value.length);
    typed = {
      text: element.value,
      digitsBeforeCaret: digitCount(before),
      // A separator typed after the last digit ("555-"): the caret goes after it too.
      signsAfterDigit: before.length - before.replace(/\D+$/u, '').length,
    };
  };
  // Heard on the document, after the app's change handler has drawn the field's own value.
  const restore = (event: Event) => {
    const edit = typed;
    typed = null;
    if (event.target !== element || !edit || element.value === edit.text) return;
    const shown = element.value;
    // Digits the format adds (a month's leading zero) come before the member's own.
    const wanted = edit.digitsBeforeCaret + Math.max(0, digitCount(shown) - digitCount(edit.text));
    let position = positionAfterDigits(shown, wanted);
    for (
      let signs = edit.signsAfterDigit;
      signs > 0 && position < shown.length && !isDigitAt(shown, position);
      signs -= 1
    ) {
      position += 1;
    }
    element.setSelectionRange(position, position);
  };
  const { ownerDocument } = element;
  element.addEventListener('input', record);
  ownerDocument.addEventListener('input', restore);
  return () => {
    element.removeEventListener('input', record);
    ownerDocument.removeEventListener('input', restore);
  };
}

/** A ref for a text field's input whose value the form rewrites as the member types. */
export function useKeptCaret(): (element: HTMLInputElement | null) => void {
  const detachRef = useRef<(() => void) | null>(null);
  // Attached as soon as the input element exists.
  const inputRef = useCallback((element: HTMLInputElement | null) => {
    detachRef.current?.();
    detachRef.current = element ? attachKeptCaret(element) : null;
  }, []);
  useEffect(() => () => detachRef.current?.(), []);
  return inputRef;
}
