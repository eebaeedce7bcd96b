/*
 * Checks how a `currentCustomer` answer becomes the app's member record, and which custom data the
 * schema lets through. The record tests build an answer with `customer()`, overriding only the
 * fields a case is about, and pass it to `buildMembershipInfo`, which runs the schema check on the
 * way. Error reports are captured for the whole file and cleared before each test, so a test can
 * assert the exact list of reports. The schema tests at the end call `configOverridesSchema`
 * directly and need neither the fixture nor the reports.
 */
import {
  AchEnrollmentStatus,
  CategoryRestriction,
  IncomingReferralStatus,
  MembershipState,
} from '@/api/generated/graphql';
import { buildMembershipInfo } from './buildMembershipInfo';
import { configOverridesSchema } from './configOverridesSchema';
import { captureErrorReports } from '@/test/errorReportCapture';
import type { CurrentCustomer } from './membershipTypes';

const reports = captureErrorReports();
// The capture is shared by all tests here; without the reset, the exact comparisons of
// `messages()` and `events` would also see reports from earlier tests.
beforeEach(() => reports.clear());

type Membership = NonNullable<CurrentCustomer['membership']>;

/**
 * Overrides are spread last and shallowly, so a nested object such as `primaryAddress` replaces
 * the default whole. Leaving `membership` out gives the full default member, while an explicit
 * null passes through the `&&` and gives a customer without one. The default stores run b before
 * a, so sorting them would not go unnoticed where order is compared.
 */
function customer(
  membership: Partial<Membership> | null = {},
  extra: Partial<CurrentCustomer> = {},
): CurrentCustomer {
  return {
    __typename: 'Customer',
    uuid: 'customer-1',
    hasPasscode: true,
    communicationPreference: { smsOptIn: true, pushOptIn: false, smsOptOutReason: null },
    membership: membership && {
      __typename: 'Membership',
      id: 'membership-1',
      customerUuid: 'customer-1',
      createdAt: '2026-01-02T10:00:00Z',
      state: MembershipState.Active,
      isCompleted: true,
      firstName: 'Ada',
      lastName: 'Lane',
      birthdate: '1990-04-01T00:00:00Z',
      phone: '+15555550100',
      email: 'ada@example.test',
      programTermsAcceptanceAt: null,
      barcodeIdentifier: '4000123',
      points: 120,
      customData: null,
      incomingReferral: { status: IncomingReferralStatus.PendingQualifiedEvent },
      homeStores: [{ locationUuid: 'store-b' }, { locationUuid: 'store-a' }],
      externalIdentityVerificationProfiles: [],
      primaryAddress: null,
      fuelAndConvenienceProfile: null,
      ...membership,
    },
    ...extra,
  };
}

