/*
 * Checks the way from a server offer to a listed model: which offers are listed and in what order,
 * whether the member can use them, and how awards, progress, links, limits and vouchers are read.
 * Most cases build a server offer from fixtures and compare the result of one function. The last
 * group goes through an Apollo `InMemoryCache` instead, because the reuse of models depends on
 * which record objects the cache hands out, and the merging of partial answers on its type
 * policies.
 */
import { gql, InMemoryCache } from '@apollo/client';
import {
  OFFER_ENGAGEMENT_TYPE,
  OfferActivationStatus,
  OfferIneligibilityReason,
  VoucherState,
  type OfferFragment,
  type OffersQuery,
} from '@/api/generated/graphql';
import {
  marketingContent,
  pointsAward,
  pointSpend,
  serverOffer,
  vouchersAward,
  type ServerOfferInput,
} from '@/offers/testing/offerFixtures';
import { OffersDocument } from '@/api/generated/operations/Offers';
import possibleTypesResult from '@/api/generated/possibleTypes';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { DEFAULT_TYPE_POLICIES, mergeTypePolicies } from '@/platform/network/createNetworkClient';
import { memberOffersAnswer } from '@/test/memberFixtures';
import { buildOfferList, toOfferModel } from './buildOfferList';
import { compareOffers } from './compareOffers';
import { filterLocatedStores } from './filterLocatedStores';
import { getOfferAward } from './getOfferAward';
import { getVoucherExpirySummary } from './getVoucherExpirySummary';
import { EarningMechanismKind } from './offerModelTypes';
import { AwardType } from '@/ui/loyalty/AwardType';
import { HOME_OFFERS_VARIABLES } from './offerQueryPresets';

/**
 * The array is passed on as it is, not copied, because `buildOfferList` remembers its result by
 * that array. Two calls with the same array and balance can therefore be compared with `toBe`.
 */
const build = (offers: OfferFragment[], membershipPoints = 0) => buildOfferList({ offers, membershipPoints });
const ids = (offers: readonly { id: string }[]) => offers.map(({ id }) => id);
const offer = (id: string, input: ServerOfferInput = {}) => serverOffer({ id, ...input });

describe('buildOfferList', () => {
  it('lists only offers with a titled first content, and vouchered offers only while vouchers are held', () => {
    const listed = build([
      offer('no-content', { marketingContents: [] }),
      offer('empty-title', { marketingContents: [marketingContent({ title: '' })] }),
      offer('blank-title', { marketingContents: [marketingContent({ title: ' \n ' })] }),
      offer('invisible-title', { marketingContents: [marketingContent({ title: '\u200B \u200D\uFEFF' })] }),
      offer('untitled-first', {
        marketingContents: [marketingContent({ title: null }), marketingContent({ title: 'Second' })],
      }),
      offer('no-vouchers', { engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered, voucherCount: 0 }),
      offer('one-voucher', { engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered, voucherCount: 1 }),
      offer('plain'),
    ]);
    expect(ids(listed)).toEqual(['one-voucher', 'plain']);
  });

  it('orders ranked offers first and counts a rank only in valid custom data', () => {
    // The unknown key makes the custom data of 'rank-0-invalid' invalid, so the offer sorts as
    // unranked and stays behind 'unranked', as in the input. Were its rank of 0 counted, it would
    // stand between -0.5 and 1.
    const listed = build([
      offer('rank-2', { customData: { version: 1, rank: 2 } }),
      offer('unranked'),
      offer('rank-1', { customData: { version: 1, rank: 1 } }),
      offer('rank-0-invalid', { customData: { version: 1, rank: 0, unknownKey: true } }),
      offer('rank-minus', { customData: { version: 1, rank: -0.5 } }),
    ]);
    expect(ids(listed)).toEqual(['rank-minus', 'rank-1', 'rank-2', 'unranked', 'rank-0-invalid']);
    // The last model is the one with the unknown key. Its custom data is dropped as a whole, not
    // just stripped of that key.
    expect(listed.at(-1)?.customData).toBeNull();
  });

  // The price is 300 in both rows, so the pair pins the boundary: a balance of 300 is enough, and
  // 299 lacks one point.
  it.each([
    ['costs exactly the points', 300, [true]],
    ['costs one point more', 299, [false, 'disable', [{ type: 'not_enough_points', strategy: 'disable' }]]],
  ])('a purchasable voucher that %s', (_case, points, eligible) => {
    const [model] = build(
      [
        offer('reward', {
          engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
          earningMechanism: pointSpend(300),
        }),
      ],
      points,
    );
    // The tuple holds `true` alone, or `false` followed by the leading strategy and the list of
    // reasons.
    expect(model.eligible).toEqual(eligible);
  });

  it('puts the disabling reason first when both apply', () => {
    // `getOfferEligibility` notes the server's constraint before it compares 500 with the balance
    // of 100. The expected order is thus the reverse of the order of discovery, and the strategy
    // in second place has to come from the reordered list.
    const [model] = build(
      [
        offer('reward', {
          engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
          ineligibilityReason: OfferIneligibilityReason.PurchasableEligibilityConstraintFailed,
          earningMechanism: pointSpend(500),
        }),
      ],
      100,
    );
    expect(model.eligible).toEqual([
      false,
      'disable',
      [
        { type: 'not_enough_points', strategy: 'disable' },
        { type: 'purchasable_eligibility_constraint_failed', strategy: 'disable_loyalty_action' },
      ],
    ]);
  });

  it('leaves the other server reasons to the action and a lack of points to the device', () => {
    // An `EmailRequired` reason adds nothing to the eligibility. The second offer costs 100
    // against a balance of 100, so the comparison made here finds enough points and the server's
    // `NotEnoughPoints` does not overrule it.
    const models = build(
      [
        offer('email', { ineligibilityReason: OfferIneligibilityReason.EmailRequired }),
        offer('server-says-poor', {
          engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
          ineligibilityReason: OfferIneligibilityReason.NotEnoughPoints,
          earningMechanism: pointSpend(100),
        }),
      ],
      100,
    );
    expect(models.map(({ eligible }) => eligible)).toEqual([[true], [true]]);
  });
});

