import type { ApolloCache } from '@apollo/client';
import type { CommunicationPreferenceFragment } from '@/api/generated/graphql';

/** Puts a preference the server answered into the cached customer that owns it. */
export function writeCommunicationPreference(
  cache: ApolloCache<unknown>,
  customerId: string | undefined,
  preference: CommunicationPreferenceFragment | null | undefined,
): void {
  if (!customerId || !preference) return;
  cache.modify({
    id: cache.identify({ __typename: 'Customer', uuid: customerId }),
    fields: { communicationPreference: () => preference },
  });
}

/** The update input that opts in or out of one channel now. */
export function optInTimes(channel: 'sms' | 'push', optedIn: boolean, now = new Date()) {
  const at = now.toISOString();
  return channel === 'sms'
    ? { smsOptInAt: optedIn ? at : null, smsOptOutAt: optedIn ? null : at }
    : { pushOptInAt: optedIn ? at : null, pushOptOutAt: optedIn ? null : at };
}
