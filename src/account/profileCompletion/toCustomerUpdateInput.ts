import type { CustomerUpdateMutationVariables } from '@/api/generated/graphql';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import type { ProfileFormValues } from './profileFormTypes';

/** The chosen day as a local date; the form's month counts from 1. */
export function toBirthDate({ year, month, date }: ProfileFormValues['birthdate']): Date | undefined {
  if (year === undefined || month === undefined || date === undefined) return undefined;
  return new Date(year, month - 1, date);
}

export function toCustomerUpdateInput(
  { birthdate, firstName, lastName, email, termsAccepted }: ProfileFormValues,
  today: Date = new Date(),
): CustomerUpdateMutationVariables {
  const birthDate = toBirthDate(birthdate);
  return {
    customer: {
      membership: {
        birthdate: birthDate ? formatDate(birthDate, DateFormat.DateFull) : undefined,
        // The rules judge the names trimmed, and the phone keyboard leaves a blank after a word.
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        email: email.trim(),
        ...(termsAccepted ? { programTermsAcceptanceAt: formatDate(today, DateFormat.DateFull) } : {}),
      },
    },
  };
}
