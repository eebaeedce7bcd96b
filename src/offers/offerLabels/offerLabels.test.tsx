/*
 * Checks offer labels, progress, points, card signs, expiry texts and the award animation. Fixture
 * offers go through the deciding functions, and the chips, the progress and the animation are
 * rendered in the app wrapper to check their text and ARIA values. The expiry tests share one
 * fixed moment, and the animation tests count bursts from a mocked confetti library through a
 * counter shared by the whole file.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createIntl } from 'react-intl';
import {
  CountProductsBy,
  OFFER_ENGAGEMENT_TYPE,
  OfferActivationStatus,
  PointsStrategy,
} from '@/api/generated/graphql';
import { AwardType } from '@/ui/loyalty/AwardType';
import { offerModel, pointsAward, pointSpend, vouchersAward } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { AwardAnimation } from '@/ui/loyalty/AwardAnimation';
import { getOfferLabelType, OfferLabelType, toOfferLabel, type OfferLabel } from './getOfferLabelType';
import { getOfferPointsDiff } from './getOfferPointsDiff';
import { getOfferProgress } from './getOfferProgress';
import { getOfferTimeLeftText } from './getOfferTimeLeftText';
import { getOfferCardAccessoryType, getOfferInteractionFlags } from './offerCardPresentation';
import { AvailableAtLocationsChip } from './OfferAvailabilityChips';
import { OfferExpiresChip } from './OfferExpiresChip';
import { OfferLabelChip } from './OfferLabelChip';
import { OfferProgress } from './OfferProgress';
import { formatRewardExpiresIn, getRewardExpiresIn } from './rewardExpiresIn';
import { useAwardAnimationDeferred } from '@/ui/loyalty/useAwardAnimationDeferred';

// The confetti library draws on a 2-D canvas, which jsdom lacks; its instance keeps the library's shape.
const confetti = vi.hoisted(() => ({ bursts: 0 }));
// Vitest moves this call above the imports, so the counter it uses comes from vi.hoisted; an
// ordinary const would not be initialised yet when the imports run the factory.
vi.mock('canvas-confetti', () => ({
  default: {
    // The library's create returns a function that also carries a reset method, hence
    // Object.assign. Each call counts one burst and resolves at once, so code waiting for a burst
    // can go on without a canvas.
    create: () =>
      Object.assign(
        () => {
          confetti.bursts += 1;
          return Promise.resolve(null);
        },
        { reset: () => undefined },
      ),
  },
}));

const E = OFFER_ENGAGEMENT_TYPE;
/**
 * Takes a mechanism's raw field names. The offer that offerModel returns has them reshaped, for
 * example into a memberProgress with achieved and required.
 */
const mechanism = (__typename: string, fields: Record<string, unknown> = {}) => ({ __typename, ...fields });
/**
 * Suits variety mechanisms only; visits and spend keep their counts under other field names, as
 * the rows below show.
 */
const progress = (achieved: number, required: number) => ({
  varietyMemberProgress: [{ quantityPurchased: achieved, quantityRequired: required }],
});

