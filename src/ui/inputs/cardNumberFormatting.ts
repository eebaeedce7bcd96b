import { positionAfterDigits } from './keptCaret';
import cardValidator from 'card-validator';
import { toLatinDigits } from '@/platform/utils/latinDigits';

export type CardNetwork =
  | 'amex'
  | 'dinersclub'
  | 'discover'
  | 'elo'
  | 'hipercard'
  | 'jcb'
  | 'laser'
  | 'maestro'
  | 'mastercard'
  | 'unionpay'
  | 'visa';

// The card library's type names, in the names the app's icons and checks use.
const NETWORK_BY_LIBRARY_TYPE: Record<string, CardNetwork> = {
  'american-express': 'amex',
  'diners-club': 'dinersclub',
  discover: 'discover',
  elo: 'elo',
  hipercard: 'hipercard',
  jcb: 'jcb',
  maestro: 'maestro',
  mastercard: 'mastercard',
  unionpay: 'unionpay',
  visa: 'visa',
};

const DEFAULT_GAPS = [4, 8, 12, 16];
const DEFAULT_MAX_LENGTH = 19;

/** The network of a (partly) typed number, or none while it is unknown or ambiguous. */
export function getCardNetwork(text: string | null | undefined): CardNetwork | undefined {
  const type = cardValidator.number(text ?? '').card?.type;
  return type ? NETWORK_BY_LIBRARY_TYPE[type] : undefined;
}

function layoutOf(digits: string): { gaps: number[]; maxLength: number } {
  // Until the network is certain the common 4-4-4-4 layout is used.
  const card = cardValidator.number(digits).card;
  if (!card) return { gaps: DEFAULT_GAPS, maxLength: DEFAULT_MAX_LENGTH };
  return { gaps: card.gaps, maxLength: Math.max(...card.lengths) };
}

/** Digits grouped as the network prints them ("4111 1111 1111 1111", "3782 822463 10005"). */
export function formatCardNumber(text: string | null | undefined): string {
  const allDigits = toLatinDigits(text ?? '').replace(/\D/g, '');
  const { gaps, maxLength } = layoutOf(allDigits);
  const digits = allDigits.slice(0, maxLength);
  let formatted = '';
  for (let index = 0; index < digits.length; index += 1) {
    if (gaps.includes(index)) formatted += ' ';
    formatted += digits[index];
  }
  return formatted;
}

/**
 * Reformats the element's text while the member types, keeping the caret after the same digit.
 * The listener runs on the element before the app's change handler reads the value; the value is
 * written through the element's own setter so that the change still reaches that handler.
 */
export function attachCardNumberFormatting(element: HTMLInputElement): () => void {
  const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const handleInput = () => {
    const caret = element.selectionStart ?? element.value.length;
    const digitsBeforeCaret = toLatinDigits(element.value.slice(0, caret)).replace(/\D/g, '').length;
    const formatted = formatCardNumber(element.value);
    if (formatted === element.value) return;
    if (setNativeValue) setNativeValue.call(element, formatted);
    else element.value = formatted;
    const position = positionAfterDigits(formatted, digitsBeforeCaret);
    element.setSelectionRange(position, position);
  };
  element.addEventListener('input', handleInput);
  return () => element.removeEventListener('input', handleInput);
}
