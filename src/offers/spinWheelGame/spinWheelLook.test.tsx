/*
 * Checks how an offer's custom data and prizes become what the wheel draws, and what a won award
 * looks like. The mapping tests call plain functions with small hand-made offers and compare the
 * whole result, while the award tests render the view inside the app. Much of the input is
 * unusable on purpose, such as broken colours, unknown types and missing data, because it comes
 * from outside the build and must be left out without breaking the wheel.
 */
import { screen } from '@testing-library/react';
import { mockAllIsIntersecting } from 'react-intersection-observer/test-utils';
import { SpinWheelAwardType } from '@/api/generated/graphql';
import { ImpressionTrackingService } from '@/offers/impressionTracking/ImpressionTrackingService';
import type { OfferCustomData } from '@/offers/customData/offerCustomDataSchema';
import { EarningMechanismKind, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { stubBrowserColors } from '@/test/fakes/browserColors';
import { renderSpinSectorContent } from './renderSpinSectorContent';
import { SpinAwardView } from './SpinAwardView';
import { getSpinResultKind } from './spinResultPopups';
import { toSpinWheelLook } from './toSpinWheelLook';
import { toSpinWheelSectors } from './toSpinWheelSectors';

// The colour mappings read colours as the browser does.
function withBrowserColors() {
  // Called inside a describe, so the stub and its clean-up apply to that group alone. Without the
  // clean-up the fake globals would leak into the rendering tests below.
  beforeEach(() => stubBrowserColors());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

type Game = NonNullable<OfferCustomData['spinWheelGame']>;
/**
 * Starts with an empty segment list and lets the given fields replace it, so a test names just
 * what it is about. The cast allows values that the schema's type may not accept.
 */
const withGame = (spinWheelGame: Partial<Game>) => ({
  customData: { version: 1, spinWheelGame: { segments: [], ...spinWheelGame } } as OfferCustomData,
});

describe('toSpinWheelLook', () => {
  withBrowserColors();
  // Names and short forms come out as six lower-case hex digits: 'red' as #ff0000 and '#000' as
  // #000000. Dropped are the empty and null colours, the unknown name, the colour with trailing
  // characters and the picture with a script address. toEqual treats an undefined field like a
  // missing one, so either is accepted.
  it('takes concrete colours in the browser’s form, http(s) pictures and the header; leaves out the rest', () => {
    expect(
      toSpinWheelLook(
        withGame({
          headerText: 'Spin!',
          buttonColor: '#0B5FFF',
          buttonTextColor: 'red',
          borderColor: 'red;}',
          backgroundPrimaryColor: '',
          backgroundSecondaryColor: null,
          headerTextColor: 'not-a-colour',
          backgroundImage: 'https://cdn.test/back.png',
          foregroundImage: 'javascript:alert(1)',
          disclaimerBackgroundColor: '#000',
        }),
      ),
    ).toEqual({
      headerText: 'Spin!',
      buttonColor: '#0b5fff',
      buttonTextColor: '#ff0000',
      backgroundImage: 'https://cdn.test/back.png',
      disclaimerBackgroundColor: '#000000',
    });
  });

  // The footer colour comes first and the disclaimer colour is the fallback. An empty string must
  // fall through like null: '' with '#222' gives #222222.
  it.each([
    [{ footerTextColor: '#111', disclaimerTextColor: '#222' }, '#111111'],
    [{ footerTextColor: null, disclaimerTextColor: '#222' }, '#222222'],
    [{ footerTextColor: '', disclaimerTextColor: '#222' }, '#222222'],
  ])('the caption colour of %o is %s', (colours, expected) => {
    expect(toSpinWheelLook(withGame(colours)).disclaimerTextColor).toBe(expected);
  });

  it('gives nothing without custom data', () => {
    expect(toSpinWheelLook({ customData: null })).toEqual({});
  });
});

describe('toSpinWheelSectors', () => {
  withBrowserColors();
  // The limit and sequence number are null because the sectors follow the order of the pool here.
  const prize = (awardType: SpinWheelAwardType | null, award: unknown = null) => ({
    award,
    awardType,
    limit: null,
    sequenceNumber: null,
  });
  const offer = (
    customData: OfferCustomData | null,
  ): Pick<OfferModel, 'earningMechanism' | 'customData'> => ({
    customData,
    earningMechanism: {
      type: EarningMechanismKind.SpinWheelGame,
      award: null,
      gameplayVoucher: null,
      prizePool: [
        prize(SpinWheelAwardType.Points, { __typename: 'AwardPoints', points: 50 }),
        prize(SpinWheelAwardType.Vouchers, { __typename: 'AwardVouchers', voucheredOffer: null }),
        prize(SpinWheelAwardType.TryAgain),
        prize(null),
      ],
    },
  });

  // Prizes and segments are paired by position. There are three segments for four prizes:
  // 'confetti' is no known icon and is dropped, 'inherit' is no concrete colour, and the fourth
  // prize has no segment at all. A null award type becomes an empty string.
  it('one sector per prize with its segment’s concrete colour and known icon', () => {
    const segments = [
      { color: '#FFC400', icon: 'pump' },
      { color: 'red', icon: 'confetti' },
      { color: 'inherit' },
    ];
    expect(toSpinWheelSectors(offer(withGame({ segments }).customData))).toEqual([
      { type: 'POINTS', color: '#ffc400', icon: 'pump', points: 50 },
      { type: 'VOUCHERS', color: '#ff0000' },
      { type: 'TRY_AGAIN' },
      { type: '' },
    ]);
    // Segments just decorate: without custom data there are still four sectors, one for each
    // prize. Without an earning mechanism there is no prize pool, hence an empty list.
    expect(toSpinWheelSectors(offer(null))).toHaveLength(4);
    expect(toSpinWheelSectors({ customData: null, earningMechanism: null })).toEqual([]);
  });
});

describe('result kinds and sector contents', () => {
  // The last two rows, an unknown type and null, share the popup of a prize without an award, so a
  // new server type still gets a result.
  it.each([
    [SpinWheelAwardType.TryAgain, 'try-again'],
    [SpinWheelAwardType.Vouchers, 'win'],
    [SpinWheelAwardType.Points, 'win-points'],
    [SpinWheelAwardType.NoAward, 'no-awards'],
    ['JACKPOT', 'no-awards'],
    [null, 'no-awards'],
  ])('a %s prize opens the %s popup', (awardType, kind) => {
    expect(getSpinResultKind(awardType)).toBe(kind);
  });

  it('a voucher sector keeps the view’s picture, also for a type this build does not know', () => {
    const placeholder = <svg data-testid="prize" />;
    // toBe compares identity, so the very element passed in must come back, not a copy or a
    // wrapper.
    expect(renderSpinSectorContent({ index: 0, type: 'VOUCHERS', placeholder })).toBe(placeholder);
    expect(renderSpinSectorContent({ index: 0, type: 'JACKPOT', placeholder })).toBe(placeholder);
  });
});

describe('SpinAwardView', () => {
  const withStrategy = (pointsStrategy: string) =>
    buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } });

  // Points show only when the programme uses them, so the same award of 50 gives "+50" or nothing.
  // An award of an unknown type shows nothing even though it has points.
  it.each([
    ['POINTS', { __typename: 'AwardPoints', points: 50 }, '+50'],
    ['NOT_USED', { __typename: 'AwardPoints', points: 50 }, null],
    ['POINTS', { __typename: 'AwardJackpot', points: 5 }, null],
  ])('under %s, %o shows %s', (pointsStrategy, award, text) => {
    renderWithApp(
      <section aria-label="award">
        <SpinAwardView award={award} />
      </section>,
      { config: withStrategy(pointsStrategy) },
    );
    // The labelled section is there so that an award rendering nothing can be checked as an empty
    // element.
    const shown = screen.getByRole('region', { name: 'award' });
    if (text) expect(shown).toHaveTextContent(text);
    else expect(shown).toBeEmptyDOMElement();
  });

  it('shows the won offer as a card that reports its impression', () => {
    // The spy is set before the render, so an impression reported at any later moment is caught.
    const trackImpression = vi.spyOn(ImpressionTrackingService, 'trackImpression');
    renderWithApp(
      <SpinAwardView
        award={{
          __typename: 'AwardVouchers',
          voucherExpirationDays: 30,
          voucheredOffer: {
            __typename: 'Offer',
            id: 'offer-free-coffee',
            trackingConfig: { trackingId: 'trk-coffee', isActivityLogIncludedInAltriaDDM: false },
            marketingContents: [{ title: 'Free any size coffee', imageUrl: null, shortDescription: 'Hot' }],
          },
        }}
      />,
      { config: withStrategy('POINTS') },
    );
    // The test environment lays nothing out, so this tells the observers that their elements are
    // in view. The impression is expected after that.
    mockAllIsIntersecting(true);
    expect(screen.getByText('Free any size coffee')).toBeInTheDocument();
    expect(trackImpression).toHaveBeenCalledWith({
      activateOfferId: 'offer-free-coffee',
      trackingId: 'trk-coffee',
      isActivityLogIncludedInAltriaDDM: false,
    });
  });
});
