/*
 * Builds the zod schema that a new PIN must pass and turns a failed parse into a single line of
 * text. The texts are fixed when the schema is built, so a schema made before a change of language
 * keeps its old ones.
 */
import type { MessageDescriptor } from 'react-intl';
import { z } from 'zod/mini';
import { globalIntl } from '@/platform/intl';
import { codeDigitChecks } from '@/ui/inputs/codeDigitChecks';
import { PIN_LENGTH } from './pinConstants';
import { pinValidationMessages } from './pinMessages';

export interface PinCodeErrorMessages {
  required?: string;
  incorrectSize?: string;
  onlyDigits?: string;
  sameDigits?: string;
  consecutiveDigits?: string;
}

export interface CreatePinCodeSchemaOptions {
  size?: number;
  errorMessages?: PinCodeErrorMessages;
}

/** The rules of a new PIN, in order; a failed rule does not stop the later ones. */
export function createPinCodeSchema({
  size = PIN_LENGTH,
  errorMessages = {},
}: CreatePinCodeSchemaOptions = {}) {
  // Only a missing text falls back to the default; an empty string that is passed in stays.
  const text = (given: string | undefined, fallback: MessageDescriptor) =>
    given ?? globalIntl.formatMessage(fallback);
  // Shared by the minimum and the maximum check. A PIN can fail just one of them, so the text
  // appears once.
  const incorrectSize = text(errorMessages.incorrectSize, pinValidationMessages.size);
  const consecutiveDigits = text(errorMessages.consecutiveDigits, pinValidationMessages.consecutiveDigits);
  // A value that is not a string stops here with the required text. `refine` refuses when its
  // function returns false, so `isSameDigits` has to return true for a PIN that may pass, despite
  // its name.
  return z.string({ error: text(errorMessages.required, pinValidationMessages.required) }).check(
    z.minLength(size, { error: incorrectSize }),
    z.maxLength(size, { error: incorrectSize }),
    z.refine(codeDigitChecks.isOnlyDigits, {
      error: text(errorMessages.onlyDigits, pinValidationMessages.onlyDigits),
    }),
    z.refine(codeDigitChecks.isSameDigits, {
      error: text(errorMessages.sameDigits, pinValidationMessages.sameDigits),
    }),
    z.refine(codeDigitChecks.isConsecutiveDigitsPositive, { error: consecutiveDigits }),
    z.refine(codeDigitChecks.isConsecutiveDigitsNegative, { error: consecutiveDigits }),
  );
}

export type PinCodeSchema = ReturnType<typeof createPinCodeSchema>;

/** The texts of every failed rule joined into one error line, or nothing when the PIN passes. */
export function getPinRuleError(schema: PinCodeSchema, pin: unknown): string | undefined {
  const result = schema.safeParse(pin);
  if (result.success) return undefined;
  // The texts are joined with '. ', so they should not end in a full stop themselves.
  return result.error.issues.map(({ message }) => message).join('. ');
}
