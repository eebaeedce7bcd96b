import type { EaivAgeVerificationStartMutationVariables } from '@/api/generated/graphql';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import type { EaivBirthdate, EaivProfileFormValues } from './eaivProfileTypes';

/** The chosen day in the full-date format; the form's month counts from 1. */
export function formatEaivBirthdate({ year, month, date }: EaivBirthdate): string | null {
  if (year === undefined || month === undefined || date === undefined) return null;
  return formatDate(new Date(year, month - 1, date), DateFormat.DateFull);
}

/** The input of both verification starts: every address of the form, the SSN digits or null. */
export function buildEaivStartInput(
  values: EaivProfileFormValues,
): EaivAgeVerificationStartMutationVariables {
  return {
    input: {
      phoneNumber: values.phoneNumber,
      firstName: values.firstName,
      lastName: values.lastName,
      birthdate: formatEaivBirthdate(values.birthdate),
      ssn4: values.ssn4 ? values.ssn4 : null,
      addresses: values.addresses.map(({ address1, city, state, zipCode }) => ({
        address1,
        city,
        state,
        zipCode,
      })),
    },
  };
}
