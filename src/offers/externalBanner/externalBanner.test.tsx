/*
 * Renders `ExternalOfferBanner` with a scripted GraphQL client and checks which activity
 * operations it sends, when, and with what input. Visibility comes from the intersection mock and
 * time from fake timers, so an impression takes two steps: mark the card as in view, then advance
 * the clock. The last tests cover the tap, which opens the details sheet, and the rule for the
 * availability warning.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { destroyIntersectionMocking, mockIsIntersecting } from 'react-intersection-observer/test-utils';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import { createScriptedClient } from '@/test/createScriptedClient';
import { offersConfig } from '@/offers/testing/offersConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { LocalOffersLocationContext, type LocalOffersLocationState } from '@/stores';
import { ImpressionVisitScope } from '@/offers/impressionTracking/ImpressionVisitScope';
import { ExternalOfferBanner } from './ExternalOfferBanner';

const banner = (extra: Partial<ExternalOfferFragment> = {}): ExternalOfferFragment => ({
  __typename: 'Banner',
  trackingId: 'offer-sweepstakes',
  bannerConfigurationUuid: 'banner-cfg-summer',
  externalCampaignId: 'summer-fuel-2025',
  content: {
    __typename: 'BannerContent',
    title: 'Summer of savings',
    titleMiddle: 'Enter now',
    title2: 'Win free fuel',
    imageUrl: null,
    surgeonGeneralWarning: null,
  },
  ...extra,
});

/**
 * Without `state` the banner renders with no location provider at all, which is a case of its own.
 * The provider's value holds just the field the banner reads, hence the cast. The returned client
 * carries the recorded `operations`.
 */
function renderBanner(
  value = banner(),
  {
    unavailableNearby = false,
    state,
  }: { unavailableNearby?: boolean; state?: LocalOffersLocationState } = {},
) {
  const scripted = createScriptedClient({ LogOfferActivity: () => ({ data: { offerActivityLog: true } }) });
  const element = <ExternalOfferBanner banner={value} isAltriaOffersUnavailableNearby={unavailableNearby} />;
  renderWithApp(
    state ? (
      <LocalOffersLocationContext.Provider value={{ locationState: state } as never}>
        {element}
      </LocalOffersLocationContext.Provider>
    ) : (
      element
    ),
    { client: scripted.client, config: offersConfig() },
  );
  return scripted;
}

/**
 * Finds the card by its three title parts joined with spaces, so it depends on the fixture's
 * titles. `closest` then climbs to the card's root, the element whose visibility is observed.
 */
const card = () =>
  screen.getByText('Summer of savings Enter now Win free fuel').closest('[data-variant]') as Element;
