/*
 * Turns a membership into the starting values of the profile form, with an empty string for each
 * missing text and one address entry even when the member has none. The hook memoizes the
 * conversion on the membership object, so the values keep their identity until that object is
 * replaced.
 */
import { useMemo } from 'react';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { DateFormat } from '@/platform/utils/DateFormat';
import { parseDateAs } from '@/platform/utils/parseDateAs';
import type { EaivBirthdate, EaivProfileFormValues } from './eaivProfileTypes';

function birthdateParts(birthdate: string | null | undefined): EaivBirthdate {
  if (!birthdate) return {};
  // Only the part before the 'T' is parsed: '1990-05-17T00:00:00Z' goes in as '1990-05-17', so the
  // time and zone play no part in the day.
  const day = parseDateAs(birthdate.split('T')[0], DateFormat.DateFull);
  if (Number.isNaN(day.getTime())) return {};
  // getMonth counts from 0, so May comes back as 4 and is stored as 5.
  return { date: day.getDate(), month: day.getMonth() + 1, year: day.getFullYear() };
}

export function toEaivProfileInitialValues(membership: MembershipInfo): EaivProfileFormValues {
  const address = membership.primaryAddress;
  return {
    phoneNumber: membership.phone ?? '',
    firstName: membership.firstName ?? '',
    lastName: membership.lastName ?? '',
    email: membership.email ?? '',
    birthdate: birthdateParts(membership.birthdate),
    ssn4: '',
    addresses: [
      {
        address1: address?.address1 ?? '',
        city: address?.city ?? '',
        state: address?.state ?? '',
        zipCode: address?.zipCode ?? '',
      },
    ],
  };
}

export function useEaivProfileInitialValues(membership: MembershipInfo): EaivProfileFormValues {
  return useMemo(() => toEaivProfileInitialValues(membership), [membership]);
}