describe('the label of an offer', () => {
  // Rows that pass two tests pin the order of the chain: a sweepstakes with a points award must
  // stay Entries, a spend challenge with points must stay Challenge, and points per dollar on a
  // Promotional offer must be Bonus before Savings is tried. The Base row passes none and ends as
  // undefined.
  it.each([
    [
      'a purchasable sweepstakes entry with a points award',
      E.SweepstakesPurchasable,
      mechanism('EarningMechanismProductPurchase', { award: pointsAward(10) }),
      OfferLabelType.Entries,
    ],
    ['a reward bought with points', E.Purchaseable, pointSpend(300), OfferLabelType.Reward],
    [
      'a reward that also gives points',
      E.Purchaseable,
      mechanism('EarningMechanismProductPurchase', { award: pointsAward(10) }),
      OfferLabelType.Reward,
    ],
    ['a vouchered offer', E.Vouchered, mechanism('EarningMechanismProductDiscount'), OfferLabelType.Reward],
    [
      'a variety punch card',
      E.PunchcardChallenge,
      mechanism('EarningMechanismVarietyPurchaseOverTime', progress(3, 8)),
      OfferLabelType.PunchCard,
    ],
    [
      'a visits punch card',
      E.PunchcardChallenge,
      mechanism('EarningMechanismVisits', { award: pointsAward(5) }),
      OfferLabelType.Challenge,
    ],
    [
      'a spend challenge with points',
      E.Behavioral,
      mechanism('EarningMechanismTotalSpendOverTime', { award: pointsAward(250) }),
      OfferLabelType.Challenge,
    ],
    [
      'points per dollar',
      E.Promotional,
      mechanism('EarningMechanismTotalEligiblePurchase', {
        award: { __typename: 'AwardPointsPerUnit', points: 2 },
      }),
      OfferLabelType.Bonus,
    ],
    ['a discount', E.Transactional, mechanism('EarningMechanismProductDiscount'), OfferLabelType.Savings],
    ['a game', E.Game, mechanism('EarningMechanismSpinWheelGame'), OfferLabelType.Gameplay],
    ['a paid play', E.GameVoucher, pointSpend(100), OfferLabelType.VoucheredGameplay],
    ['a base offer', E.Base, mechanism('EarningMechanismTotalSpendOnTransaction'), undefined],
  ])('%s is labelled %s', (_case, engagementType, earningMechanism, label) => {
    expect(getOfferLabelType(offerModel({ engagementType, earningMechanism }))).toBe(label);
  });

  it('counts the entries the member holds and the vouchers of a reward', () => {
    // Paying points for an entry leaves no sweepstakes award to read, so the count falls back to 0
    // while the label stays Entries.
    const entries = offerModel({
      engagementType: E.SweepstakesPurchasable,
      earningMechanism: pointSpend(50),
    });
    expect(toOfferLabel(entries)).toEqual({ type: OfferLabelType.Entries, entries: 0 });
    // The voucherCount of 4 set on this award comes out as the label's entries.
    const held = offerModel({
      engagementType: E.SweepstakesTransactional,
      earningMechanism: mechanism('EarningMechanismProductPurchase', {
        award: vouchersAward(60, { id: 'sweeps', voucherCount: 4 }),
      }),
    });
    expect(toOfferLabel(held)).toEqual({ type: OfferLabelType.Entries, entries: 4 });
    // A reward takes its count from the offer itself and not from an award.
    expect(toOfferLabel(offerModel({ engagementType: E.Vouchered, voucherCount: 3 }))).toEqual({
      type: OfferLabelType.Reward,
      voucherCount: 3,
    });
  });

  // The rows at 0 and 1 guard the special plural forms. A single reward reads "Reward" without a
  // number, while a single gameplay reads "1 Gameplay".
  it.each<[OfferLabel, PointsStrategy, string]>([
    [{ type: OfferLabelType.Reward, voucherCount: 0 }, PointsStrategy.Points, 'Reward'],
    [{ type: OfferLabelType.Reward, voucherCount: 1 }, PointsStrategy.Points, 'Reward'],
    [{ type: OfferLabelType.Reward, voucherCount: 3 }, PointsStrategy.Points, '3 Rewards'],
    [{ type: OfferLabelType.VoucheredGameplay, voucherCount: 1 }, PointsStrategy.Points, '1 Gameplay'],
    [{ type: OfferLabelType.Entries, entries: 0 }, PointsStrategy.Points, 'Sweepstakes'],
    [{ type: OfferLabelType.Entries, entries: 2 }, PointsStrategy.Points, '2 entries'],
    [{ type: OfferLabelType.Bonus }, PointsStrategy.Points, 'Bonus Points'],
    [{ type: OfferLabelType.Bonus }, PointsStrategy.Cents, 'Bonus $'],
    [{ type: OfferLabelType.Bonus }, PointsStrategy.NotUsed, 'Bonus Entries'],
    [{ type: OfferLabelType.Challenge }, PointsStrategy.Points, 'Challenge'],
    [{ type: OfferLabelType.PunchCard }, PointsStrategy.Points, 'Punch Card'],
    [{ type: OfferLabelType.Gameplay }, PointsStrategy.Points, 'Free gameplay'],
  ])('the chip of %o under %s reads %s', (label, pointsStrategy, text) => {
    renderWithApp(<OfferLabelChip label={label} pointsStrategy={pointsStrategy} />);
    // Upper case is applied by CSS, so the DOM keeps the message's own casing. That is why the
    // text is matched as written and the style is checked apart from it.
    expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('progress', () => {
  // Activated is the default status, so canShowMemberProgress is true unless a test passes another
  // one.
  const challenge = (
    engagementType: OFFER_ENGAGEMENT_TYPE,
    earningMechanism: ReturnType<typeof mechanism>,
    activationStatus = OfferActivationStatus.Activated,
  ) => getOfferProgress(offerModel({ engagementType, earningMechanism, activationStatus }));

  // Each bar row breaks a single condition: 12 is a whole number above the punch limit, while 2.5
  // of 8 is within the limit but not whole.
  it.each([
    ['3 of 8 punches', 3, 8, 'punches'],
    ['12 required', 3, 12, 'bar'],
    ['2.5 achieved', 2.5, 8, 'bar'],
  ])('a variety punch card with %s draws %s', (_case, achieved, required, variant) => {
    expect(
      challenge(
        E.PunchcardChallenge,
        mechanism('EarningMechanismVarietyPurchaseOverTime', progress(achieved, required)),
      ),
    ).toEqual({
      canShowMemberProgress: true,
      memberProgress: { achieved, required },
      progressVariant: variant,
      formatVariant: 'quantity',
    });
  });

  // These run as Behavioral offers, so the punch card exceptions do not apply. Counts of 2 of 5
  // and 1 of 3 would fit as circles, which shows that the mechanism forces the bar. Visits keep
  // circles without being a punch card.
  it.each([
    [
      'a spend challenge',
      mechanism('EarningMechanismTotalSpendOverTime', {
        purchaseMemberProgress: { quantityPurchased: 2, quantityRequired: 5 },
      }),
      ['bar', 'money-amount'],
    ],
    [
      'a variety challenge counted in money',
      mechanism('EarningMechanismVarietyPurchaseOverTime', {
        ...progress(1, 3),
        products: [{ countProductsBy: CountProductsBy.MoneyAmount }],
      }),
      ['bar', 'money-amount'],
    ],
    [
      'a visits challenge',
      mechanism('EarningMechanismVisits', { visitsMemberProgress: { visits: 1, visitsRequired: 4 } }),
      ['punches', 'quantity'],
    ],
  ])('%s', (_case, earningMechanism, [progressVariant, formatVariant]) => {
    expect(challenge(E.Behavioral, earningMechanism)).toMatchObject({ progressVariant, formatVariant });
  });

  it('hides the progress of a challenge until it is activated, and has none without a count', () => {
    const visits = mechanism('EarningMechanismVisits', {
      visitsMemberProgress: { visits: 1, visitsRequired: 4 },
    });
    // The result is an object and not null: activation changes the flag, not the presence of
    // progress.
    expect(challenge(E.Behavioral, visits, OfferActivationStatus.RequiresActivation)).toMatchObject({
      canShowMemberProgress: false,
    });
    // A visits mechanism without its count has no required number, so there is nothing to draw.
    expect(challenge(E.Behavioral, mechanism('EarningMechanismVisits'))).toBeNull();
    expect(challenge(E.Transactional, mechanism('EarningMechanismProductPurchase'))).toBeNull();
  });

  it('draws one circle per punch, the achieved ones checked, read as one count', () => {
    renderWithApp(
      <OfferProgress progress={{ achieved: 3, required: 8 }} variant="punches" formatVariant="quantity" />,
    );
    // An element with the img role hides its descendants from role queries, so the circles are
    // reached through children.
    const circles = Array.from(screen.getByRole('img', { name: '3 of 8' }).children) as HTMLElement[];
    expect(circles).toHaveLength(8);
    expect(circles.map((circle) => circle.dataset.punched)).toEqual([
      ...Array<string>(3).fill('true'),
      ...Array<string>(5).fill('false'),
    ]);
    // Index 3 is the first circle not punched, and it shows its position counted from one.
    expect(circles[3]).toHaveTextContent('4');
  });

  // The second row overshoots on purpose: the text keeps the real 14/12 while the share stops at
  // 100.
  it.each([
    ['money-amount', { achieved: 7.5, required: 10 }, '$7.5/$10', 75],
    ['quantity', { achieved: 14, required: 12 }, '14/12', 100],
  ] as const)('a %s bar reads its values', (formatVariant, value, text, share) => {
    renderWithApp(<OfferProgress progress={value} variant="bar" formatVariant={formatVariant} />);
    // The slash and the required value sit in a nested span, so no single text node holds the
    // whole string. The query finds the element by the achieved part, then the full textContent is
    // compared.
    expect(screen.getByText(text.split('/')[0], { exact: false }).textContent).toBe(text);
    const bar = screen.getByRole('progressbar', { name: 'Challenge progress' });
    expect(bar).toHaveAttribute('aria-valuenow', String(share));
    // The same formatted values are expected here with " of " in place of the slash, so "$7.5/$10"
    // becomes "$7.5 of $10".
    expect(bar).toHaveAttribute('aria-valuetext', text.replace('/', ' of '));
  });
});

describe('the signs of a card', () => {
  // A rate such as 2 points per dollar is not a fixed amount, so it yields null just like a
  // discount without points.
  it.each([
    [
      'a points award',
      { earningMechanism: mechanism('EarningMechanismProductPurchase', { award: pointsAward(150) }) },
      150,
    ],
    ['a reward', { engagementType: E.Purchaseable, earningMechanism: pointSpend(200) }, -200],
    [
      'points per dollar',
      {
        earningMechanism: mechanism('EarningMechanismTotalEligiblePurchase', {
          award: { __typename: 'AwardPointsPerUnit', points: 2 },
        }),
      },
      null,
    ],
    ['a discount', { earningMechanism: mechanism('EarningMechanismProductDiscount') }, null],
  ])('the points diff of %s', (_case, input, diff) => {
    const result = getOfferPointsDiff(offerModel(input), { pointsStrategy: PointsStrategy.Points });
    // A null row expects a null result, not an object whose diff is null.
    expect(result).toEqual(diff === null ? null : { diff, pointsStrategy: PointsStrategy.Points });
  });

  // The same award gives 150 under Points, so the null here comes from the strategy alone.
  it('shows no points diff without a currency', () => {
    const offer = offerModel({
      earningMechanism: mechanism('EarningMechanismProductPurchase', { award: pointsAward(150) }),
    });
    expect(getOfferPointsDiff(offer, { pointsStrategy: PointsStrategy.NotUsed })).toBeNull();
  });

  // The rows follow the order of the checks: loading beats the action button, the button beats the
  // activation status, and progress rules out the check mark even on an activated offer. A click
  // handler adds the disclosure sign, except beside a spinner or a check mark.
  it.each([
    [{ loading: true, hasOnActionClick: true, hasOnClick: true }, 'spinner'],
    [{ hasOnActionClick: true, hasOnClick: true }, 'plusButtonAndDisclosureIndicator'],
    [{ hasOnActionClick: true, activationStatus: OfferActivationStatus.RequiresActivation }, 'plusButton'],
    [
      { activationStatus: OfferActivationStatus.DoesNotRequireActivation, hasOnClick: true },
      'disclosureIndicator',
    ],
    [{ activationStatus: OfferActivationStatus.DoesNotRequireActivation }, 'none'],
    [{ hasProgress: true, hasOnClick: true }, 'disclosureIndicator'],
    [{ hasProgress: true }, 'none'],
    [{ hasOnClick: true }, 'checkmark'],
    [{}, 'checkmark'],
  ])('accessory of %o is %s', (input, type) => {
    // The row is spread last so that it replaces these defaults, which describe an activated card
    // with nothing to tap. The empty row is therefore a check mark.
    expect(
      getOfferCardAccessoryType({
        loading: false,
        activationStatus: OfferActivationStatus.Activated,
        hasOnClick: false,
        hasOnActionClick: false,
        hasProgress: false,
        ...input,
      }),
    ).toBe(type);
  });

  // The first item says whether the member is eligible and the second names the strategy if not. A
  // strategy sets one flag or the other, never both.
  it.each([
    [[true], false, false],
    [[false, 'disable', []], true, false],
    [[false, 'disable_loyalty_action', []], false, true],
  ] as const)('eligibility %o disables the card %s and the action %s', (eligible, interactions, action) => {
    // The cast lets the readonly rows with plain strings pass the type check.
    expect(getOfferInteractionFlags({ eligible: eligible as never })).toEqual({
      shouldDisableInteractions: interactions,
      shouldDisableLoyaltyAction: action,
    });
  });

  // Zero must draw nothing, so that row uses queryByText, which returns null where getByText would
  // throw.
  it.each([
    [0, null],
    [1, 'Available at 1 location'],
    [3, 'Available at 3 locations'],
  ])('with %i stores the availability chip reads %s', (count, text) => {
    renderWithApp(<AvailableAtLocationsChip count={count} />);
    if (text === null) expect(screen.queryByText(/Available at/)).toBeNull();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('expiry texts on a fixed clock', () => {
  // Months count from zero, so 2 is March. The moment is built from local time, as are the
  // calendar rows below.
  const NOW = new Date(2026, 2, 10, 9, 0);
  // No translations are given, so texts come from defaultMessage. The empty onError keeps the
  // missing-translation reports out of the test output.
  const intl = createIntl({ locale: 'en-US', onError: () => undefined });
  const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
  // NOW is passed in explicitly, so the distance to the expiry does not depend on when the tests
  // run.
  const text = (at: Date, isMultipleVouchers = false) =>
    formatRewardExpiresIn({
      expiresIn: getRewardExpiresIn({ rewardExpiresIn: at }, NOW),
      intl,
      isMultipleVouchers,
    });

  // Only Date is faked, so setTimeout and other timers keep working, while code that reads the
  // clock itself sees the same moment as NOW.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  // Gives the real clock back so that later suites, such as the animation one, do not inherit the
  // frozen date.
  afterEach(() => vi.useRealTimers());

  // 45 minutes is under 60 and reads "1 hour"; the 5 spare minutes on top of 3 days are dropped.
  // The row 3 days past matters because getOfferTimeLeftText uses an absolute difference: without
  // its early return, that offer would read "3 days".
  it.each([
    ['45 minutes', minutesFromNow(45).toISOString(), '1 hour'],
    ['3 days', minutesFromNow(3 * 24 * 60 + 5).toISOString(), '3 days'],
    ['no expiry', null, null],
    ['an expiry a minute past', minutesFromNow(-1).toISOString(), null],
    ['an expiry 3 days past', minutesFromNow(-3 * 24 * 60).toISOString(), null],
  ])('the time left with %s is %s', (_case, expireAt, expected) => {
    expect(getOfferTimeLeftText(expireAt, NOW)).toBe(expected);
  });

  it('the banner chip of an offer 45 minutes from its end reads 1 hour left', () => {
    const time = getOfferTimeLeftText(minutesFromNow(45).toISOString(), NOW);
    // The fallback only satisfies the prop's string type, since an expiry 45 minutes ahead always
    // yields a text.
    renderWithApp(<OfferExpiresChip time={time ?? ''} />);
    expect(screen.getByText('1 hour left')).toBeInTheDocument();
  });

  // The wording follows the calendar as well as the distance: 8:15 tomorrow is less than 24 hours
  // away yet reads "soon" with a date, not "today". Five days are counted, ten are given as a
  // date. A past time loses its sign, so 30 minutes ago reads like 30 minutes ahead.
  it.each([
    ['30 minutes away', minutesFromNow(30), 'Expires in 30 minutes'],
    ['a minute away', minutesFromNow(1), 'Expires in 1 minute'],
    ['later today', new Date(2026, 2, 10, 18, 30), 'Expires today (6:30 PM)'],
    ['tomorrow morning', new Date(2026, 2, 11, 8, 15), 'Expires soon (03/11/2026 8:15 AM)'],
    ['in 5 days', minutesFromNow(5 * 24 * 60), 'Expires in 5 days'],
    ['in 10 days', new Date(2026, 2, 20, 9, 0), 'Expires 03/20/2026 9:00 AM'],
    ['30 minutes ago, unsigned', minutesFromNow(-30), 'Expires in 30 minutes'],
  ])('a reward expiring %s reads %s', (_case, at, expected) => {
    expect(text(at)).toBe(expected);
  });

  it('leads with "Next Reward" for several vouchers, shows the full date on request, and is empty without one', () => {
    expect(text(minutesFromNow(5 * 24 * 60), true)).toBe('Next Reward Expires in 5 days');
    // 30 minutes ahead would normally read "Expires in 30 minutes", so the date shows that
    // showFullDateTime wins. The expiry is an ISO string here, whereas the rows above pass a Date.
    expect(
      formatRewardExpiresIn({
        expiresIn: getRewardExpiresIn(
          { rewardExpiresIn: minutesFromNow(30).toISOString(), showFullDateTime: true },
          NOW,
        ),
        intl,
      }),
    ).toBe('Expires 03/10/2026 9:30 AM');
    expect(
      formatRewardExpiresIn({ expiresIn: getRewardExpiresIn({ rewardExpiresIn: null }, NOW), intl }),
    ).toBe('');
  });
});

describe('award animation', () => {
  // The coin goes with a visible points amount: NotUsed removes both, and a voucher award shows
  // "Thanks!" without a coin.
  it.each([
    [PointsStrategy.Points, { type: AwardType.Points, points: 50 } as const, '+50', true],
    [PointsStrategy.NotUsed, { type: AwardType.Points, points: 50 } as const, null, false],
    [PointsStrategy.Points, { type: AwardType.Vouchers } as const, 'Thanks!', false],
  ])('under %s shows %o as %s', (pointsStrategy, award, text, coin) => {
    // The strategy goes in both as a prop and in the app config, so the two cannot disagree within
    // a row.
    const { container } = renderWithApp(
      <AwardAnimation pointsStrategy={pointsStrategy} award={award} isDisplayed />,
      { config: offersConfig({ pointsStrategy }) },
    );
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByTestId('award-animation')).toHaveTextContent('');
    // Querying the container gives a list, so the absence of the coin can be checked as a length
    // of 0.
    expect(container.querySelectorAll('img[alt="coins"]')).toHaveLength(coin ? 1 : 0);
  });

  it('stays hidden and still until displayed, then celebrates once and reports its end', async () => {
    // The counter is shared and the renders above may have raised it, so it is cleared before
    // bursts are counted here.
    confetti.bursts = 0;
    const onAnimationComplete = vi.fn();
    // Keeps a single AwardAnimation mounted while isDisplayed goes from false to true, so the test
    // covers the change and not a fresh mount.
    function Shown() {
      const [isDisplayed, setIsDisplayed] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setIsDisplayed(true)}>
            show
          </button>
          <AwardAnimation
            pointsStrategy={PointsStrategy.Points}
            award={{ type: AwardType.Vouchers }}
            isDisplayed={isDisplayed}
            onAnimationComplete={onAnimationComplete}
          />
        </>
      );
    }
    renderWithApp(<Shown />);
    // The element is found although hidden, which shows that the animation is mounted before it is
    // displayed.
    expect(screen.getByTestId('award-animation')).not.toBeVisible();
    expect(confetti.bursts).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    // The end is reported asynchronously, so the check is repeated until the callback has been
    // called.
    await waitFor(() => expect(onAnimationComplete).toHaveBeenCalledTimes(1));
    // Reaching the end does not hide the animation again.
    expect(screen.getByTestId('award-animation')).toBeVisible();
    expect(confetti.bursts).toBeGreaterThan(0);
  });

  // A caller may take the promise in one render and wait for it through later ones. A new promise
  // on each render would leave that caller holding one that is never settled, so identity is
  // checked across a rerender.
  it('gives one promise per component, settled by the end of the animation', async () => {
    const { result, rerender } = renderHook(() => useAwardAnimationDeferred());
    const first = result.current.handleAnimation;
    rerender();
    expect(result.current.handleAnimation).toBe(first);
    let settled = false;
    void first.then(() => (settled = true));
    // The async form of act lets pending promise callbacks run, so the then handler has set the
    // flag before it is read.
    await act(async () => result.current.handleAnimationComplete());
    expect(settled).toBe(true);
  });
});
