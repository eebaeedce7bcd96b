/*
 * Checks the computed `isCompleted` through a real cache: a membership is written as a fragment,
 * then read back with the client-only field. Each failing case lays one change over a complete
 * profile, so a false result comes from that one field.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { membershipTypePolicies } from './membershipTypePolicies';

const PROFILE = gql`
  fragment Profile on Membership {
    id
    birthdate
    firstName
    lastName
    email
    isCompleted @client
  }
`;

const complete = {
  birthdate: '1988-04-17T00:00:00.000Z',
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@example.com',
};

describe('membershipTypePolicies', () => {
  it.each([
    ['all four filled', {}, true],
    ['no birth date', { birthdate: null }, false],
    ['an empty first name', { firstName: '' }, false],
    ['no last name', { lastName: null }, false],
    ['no e-mail', { email: null }, false],
  ])('computes isCompleted from the cached profile: %s', (_case, change, expected) => {
    // A new cache for each case, so that no field written by an earlier case remains.
    const cache = new InMemoryCache({ typePolicies: membershipTypePolicies });
    const id = cache.identify({ __typename: 'Membership', id: 'membership-1' });
    cache.writeFragment({
      id,
      fragment: PROFILE,
      data: { __typename: 'Membership', id: 'membership-1', ...complete, ...change },
    });
    expect(cache.readFragment<{ isCompleted: boolean }>({ id, fragment: PROFILE })?.isCompleted).toBe(
      expected,
    );
  });
});