describe('compareOffers', () => {
  // Builds only the two fields that the comparison is given. Leaving out the rank gives null
  // custom data, the same as an offer whose custom data was invalid. `as const` keeps the version
  // as the literal 1 instead of widening it to a number.
  const at = (expireAt: string | null, rank?: number) => ({
    expireAt,
    customData: rank === undefined ? null : { version: 1 as const, rank },
  });
  const soon = '2026-03-01T10:00:00Z';
  const later = '2026-03-09T10:00:00Z';

  // The last column is the expected sign: -1 puts the first offer ahead, 1 puts it behind and 0
  // leaves the two as they are. Expiry decides only when both offers have one and the ranks do not
  // differ. A ranked offer precedes an unranked one even with rank 5 and the later expiry.
  it.each([
    ['equal ranks, both expiring', at(later, 1), at(soon, 1), 1],
    ['no ranks, both expiring', at(soon), at(later), -1],
    ['no ranks, only one expiring', at(soon), at(null), 0],
    ['no ranks, only the other expiring', at(null), at(soon), 0],
    ['only the first ranked', at(later, 5), at(soon), -1],
    ['only the second ranked', at(soon), at(later, 5), 1],
    ['both ranked', at(soon, 2), at(later, 1), 1],
  ])('%s', (_case, a, b, sign) => {
    // Sorting looks only at the sign, so the comparison may return a number of another size.
    // `toBe` tells 0 from -0, which means the rows expecting 0 would fail on a negative zero.
    expect(Math.sign(compareOffers(a, b))).toBe(sign);
  });

  it('keeps the server order of equal offers', () => {
    // The three differ only by id. `Array.prototype.sort` is stable, so offers that compare as 0
    // keep their input order.
    expect(ids(build([offer('a'), offer('b'), offer('c')]))).toEqual(['a', 'b', 'c']);
  });
});

