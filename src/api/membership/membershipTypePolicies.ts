import type { TypePolicies } from '@apollo/client';

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The client-only `isCompleted` of a membership, computed from the cached profile. */
export const membershipTypePolicies: TypePolicies = {
  Membership: {
    fields: {
      isCompleted: {
        read(_existing, { readField }) {
          return ['birthdate', 'firstName', 'lastName', 'email'].every((field) => isFilled(readField(field)));
        },
      },
    },
  },
};
