import type { EaivAgeVerificationStartMutationVariables } from '@/api/generated/graphql';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import type { EaivBirthdate, EaivProfileFormValues } from './eaivProfileTypes';

/** The chosen day in the full-date format; the form's month counts from 1. */
export function formatEaivBirthdate({ year, month, date }: EaivBirthdate): string | null {
  if (year === undefined || month === undefined || date === undefined) return null;
  return formatDate(new Date(year, month - 1, date), DateFormat.DateFull);
}

/**
 * A typed text as it is matched against the member's records: the rules judge it trimmed, and a
 * phone keyboard's word completion leaves a blank after the last word.
 */
export const eaivText = (value: string | undefined): string => (value ?? '').trim();

/** The input of both verification starts: every address of the form, the SSN digits or null. */
export function buildEaivStartInput(
  values: EaivProfileFormValues,
): EaivAgeVerificationStartMutationVariables {
  return {
    input: {
      phoneNumber: values.phoneNumber,
      firstName: eaivText(values.firstName),
      lastName: eaivText(values.lastName),
      birthdate: formatEaivBirthdate(values.birthdate),
      ssn4: values.ssn4 ? values.ssn4 : null,
      addresses: values.addresses.map(({ address1, city, state, zipCode }) => ({
        address1: eaivText(address1),
        city: eaivText(city),
        state: eaivText(state),
        zipCode: eaivText(zipCode),
      })),
    },
  };
}
