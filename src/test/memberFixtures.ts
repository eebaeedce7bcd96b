/*
 * Builds member and offer records for tests in two forms. The typed builders fill in a whole
 * customer and pass it through `buildMembershipInfo`, for code that takes a ready member. The
 * others return plain GraphQL-shaped objects with `__typename` on their records, for scripted
 * answers. Two identities are in use, `customer-1` with `membership-1` and `c-1` with `m-1`;
 * answers meant to describe one member must stay within one pair.
 */
import { MembershipState } from '@/api/generated/graphql';
import { buildMembershipInfo } from '@/api/membership/buildMembershipInfo';
import type { CurrentCustomer, MembershipInfo } from '@/api/membership/membershipTypes';

type Membership = NonNullable<CurrentCustomer['membership']>;

/**
 * `membership` changes single fields of the default membership, while `extra` is spread last over
 * the customer. A `membership` inside `extra` therefore replaces the whole record, including what
 * the first argument set. The customer's `uuid` and the membership's `customerUuid` are separate
 * literals, so a test that changes one must change the other to keep them equal.
 */
export function buildTestCustomer(
  membership: Partial<Membership> = {},
  extra: Partial<CurrentCustomer> = {},
): CurrentCustomer {
  return {
    __typename: 'Customer',
    uuid: 'customer-1',
    hasPasscode: false,
    communicationPreference: { smsOptIn: false, pushOptIn: false, smsOptOutReason: null },
    membership: {
      __typename: 'Membership',
      id: 'membership-1',
      customerUuid: 'customer-1',
      createdAt: '2026-01-02T10:00:00Z',
      state: MembershipState.Active,
      isCompleted: false,
      firstName: null,
      lastName: null,
      birthdate: null,
      phone: '+15555550100',
      email: null,
      programTermsAcceptanceAt: null,
      barcodeIdentifier: '4000123',
      points: 0,
      customData: null,
      incomingReferral: null,
      homeStores: [],
      externalIdentityVerificationProfiles: [],
      primaryAddress: null,
      fuelAndConvenienceProfile: null,
      ...membership,
    },
    ...extra,
  };
}

/**
 * Membership fields go in the first argument and customer fields in the second: an e-mail belongs
 * in the first, `hasPasscode` in the second.
 */
export const buildTestMember = (
  membership: Partial<Membership> = {},
  extra: Partial<CurrentCustomer> = {},
): MembershipInfo => buildMembershipInfo(buildTestCustomer(membership, extra));

/** A base offer node as the `baseOffers` query selects it. */
export function offerNode(id: string, content: { title: string; terms?: string; termsUrl?: string }) {
  // Texts and the content id follow from the arguments: id `o1` with title `Coffee` gives
  // `o1-content` and `About Coffee`, so offers in one answer need different ids. Omitted terms
  // become null, not undefined, because Apollo's cache treats an undefined field as missing.
  return {
    __typename: 'Offer',
    id,
    trackingConfig: null,
    expireAt: null,
    engagementType: 'BASE',
    activationStatus: null,
    visibleStatus: 'VISIBLE',
    ineligibilityReason: null,
    marketingContents: [
      {
        __typename: 'MarketingContent',
        id: `${id}-content`,
        imageUrl: null,
        title: content.title,
        shortDescription: `About ${content.title}`,
        longDescription: null,
        disclaimer: null,
        disclaimerUrl: null,
        terms: content.terms ?? null,
        termsUrl: content.termsUrl ?? null,
        surgeonGeneralsWarning: null,
        externalUrl: null,
      },
    ],
    earningMechanism: null,
    customData: null,
    voucherCount: 0,
    presentationPriority: null,
    presentationType: 'DEFAULT',
    displayCategories: [],
    availableAtLocations: [],
  };
}

/** The sample member's customer record, its membership holding these fields. */
export function sampleCustomer(membership: Record<string, unknown>) {
  // Holds only the identity and the given fields, with no defaults, so the caller supplies
  // whatever else its query selects.
  return {
    __typename: 'Customer',
    uuid: 'customer-1',
    membership: { __typename: 'Membership', id: 'membership-1', ...membership },
  };
}

/** An answer whose `customer` is the sample member's record, its membership holding these fields. */
export function memberAnswer(membership: Record<string, unknown>) {
  return { data: { customer: sampleCustomer(membership) } };
}

// The sample member's customer and membership records around an offers connection.
function withMemberOffers(nodes: unknown[], membership: Record<string, unknown> = {}) {
  // `membership` is spread after `offers`, so an `offers` key in it would replace the connection
  // built from `nodes`.
  return memberAnswer({
    offers: {
      __typename: 'OfferConnection',
      edges: nodes.map((node) => ({ __typename: 'OfferEdge', node })),
    },
    ...membership,
  });
}

/**
 * Returns a function that builds the answer at each call, whereas `memberOffersAnswer` returns the
 * answer itself.
 */
export function baseOffersAnswer(nodes: ReturnType<typeof offerNode>[]) {
  return () => withMemberOffers(nodes);
}

/** The `offers` answer of the sample member: these offer nodes and `rewards` vouchers. */
export function memberOffersAnswer(nodes: unknown[], rewards = 0) {
  // `rewards` sets only the count: no nodes and 3 rewards give empty `edges` and a `totalCount` of
  // 3.
  return withMemberOffers(nodes, { vouchers: { __typename: 'VoucherConnection', totalCount: rewards } });
}

/** A complete, signed-in member's `currentCustomer` record as the server sends it. */
export function wireCustomer(points = 1250) {
  return {
    __typename: 'Customer',
    uuid: 'c-1',
    hasPasscode: true,
    membership: {
      __typename: 'Membership',
      id: 'm-1',
      customerUuid: 'c-1',
      createdAt: '2024-01-01T00:00:00.000Z',
      state: 'ACTIVE',
      firstName: 'Jordan',
      lastName: 'Avery',
      birthdate: '1988-04-17T00:00:00.000Z',
      phone: '+15555550123',
      email: 'jordan@example.com',
      programTermsAcceptanceAt: null,
      primaryAddress: null,
      fuelAndConvenienceProfile: null,
      barcodeIdentifier: null,
      incomingReferral: null,
      points,
      customData: {},
      homeStores: [],
      externalIdentityVerificationProfiles: [],
    },
    communicationPreference: {
      __typename: 'CommunicationPreference',
      smsOptIn: true,
      pushOptIn: false,
      smsOptOutReason: null,
    },
  };
}

/** The same member's record with an empty offers connection. */
export function wireCustomerWithoutOffers() {
  return wireCustomerWithOffers([]);
}

/** The same member's record with these offer nodes in its offers connection. */
export function wireCustomerWithOffers(nodes: unknown[]) {
  // Shares its ids with `wireCustomer` but carries no profile fields or points, so it suits only
  // queries for the offers.
  return {
    __typename: 'Customer',
    uuid: 'c-1',
    membership: {
      __typename: 'Membership',
      id: 'm-1',
      offers: {
        __typename: 'OfferConnection',
        edges: nodes.map((node) => ({ __typename: 'OfferEdge', node })),
      },
    },
  };
}