describe('the earning mechanism of a model', () => {
  // Each row gives the server fields that matter and the whole model expected from them. In the
  // two rows built with `pointSpend`, the engagement type decides whether the award is read as
  // vouchers or as sweepstakes entries. The visits row traces the rounding: 12.3456 times 100 is
  // 1234.56, which rounds to 1235 and gives 12.35. The variety row names two ways of counting, and
  // the first product's wins.
  it.each([
    [
      'a reward bought with points',
      { engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable, earningMechanism: pointSpend(300, 7) },
      {
        type: EarningMechanismKind.PurchaseVoucher,
        fulfilmentPrice: 300,
        award: {
          type: AwardType.Vouchers,
          voucherCount: 1,
          voucherExpirationDays: 7,
          voucheredOfferId: 'vouchered-1',
          memberVouchers: 0,
        },
      },
    ],
    [
      'sweepstakes entries bought with points',
      { engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable, earningMechanism: pointSpend(50, 60) },
      {
        type: EarningMechanismKind.PurchaseSweepstakesEntry,
        fulfilmentPrice: 50,
        award: {
          type: AwardType.SweepstakeEntries,
          entriesCount: 1,
          entryExpirationDays: 60,
          entriesOfferId: 'vouchered-1',
          memberEntries: 0,
        },
      },
    ],
    [
      'a visits challenge, its progress rounded',
      {
        earningMechanism: {
          __typename: 'EarningMechanismVisits',
          visitsMemberProgress: { visits: 12.3456, visitsRequired: 20 },
          award: pointsAward(100),
        },
      },
      {
        type: EarningMechanismKind.UnknownWithProgress,
        __typename: 'EarningMechanismVisits',
        award: { type: AwardType.Points, points: 100 },
        memberProgress: { required: 20, achieved: 12.35 },
      },
    ],
    [
      'a variety challenge with its way of counting',
      {
        earningMechanism: {
          __typename: 'EarningMechanismVarietyPurchaseOverTime',
          varietyMemberProgress: [{ quantityPurchased: 1, quantityRequired: 3 }],
          products: [{ countProductsBy: 'MONEY_AMOUNT' }, { countProductsBy: 'QUANTITY' }],
          award: pointsAward(200),
        },
      },
      {
        type: EarningMechanismKind.UnknownWithProgress,
        __typename: 'EarningMechanismVarietyPurchaseOverTime',
        award: { type: AwardType.Points, points: 200 },
        memberProgress: { required: 3, achieved: 1 },
        countProductsBy: 'MONEY_AMOUNT',
      },
    ],
    [
      'a spin-wheel game with its paid play',
      {
        earningMechanism: {
          __typename: 'EarningMechanismSpinWheelGame',
          awards: [
            {
              __typename: 'RandomAwardConfig',
              award: null,
              awardType: 'TRY_AGAIN',
              limit: null,
              sequenceNumber: 2,
            },
          ],
          purchasableOffer: {
            __typename: 'Offer',
            id: 'play',
            earningMechanism: { __typename: 'EarningMechanismPointSpend', pointCost: 100 },
          },
        },
      },
      {
        type: EarningMechanismKind.SpinWheelGame,
        award: null,
        prizePool: [{ award: null, awardType: 'TRY_AGAIN', limit: null, sequenceNumber: 2 }],
        gameplayVoucher: { id: 'play', price: 100 },
      },
    ],
    [
      'a promo-code offer',
      { earningMechanism: { __typename: 'EarningMechanismPromocodes' } },
      { type: EarningMechanismKind.Promocodes, award: null },
    ],
    [
      'a discount',
      { earningMechanism: { __typename: 'EarningMechanismProductDiscount' } },
      { type: EarningMechanismKind.Unknown, __typename: 'EarningMechanismProductDiscount', award: null },
    ],
  ])('%s', (_case, input, expected) => {
    // `toEqual` fails on any extra field with a defined value, so the spin-wheel row also proves
    // that a prize loses its `__typename`. The discount row keeps the type name in the model,
    // because its kind is only `Unknown`.
    expect(toOfferModel(serverOffer(input as ServerOfferInput)).earningMechanism).toEqual(expected);
  });

  // Progress is one pair of numbers, so two variety entries give null before their fields are
  // read, which is why empty objects are enough here. A required amount of 0 counts as missing,
  // like an absent block.
  it.each([
    ['two variety entries', 'EarningMechanismVarietyPurchaseOverTime', { varietyMemberProgress: [{}, {}] }],
    [
      'a required of 0',
      'EarningMechanismTotalSpendOverTime',
      { purchaseMemberProgress: { quantityRequired: 0 } },
    ],
    ['no progress block', 'EarningMechanismVisits', {}],
  ])('gives no progress for %s', (_case, __typename, fields) => {
    // The type name must be one of the progress mechanisms. For other types the model has no
    // `memberProgress` at all, and the check below would fail for that reason.
    const mechanism = toOfferModel(
      serverOffer({ earningMechanism: { __typename, ...fields } }),
    ).earningMechanism;
    // Only this field is compared, which leaves the award out of the test. The key has to be
    // present with null; a missing key does not match.
    expect(mechanism).toMatchObject({ memberProgress: null });
  });

  // The field that holds the award depends on the mechanism: `optionalAward` for an external
  // fulfilment, `award` for a product purchase. A discount gives null even though its record
  // carries an award of 9 points.
  it.each([
    [
      'an external fulfilment',
      { __typename: 'EarningMechanismExternalFulfillment', optionalAward: pointsAward(5) },
      5,
    ],
    ['a product purchase', { __typename: 'EarningMechanismProductPurchase', award: pointsAward(7) }, 7],
    [
      'a discount, whatever it holds',
      { __typename: 'EarningMechanismProductDiscount', award: pointsAward(9) },
      null,
    ],
  ])('reads the award of %s from its own field', (_case, earningMechanism, points) => {
    const award = getOfferAward(serverOffer({ earningMechanism }));
    // An award without points makes this expression `false`, which equals none of the expected
    // values, so an award of the wrong kind fails the row too.
    expect(award === null ? null : 'points' in award && award.points).toBe(points);
  });
});