/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('external offer banners', () => {
  // The clock moves only when a test says so: on a busy machine real time would age the
  // impression timers between two steps.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-10T12:00:00.000Z') }));
  afterEach(() => vi.useRealTimers());

  it('reports an impression once 70 % of the banner stayed visible for 150 ms', async () => {
    const { operations } = renderBanner();
    // 0.6 is below the threshold of 0.7, so no timer starts and these 500 ms count for nothing. At
    // 0.7 the timer starts: after 149 ms it is still pending, and 1 ms more completes the 150.
    mockIsIntersecting(card(), 0.6);
    await wait(500);
    mockIsIntersecting(card(), 0.7);
    await wait(149);
    expect(operations).toEqual([]);
    await wait(1);
    // The waits add up to 650 ms, so `activityAt` still lies within the second the clock was set
    // to.
    expect(operations).toEqual([
      {
        operationName: 'LogOfferActivity',
        variables: {
          input: {
            channelType: 'APP',
            activityAt: expect.stringMatching(/^2026-05-10T12:00:00\.\d{3}Z$/),
            activityType: 'IMPRESSION',
            externalCampaignId: 'summer-fuel-2025',
            bannerConfigurationUuid: 'banner-cfg-summer',
            offerId: 'offer-sweepstakes',
          },
        },
      },
    ]);
    // Leaving and returning runs the card's effect again, but its `reported` flag is set by now
    // and no second timer starts.
    mockIsIntersecting(card(), 0);
    mockIsIntersecting(card(), 1);
    await wait(1000);
    expect(operations).toHaveLength(1);
  });

  it('in a screen visit, reports a banner once however often it is built; a new visit reports again', async () => {
    const scripted = createScriptedClient({ LogOfferActivity: () => ({ data: { offerActivityLog: true } }) });
    const visit = (key: string, shown: boolean) => (
      <ImpressionVisitScope key={key}>
        {shown && <ExternalOfferBanner banner={banner()} />}
      </ImpressionVisitScope>
    );
    const { rerender } = renderWithApp(visit('first', true), {
      client: scripted.client,
      config: offersConfig(),
    });
    const seen = async () => {
      mockIsIntersecting(card(), 1);
      await wait(200);
    };
    await seen();
    // Unmounting discards the card's own `reported` flag, so after the next build only the visit's
    // memory can hold the report back.
    rerender(visit('first', false));
    rerender(visit('first', true));
    await seen();
    expect(scripted.operations).toHaveLength(1);
    // The changed `key` makes React build a new scope, which remembers nothing of the first visit.
    rerender(visit('second', true));
    await seen();
    expect(scripted.operations).toHaveLength(2);
  });

  it('reports nothing for a banner scrolled past in under 150 ms', async () => {
    const { operations } = renderBanner();
    mockIsIntersecting(card(), 1);
    await wait(100);
    // Going out of view after 100 ms runs the effect's cleanup, which clears the timer before it
    // fires.
    mockIsIntersecting(card(), 0);
    await wait(1000);
    expect(operations).toEqual([]);
  });

  it('leaves an empty campaign id out and counts the banner seen without in-view observation', async () => {
    // With the mock gone there is no observer, so `fallbackInView` counts the banner as visible
    // from the start and the delay alone decides.
    destroyIntersectionMocking();
    const { operations } = renderBanner(banner({ externalCampaignId: '' }));
    await wait(150);
    expect(operations).toHaveLength(1);
    expect(operations[0].variables.input).not.toHaveProperty('externalCampaignId');
  });

  it('reports nothing for a banner without a tracking id, seen or tapped', async () => {
    destroyIntersectionMocking();
    const { operations } = renderBanner(banner({ trackingId: '' }));
    await wait(150);
    // The impression's 150 ms have passed on the fake clock by now; the tap and the sheet need the
    // real one.
    vi.useRealTimers();
    await userEvent.click(card());
    await screen.findByRole('dialog');
    // Checked after the dialog has appeared, so the empty list cannot be down to a tap that never
    // arrived.
    expect(operations).toEqual([]);
  });

  it('reports a tap and opens the banner’s details', async () => {
    // The sheet's code and transitions run on the real clock.
    vi.useRealTimers();
    const { operations } = renderBanner(banner(), { unavailableNearby: true, state: 'nearby' });
    await userEvent.click(card());
    expect(
      operations.map(({ variables }) => (variables.input as { activityType: string }).activityType),
    ).toEqual(['CLICK']);
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Unavailable at nearby stores');
  });

  // The columns are the flag, the location state and whether the chip shows. It takes the flag and
  // any state but 'all': undefined is read as null and warns, while 'all' silences a set flag.
  it.each<[boolean, LocalOffersLocationState | undefined, boolean]>([
    [true, 'nearby', true],
    [true, 'custom', true],
    [true, undefined, true],
    [true, 'all', false],
    [false, 'nearby', false],
  ])('with the unavailable flag %s and the location %s warns: %s', (unavailableNearby, state, warns) => {
    renderBanner(banner(), { unavailableNearby, state });
    expect(Boolean(screen.queryByText('Could be unavailable nearby'))).toBe(warns);
  });
});