describe('buildMembershipInfo', () => {
  it('keeps the fields of the membership it does not reshape as the server sent them', () => {
    const answer = customer();
    // The cast allows lookup by the plain string keys that `Object.entries` yields below.
    const info = buildMembershipInfo(answer) as unknown as Record<string, unknown>;
    const reshaped = [
      '__typename',
      'customData',
      'homeStores',
      'incomingReferral',
      'primaryAddress',
      'fuelAndConvenienceProfile',
    ];
    // Computed from the fixture rather than listed, so a field added to `customer()` is expected
    // unchanged unless it is also named in `reshaped`.
    const kept = Object.entries(answer.membership!).filter(([key]) => !reshaped.includes(key));
    // Guards against a loop that checks nothing: the fixture has 20 membership fields, 6 are
    // reshaped, and 14 remain.
    expect(kept.length).toBeGreaterThan(10);
    for (const [key, value] of kept) expect(info[key], key).toEqual(value);
    expect(info).not.toHaveProperty('__typename');
    expect(info).not.toHaveProperty('incomingReferral');
  });

  // Each row gives a title, the membership overrides and the part of the record they should
  // produce. In the home stores row, three entries become two ids, and b stays ahead of a.
  it.each([
    ['a missing name reads as empty', { firstName: null, lastName: null }, { firstName: '', lastName: '' }],
    [
      'the address takes the app’s spelling of the zip code',
      {
        primaryAddress: {
          address1: '1 Main St',
          address2: null,
          city: 'Springfield',
          state: 'IL',
          zipcode: '62701',
        },
      },
      {
        primaryAddress: {
          address1: '1 Main St',
          address2: null,
          city: 'Springfield',
          state: 'IL',
          zipCode: '62701',
        },
      },
    ],
    [
      'home stores become their location ids in order, leaving out one without an id',
      { homeStores: [{ locationUuid: 'store-b' }, { locationUuid: null }, { locationUuid: 'store-a' }] },
      { homeStores: ['store-b', 'store-a'] },
    ],
    [
      'the referral’s status is lifted out',
      { incomingReferral: { status: IncomingReferralStatus.PendingQualifiedEvent } },
      { incomingReferralStatus: IncomingReferralStatus.PendingQualifiedEvent },
    ],
  ] as const)('reshapes the answer: %s', (_case, membership, expected) => {
    // `toMatchObject` ignores properties the row does not name, but arrays must match in length
    // and order, so a leftover entry for the store without an id would fail.
    expect(buildMembershipInfo(customer(membership as Partial<Membership>))).toMatchObject(expected);
  });

  it('takes the customer’s identity, passcode, e-mail presence and preferences from the customer', () => {
    const answer = customer({ email: 'ada@example.test' });
    expect(buildMembershipInfo(answer)).toMatchObject({
      customerId: 'customer-1',
      hasPasscode: true,
      hasEmail: true,
      communicationPreference: answer.communicationPreference,
    });
  });

  it('fills the defaults of a sparse answer', () => {
    // `primaryAddress` is not overridden because the fixture's default is already null. The nulls
    // sent for it, the referral and `pendingVerification` are expected back as undefined, the null
    // store list as an empty array and the null `hasPasscode` as false.
    const info = buildMembershipInfo(
      customer(
        {
          email: '',
          homeStores: null,
          incomingReferral: null,
          fuelAndConvenienceProfile: {
            restrictionVerification: CategoryRestriction.Age,
            pendingVerification: null,
            memberDataShare: true,
            preferredFuelProductGroup: null,
            achEnrollmentStatus: AchEnrollmentStatus.Active,
          },
        },
        { hasPasscode: null },
      ),
    );
    expect(info).toMatchObject({
      hasEmail: false,
      hasPasscode: false,
      homeStores: [],
      incomingReferralStatus: undefined,
      primaryAddress: undefined,
      fuelAndConvenienceProfile: {
        restrictionVerification: CategoryRestriction.Age,
        pendingVerification: undefined,
        memberDataShare: true,
        achEnrollmentStatus: AchEnrollmentStatus.Active,
      },
    });
  });

  // The first column is the row's title and also the exact message expected in both the error and
  // the report. The third is the report's context: the customer id when only the membership is
  // missing, and none when the id itself is at fault.
  it.each([
    ['customer.uuid is null', customer({}, { uuid: '' }), undefined],
    ['customer.membership is null', customer(null), { extra: { customerId: 'customer-1' } }],
  ])('reports and fails on an inconsistent answer: %s', (message, answer, context) => {
    expect(() => buildMembershipInfo(answer)).toThrow(message);
    // `toThrow` accepts a message that merely contains the text; this line demands the exact text,
    // reported once.
    expect(reports.messages()).toEqual([message]);
    expect(reports.events[0].extra).toEqual(context?.extra);
  });

  it('treats a member without custom data as ordinary, without a report', () => {
    // `checkCustomData` returns before parsing for null or undefined. The schema itself would
    // reject null, so without that early return an ordinary member would cause a report.
    expect(buildMembershipInfo(customer({ customData: null })).customData).toBeUndefined();
    expect(reports.events).toEqual([]);
  });

  it('reports custom data that fails its check and delivers the member without it', () => {
    // A text in place of a boolean fails the parse, so `checkCustomData` reports and returns
    // undefined instead of throwing, and the rest of the record is still built.
    const info = buildMembershipInfo(customer({ customData: { configOverrides: { walletEnabled: 'no' } } }));
    expect(info.customData).toBeUndefined();
    expect(info.customerId).toBe('customer-1');
    expect(reports.messages()).toEqual(['membership.customData is not valid']);
    // The report carries the validator's message under `data`, and that message names the
    // offending key.
    expect(reports.events[0].extra).toEqual({ data: expect.stringContaining('walletEnabled') });
  });

  // An unknown text for this one key is read as absent instead of failing the parse, so
  // `walletEnabled: false` survives and nothing is reported. A value that is not a text still
  // fails, as the rejection table below shows.
  it('keeps the other overrides beside a delete mutation a newer server added, without that one', () => {
    const info = buildMembershipInfo(
      customer({
        customData: { configOverrides: { walletEnabled: false, deleteAccountMutation: 'WIPE_ALL' } },
      }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so either form of the dropped
    // mutation passes.
    expect(info.customData).toEqual({ configOverrides: { walletEnabled: false } });
    expect(reports.events).toEqual([]);
  });
});

/**
 * Has to stay in step with the strict object in `configOverridesSchema`: a key removed or renamed
 * there makes this sample fail as unlisted. A key added there goes unnoticed, since all of them
 * are optional. The false values and the 0 show that falsy settings are accepted too.
 */
const ALL_SIXTEEN = {
  walletEnabled: true,
  prepaidCardsEnabled: false,
  payInsideEnabled: true,
  payAtPumpEnabled: true,
  deleteAccountEnabled: true,
  deleteAccountMutation: 'DELETE_MEMBERSHIP',
  appRatingEnabled: false,
  productInterestsEnabled: true,
  productInterestsEAIVPromotionOnProfileCompletedEnabled: false,
  eaivAgeVerificationEnabled: true,
  eaivIdentityVerificationEnabled: false,
  promptIntervalDays: 0,
  transactionHistoryLookupDays: 30,
  totalAvailableRollbackEnabled: true,
  loyaltyProgramPromocodesEnabled: false,
  mobilePaymentsReceiptsViewEnabled: true,
};

describe('configOverridesSchema', () => {
  it.each([
    ['one listed key', { configOverrides: { walletEnabled: false } }],
    ['all sixteen keys', { configOverrides: ALL_SIXTEEN }],
    ['only other top-level keys', { referral: { code: 'X' }, tier: 2 }],
    [
      'a delete mutation of the server enumeration',
      { configOverrides: { deleteAccountMutation: 'SCRUB_DATA' } },
    ],
  ])('accepts %s', (_case, customData) => {
    // Comparing the output with the input also proves that nothing is stripped: the loose outer
    // object must hand back unlisted keys such as `referral` and `tier`.
    expect(configOverridesSchema.safeParse(customData)).toEqual({ success: true, data: customData });
  });

  // The overrides are strict where the top level is loose: one unlisted key fails the whole parse,
  // and `checkCustomData` would then drop the valid `walletEnabled` with it. Optional means a key
  // may be absent, not null, and texts are not coerced, so 'false' and '7' are refused.
  it.each([
    ['an unlisted key beside a listed one', { configOverrides: { walletEnabled: false, payEnabled: true } }],
    ['a null value', { configOverrides: { walletEnabled: null } }],
    ['a text where a boolean belongs', { configOverrides: { walletEnabled: 'false' } }],
    ['a text where a number belongs', { configOverrides: { promptIntervalDays: '7' } }],
    ['a delete mutation that is no text', { configOverrides: { deleteAccountMutation: 1 } }],
    ['overrides that are not an object', { configOverrides: null }],
    ['a list', []],
    ['a text', 'configOverrides'],
  ])('rejects %s', (_case, customData) => {
    expect(configOverridesSchema.safeParse(customData).success).toBe(false);
  });
});