describe('the rest of the model', () => {
  // The columns are the server link, the payload of a navigate-to action, and the link expected in
  // the model. The fallback is refused when it asks for the web view, and '/home' is refused
  // because a path without a host does not parse as a URL.
  it.each([
    ['a valid server link', 'https://partner.example/a', undefined, 'https://partner.example/a'],
    [
      'an invalid one replaced by an absolute navigate-to link',
      'not a url',
      { url: 'https://partner.example/b' },
      'https://partner.example/b',
    ],
    [
      'an invalid one with a web-view link',
      'not a url',
      { url: 'https://x.example', openURLInWebView: true },
      null,
    ],
    ['none, with a relative navigate-to path', null, { url: '/home' }, null],
  ])('takes as the external link %s', (_case, externalUrl, payload, expected) => {
    // A row without a payload gets null custom data, so its result comes from the server link
    // alone.
    const model = toOfferModel(
      serverOffer({
        marketingContents: [marketingContent({ externalUrl })],
        customData: payload ? { version: 1, action: { type: 'navigate_to', payload } } : null,
      }),
    );
    expect(model.marketingContent.externalUrl).toBe(expected);
  });

  // Member limits of 3 and 1 leave 1, the smallest remaining quantity; the totals of 5 and 2 play
  // no part and the global limit is skipped. A member limit without its number counts as 0. Having
  // no member limits gives 0 as well, so the count alone does not tell the two apart.
  it.each([
    ['no limits', undefined, 0],
    ['limits of other kinds only', [{ __typename: 'LimitGlobalActivation', id: 'g' }], 0],
    [
      'member limits of 3 and 1',
      [
        { __typename: 'LimitMembershipAwardCount', id: 'a', limit: 5, membershipQuantityAvailable: 3 },
        { __typename: 'LimitGlobalAwardCount', id: 'g' },
        { __typename: 'LimitMembershipAwardCountInTime', id: 'b', limit: 2, membershipQuantityAvailable: 1 },
      ],
      1,
    ],
    [
      'a member limit without its number',
      [{ __typename: 'LimitMembershipAwardCount', id: 'a', limit: 5, membershipQuantityAvailable: null }],
      0,
    ],
  ])('counts available awards with %s', (_case, limits, expected) => {
    // The rows hold only the fields the count needs, so the cast stands in for the full generated
    // limit types.
    expect(toOfferModel(serverOffer({ limits: limits as OfferFragment['limits'] })).availableAwardCount).toBe(
      expected,
    );
  });

  it('keeps voucher nodes and tells a location constraint', () => {
    // The second edge has a null node and must disappear without leaving a gap in the list. The
    // single constraint is a store location, which is enough to set the flag.
    const model = toOfferModel(
      serverOffer({
        vouchers: {
          edges: [
            { node: { id: 'v1', expireAt: null, createdAt: null, state: VoucherState.Unfulfilled } },
            { node: null },
          ],
        },
        constraints: [{ __typename: 'ConstraintStoreLocation', id: 'c1' }],
      }),
    );
    // The enum's value at run time is the plain string, so it can be compared with the literal.
    expect(model.vouchers).toEqual([{ id: 'v1', expireAt: null, createdAt: null, state: 'UNFULFILLED' }]);
    expect(model.hasLocationConstraint).toBe(true);
    // An empty constraint list counts as no constraint.
    expect(toOfferModel(serverOffer({ constraints: [] })).hasLocationConstraint).toBe(false);
  });

  it('summarises the unfulfilled vouchers that expire, leaving out those already run out', () => {
    // Varies only the state and the expiry, the two things the summary is tested on.
    const voucher = (state: VoucherState, expireAt: string | null) => ({
      id: 'v',
      createdAt: null,
      state,
      expireAt,
    });
    // A fixed instant keeps the result independent of the day the test runs.
    const now = new Date('2026-04-20T10:00:00Z');
    // Three vouchers count: 9 May, 2 May and the unreadable expiry. The one without an expiry, the
    // fulfilled one, and those that ended at 09:59 and at exactly 10:00 do not, so an expiry equal
    // to `now` has already run out. The date is 2 May, the earliest one left, although 9 May comes
    // first in the input.
    expect(
      getVoucherExpirySummary(
        [
          voucher(VoucherState.Unfulfilled, '2026-05-09T10:00:00Z'),
          voucher(VoucherState.Unfulfilled, '2026-05-02T10:00:00Z'),
          voucher(VoucherState.Unfulfilled, null),
          voucher(VoucherState.Fulfilled, '2026-04-01T10:00:00Z'),
          // Ran out while a list was open: still unfulfilled in the cache.
          voucher(VoucherState.Unfulfilled, '2026-04-20T09:59:00Z'),
          voucher(VoucherState.Unfulfilled, '2026-04-20T10:00:00Z'),
          // An expiry that cannot be read names no date, yet the voucher is still the member's.
          voucher(VoucherState.Unfulfilled, 'next month'),
        ],
        now,
      ),
    ).toEqual({ voucherExpirationDate: new Date('2026-05-02T10:00:00Z'), unfulfilledVouchersCount: 3 });
    // With no vouchers the date is null and the count 0, which makes `getVoucherExpiryText` fall
    // back to the offer's own expiry and leave out the prefix.
    expect(getVoucherExpirySummary([], now)).toEqual({
      voucherExpirationDate: null,
      unfulfilledVouchersCount: 0,
    });
  });

  it('keeps only the stores that can be placed on a map', () => {
    const geo = { latitude: 39.7, longitude: -104.9 };
    // Store 'a' has coordinates and no other address data, so the coordinates alone decide. The
    // other two cover an address that is null and one that is absent.
    const stores = [
      {
        uuid: 'a',
        address: { city: null, street1: null, street2: null, state: null, zipCode: null, geoLocation: geo },
      },
      { uuid: 'b', address: null },
      { uuid: 'c' },
    ];
    // The stores are keyed by `uuid`, so they are mapped to the shape that `ids` reads.
    expect(ids(filterLocatedStores(stores).map(({ uuid }) => ({ id: uuid ?? '' })))).toEqual(['a']);
    // A missing list gives an empty one, so the caller can iterate without a check.
    expect(filterLocatedStores(undefined)).toEqual([]);
  });
});

