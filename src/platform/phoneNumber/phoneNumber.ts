// Members are in the US: a number is ten digits (area code and exchange never start with 0 or 1),
// optionally written with the country code 1. The server takes the E.164 form "+1XXXXXXXXXX".

const COUNTRY_CODE = '1';
const NATIONAL_NUMBER = /^[2-9]\d{2}[2-9]\d{6}$/;
// Only what people write around a number: digits, one leading plus, spaces, dots, dashes, brackets.
const WRITTEN_NUMBER = /^\s*\+?[\d\s().-]*$/;

/** The ten national digits of a written US number, or nothing when it is not one. */
function toNationalNumber(text: string | null | undefined): string | undefined {
  if (!text || !WRITTEN_NUMBER.test(text)) return undefined;
  const hasPlus = text.trim().startsWith('+');
  let digits = text.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith(COUNTRY_CODE)) digits = digits.slice(1);
  else if (hasPlus) return undefined;
  return NATIONAL_NUMBER.test(digits) ? digits : undefined;
}

const displayForm = (national: string): string =>
  `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;

/** Whether the typed text is a number a member can sign in with. */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  return toNationalNumber(text) !== undefined;
}

/** The one form the server takes; text that is not a valid number comes back trimmed and unchanged. */
export function normalizePhoneNumber(text: string): string {
  const national = toNationalNumber(text);
  return national ? `+${COUNTRY_CODE}${national}` : text.trim();
}

/** "(202) 555-0123" for a normalised number. */
export function formatNormalizedPhoneNumber(normalized: string): string {
  const national = toNationalNumber(normalized);
  return national ? displayForm(national) : normalized;
}

/** Hides all but the last four digits of a display form: "(***) ***-0123". */
export function redactPhoneNumber(displayed: string): string {
  const digitCount = displayed.replace(/\D/g, '').length;
  let toHide = Math.max(0, digitCount - 4);
  return displayed.replace(/\d/g, (digit) => {
    if (toHide === 0) return digit;
    toHide -= 1;
    return '*';
  });
}

/** The display form of any number; numbers that are not US numbers show as given. */
export function formatPhoneNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  const national = toNationalNumber(phoneNumber);
  return national ? displayForm(national) : phoneNumber.trim();
}

// An extension written after the number: "ext. 12", "x12", "extension 12", ";ext=12", ",12".
const EXTENSION = /^(.*\d)\s*(?:[,;]\s*(?:ext\s*=\s*)?|(?:ext(?:ension)?|x)\.?\s*:?\s*)(\d+)\s*$/i;

function toDialableNumber(phoneNumber: string): string {
  const national = toNationalNumber(phoneNumber);
  if (national) return `+${COUNTRY_CODE}${national}`;
  const trimmed = phoneNumber.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

/**
 * What follows "tel:" in a phone link: the E.164 form, or the digits (and a leading plus) of other
 * numbers. An extension follows a pause (","), which phones dial once the call is answered, instead
 * of running into the number's own digits.
 */
export function toDialablePhoneNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  const withExtension = EXTENSION.exec(phoneNumber);
  if (!withExtension) return toDialableNumber(phoneNumber);
  return `${toDialableNumber(withExtension[1])},${withExtension[2]}`;
}
