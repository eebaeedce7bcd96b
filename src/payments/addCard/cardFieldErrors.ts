import { useCallback, useRef } from 'react';
import type { ShowErrorArgs } from '@/ui/inputs/FormTextField';
import { FIELD_ERROR_SUBSCRIPTION } from '@/ui/inputs/fieldError';

/** The add-card fields show their rule once the member has left them, never while first typing. */
export function showErrorOnceTouched({ meta }: ShowErrorArgs): boolean {
  return Boolean(meta.error && meta.touched);
}

/** What a card number field needs to know to apply its rule. */
export const CARD_NUMBER_FIELD_SUBSCRIPTION = { ...FIELD_ERROR_SUBSCRIPTION, active: true } as const;

/**
 * A card number's error shows once the field has been left, and, back in the field, only until the
 * member changes the number: typing never flashes an error before a pause or a blur.
 */
export function useCardNumberShowError(): (args: ShowErrorArgs) => boolean {
  const lastChecked = useRef<string | undefined>(undefined);
  return useCallback(({ meta, value }: ShowErrorArgs) => {
    if (!meta.active) lastChecked.current = value;
    if (!meta.error || !meta.touched) return false;
    return !meta.active || value === lastChecked.current;
  }, []);
}