describe('vouchers award', () => {
  it('reads the vouchers the member holds from the vouchered offer', () => {
    // Two counts must not be mixed up: `voucherCount` in the award is the 1 it grants, while
    // `memberVouchers` is the 2 found on the vouchered offer. The null passed first arrives as the
    // expiration days.
    const award = getOfferAward(
      serverOffer({
        earningMechanism: {
          __typename: 'EarningMechanismVisits',
          award: vouchersAward(null, { id: 'free-coffee', voucherCount: 2 }),
        },
      }),
    );
    expect(award).toEqual({
      type: AwardType.Vouchers,
      voucherCount: 1,
      voucherExpirationDays: null,
      voucheredOfferId: 'free-coffee',
      memberVouchers: 2,
    });
  });
});

describe('offer models from the cached answer', () => {
  // Reads with the same variables as the write, because Apollo stores a field separately for each
  // set of arguments. `readQuery` gives null when data is missing, which ends here as an empty
  // list. `flatMap` makes a new array on each call but passes on the node objects as the cache
  // returned them.
  const cachedOffers = (cache: InMemoryCache) =>
    (
      cache.readQuery<OffersQuery>({ query: OffersDocument, variables: HOME_OFFERS_VARIABLES })?.customer
        ?.membership?.offers?.edges ?? []
    ).flatMap((edge) => (edge?.node ? [edge.node] : []));

  it('builds each model once per record: again only for the offer a later write changed', () => {
    // Apollo needs `possibleTypes` to match fragments on interfaces and unions, and the type
    // policies decide how records are identified and merged. The membership policies are added on
    // top of the defaults.
    const cache = new InMemoryCache({
      possibleTypes: possibleTypesResult.possibleTypes,
      typePolicies: mergeTypePolicies(DEFAULT_TYPE_POLICIES, membershipTypePolicies),
    });
    // All three start as requiring activation, so the later change of 'b' shows in its status.
    const nodes = ['a', 'b', 'c'].map((id) =>
      offer(id, {
        activationStatus: OfferActivationStatus.RequiresActivation,
        marketingContents: [marketingContent({ id: `mc-${id}`, title: `Deal ${id}` })],
      }),
    );
    cache.writeQuery({
      query: OffersDocument,
      variables: HOME_OFFERS_VARIABLES,
      ...memberOffersAnswer(nodes),
    });

    // The array is kept in a variable because the first check below needs the very same one for
    // both calls.
    const answer = cachedOffers(cache);
    const first = build(answer, 100);
    // Every reader of the same answer shares its list; another read of the same records, its models.
    expect(build(answer, 100)).toBe(first);
    // This read yields a new array, so the remembered list is not found and a new one is built.
    // Its models are still the same objects, found by their unchanged records.
    expect(build(cachedOffers(cache), 100).every((model, index) => model === first[index])).toBe(true);

    // Activated elsewhere: the card of that offer changes, the others keep their models.
    cache.modify({
      id: cache.identify({ __typename: 'Offer', id: 'b' }),
      fields: { activationStatus: () => OfferActivationStatus.Activated },
    });
    // Apollo returns the same objects for 'a' and 'c' and a new one for 'b', so only 'b' misses
    // the remembered models.
    const next = build(cachedOffers(cache), 100);
    expect(next.map((model) => model.activationStatus)).toEqual([
      OfferActivationStatus.RequiresActivation,
      OfferActivationStatus.Activated,
      OfferActivationStatus.RequiresActivation,
    ]);
    // Compared by identity, not content: an equal copy for 'a' or 'c' would count as a failure.
    expect(next.map((model, index) => model === first[index])).toEqual([true, false, true]);

    // Another balance decides eligibility afresh.
    expect(build(cachedOffers(cache), 5)).not.toBe(next);
  });

  it("keeps an offer's contents and way of earning inside it, whole when another answer names fewer fields", () => {
    const cache = new InMemoryCache({
      possibleTypes: possibleTypesResult.possibleTypes,
      typePolicies: DEFAULT_TYPE_POLICIES,
    });
    const content = marketingContent({ id: 'mc-a', title: 'Deal a' });
    // Kept in a variable because the second write must name the same mechanism id, and the last
    // check compares against its remaining fields.
    const spend = pointSpend(500);
    cache.writeQuery({
      query: OffersDocument,
      variables: HOME_OFFERS_VARIABLES,
      ...memberOffersAnswer([offer('a', { marketingContents: [content], earningMechanism: spend })]),
    });
    // `extract()` gives the cache's flat store with one key per separate record. No key starting
    // with these names means that contents and mechanisms lie inside their offer's record.
    expect(
      Object.keys(cache.extract()).filter((key) => /^(MarketingContent|EarningMechanism)/.test(key)),
    ).toEqual([]);

    // As history and the prize wheel's purchase name an offer: a content's title, the points it costs.
    cache.writeFragment({
      id: cache.identify({ __typename: 'Offer', id: 'a' }),
      fragment: gql`
        fragment FewerOfferFields on Offer {
          id
          marketingContents {
            id
            title
          }
          earningMechanism {
            __typename
            ... on EarningMechanismPointSpend {
              id
              pointCost
            }
          }
        }
      `,
      data: {
        __typename: 'Offer',
        id: 'a',
        marketingContents: [{ __typename: 'MarketingContent', id: 'mc-a', title: 'Deal a, renamed' }],
        earningMechanism: { __typename: 'EarningMechanismPointSpend', id: spend.id, pointCost: 450 },
      },
    });
    // The second write names only some fields. Without merging it would replace the stored
    // objects, the full query would then miss fields, and `cachedOffers` would return an empty
    // list. The new title and the cost of 450 show that the write took effect, and the spread
    // values that everything else survived.
    expect(
      cachedOffers(cache).map(({ marketingContents, earningMechanism }) => ({
        marketingContents,
        earningMechanism,
      })),
    ).toEqual([
      {
        marketingContents: [{ ...content, title: 'Deal a, renamed' }],
        earningMechanism: { ...spend, pointCost: 450 },
      },
    ]);
  });
});
