/*
 * Checks an offer card drawn three ways: alone with handmade props, through the container that
 * derives those props from an offer model, and in a small feed fed by a scripted server. The first
 * group settles what each variant shows and which tap reaches which handler. The second settles
 * what the container makes of eligibility, location and the clock. The last follows a keyboard
 * user through an activation: the server state is changed, the feed reads it again, and the focus
 * must land on a button that still exists.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
// Cards watch their visibility; jsdom has no in-view observation of its own.
import 'react-intersection-observer/test-utils';
import {
  OFFER_ENGAGEMENT_TYPE,
  OfferActivationStatus,
  OfferIneligibilityReason,
  PointsStrategy,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { ImpressionTrackingService } from '@/offers/impressionTracking/ImpressionTrackingService';
import { OfferLabelType } from '@/offers/offerLabels/getOfferLabelType';
import { getOfferEligibility } from '@/offers/offerModel/buildOfferList';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import {
  activationAnswer,
  marketingContent,
  offerModel,
  pointSpend,
  serverOffer,
} from '@/offers/testing/offerFixtures';
import {
  CachedMember,
  createOfferServer,
  useTestOfferList,
  type OfferServerState,
} from '@/offers/testing/offerFeedHarness';
import { buildTestMember } from '@/test/memberFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { graphQLError, heldAnswers } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { currentLocation } from '@/test/testAppConfig';
import {
  LocalOffersLocationContext,
  type LocalOffersLocationContextValue,
  type LocalOffersLocationState,
} from '@/stores';
import { OfferCard, type OfferCardProps, type OfferCardVariant } from './OfferCard';
import { OfferCardContainer } from './OfferCardContainer';

/**
 * Shared by both describes: handed to the bare card as a prop, and expected from the container as
 * what it derives from the fixture's default offer. A change to the fixture's ids has to be made
 * here too.
 */
const tracking = { activateOfferId: 'offer-1', trackingId: 'trk-1', isActivityLogIncludedInAltriaDDM: false };

/**
 * Props are spread last, so a test can replace any default. A test that passes its own onClick or
 * onAccessoryButtonClick must watch that one, because the returned mocks are then no longer wired
 * to the card.
 */
function renderCard(props: Partial<OfferCardProps> = {}) {
  const onClick = vi.fn();
  const onAccessoryButtonClick = vi.fn();
  renderWithApp(
    <OfferCard
      marketingContent={{ title: 'Free coffee', shortDescription: 'Any size', imageSrc: '/coffee.png' }}
      onClick={onClick}
      onAccessoryButtonClick={onAccessoryButtonClick}
      {...props}
    />,
    { config: offersConfig() },
  );
  return { onClick, onAccessoryButtonClick };
}

describe('OfferCard', () => {
  // Each row is the full expectation for one variant, false values included, so an element that
  // leaks into a variant fails just like one that goes missing.
  it.each<
    [
      OfferCardVariant,
      { description: boolean; rewardExpiry: boolean; expiryChip: boolean; labelFirst: boolean },
    ]
  >([
    ['carousel', { description: false, rewardExpiry: true, expiryChip: false, labelFirst: true }],
    ['sheet', { description: true, rewardExpiry: false, expiryChip: false, labelFirst: true }],
    ['featured', { description: true, rewardExpiry: false, expiryChip: false, labelFirst: true }],
    ['banner', { description: true, rewardExpiry: false, expiryChip: true, labelFirst: false }],
  ])('draws the %s variant', (variant, expected) => {
    // Every variant gets the same full set of props, so a difference in the result can come from
    // the variant alone. The two expiry texts differ on purpose: expiresIn '3 days' is shown as '3
    // days left', while rewardExpiresIn is shown as given.
    renderCard({
      variant,
      expiresIn: '3 days',
      rewardExpiresIn: 'Expires in 3 days',
      label: { type: OfferLabelType.Bonus },
      pointsStrategy: PointsStrategy.Points,
      pointsDiff: { diff: 50, pointsStrategy: PointsStrategy.Points },
    });
    expect(Boolean(screen.queryByText('Any size'))).toBe(expected.description);
    expect(Boolean(screen.queryByText('Expires in 3 days'))).toBe(expected.rewardExpiry);
    expect(Boolean(screen.queryByText('3 days left'))).toBe(expected.expiryChip);
    expect(screen.getByText('+50')).toBeVisible();
    const label = screen.getByText('Bonus Points');
    const title = screen.getByText('Free coffee');
    // compareDocumentPosition answers with a bit mask; the FOLLOWING bit is set when the title
    // comes after the label in the document. For the banner the title comes first, the bit is
    // clear and the result is false.
    const labelBeforeTitle = Boolean(label.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(labelBeforeTitle).toBe(expected.labelFirst);
  });

  it.each<[OfferCardVariant, Record<string, string>]>([
    ['banner', { margin: '8px', borderRadius: '0' }],
    ['carousel', { marginTop: '16px', marginLeft: '16px', marginRight: '16px', marginBottom: '-8px' }],
    ['sheet', { marginTop: '16px', marginLeft: '16px', marginRight: '16px', marginBottom: '-8px' }],
    ['featured', { marginTop: '16px', marginLeft: '16px', marginRight: '16px', marginBottom: '-8px' }],
  ])('sets the health warning of the %s variant above the content', (variant, expected) => {
    const warning = 'WARNING: This product contains nicotine.';
    renderCard({
      variant,
      marketingContent: { title: 'Free coffee', imageSrc: '/coffee.png', surgeonGeneralsWarning: warning },
    });
    // The text's parent is the box with the rounded corners, and the margins sit on the element
    // around that box. The test therefore depends on this nesting, and a wrapper added in between
    // breaks it without any visible change.
    const box = screen.getByText(warning).parentElement!;
    // The radius is taken out because it is checked on the inner box and the margins on the outer
    // one. The banner row alone names a radius; the other rows fall back to '4px' below.
    const { borderRadius, ...margins } = expected;
    expect(box.parentElement).toHaveStyle(margins);
    expect(box).toHaveStyle({ borderRadius: borderRadius ?? '4px' });
  });

  // Here disabled means dimmed, not inert: the tap has to get through because the card's click
  // handler is what explains why the offer is unavailable.
  it('takes the tap of a dimmed card and reports it as a click', async () => {
    const trackClick = vi.spyOn(ImpressionTrackingService, 'trackClick');
    const { onClick } = renderCard({ disabled: true, impressionTrackingCtx: tracking });
    await userEvent.click(screen.getByText('Free coffee'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(trackClick).toHaveBeenCalledWith(tracking);
  });

  // The plus button lies within the card, so its tap must not also run the card's own handler. The
  // report is separate from that handler: one tap gives one tracked click whichever part was hit,
  // even with the plus button dimmed.
  it('keeps the plus button’s tap from the card but still reports the click; the button is described by the title', async () => {
    const trackClick = vi.spyOn(ImpressionTrackingService, 'trackClick');
    const { onClick, onAccessoryButtonClick } = renderCard({
      accessoryType: 'plusButtonAndDisclosureIndicator',
      accessoryButtonDisabled: true,
      impressionTrackingCtx: tracking,
    });
    const plus = screen.getByRole('button', { name: 'add' });
    // Named like every card's, it says which offer it adds.
    expect(plus).toHaveAccessibleDescription('Free coffee');
    await userEvent.click(plus);
    expect(onAccessoryButtonClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    expect(trackClick).toHaveBeenCalledTimes(1);
  });

  // With a plus button the card cannot be one big button, so its title becomes the button and the
  // plus stands beside it. Without one the whole card is the button and its name takes in the
  // description as well.
  it.each([
    ['plusButtonAndDisclosureIndicator', ['Free coffee', 'add']],
    ['disclosureIndicator', ['Free coffee Any size']],
  ] as const)(
    'with %s no button holds another; Enter on the card’s button opens it once',
    async (accessoryType, names) => {
      const user = userEvent.setup();
      const { onClick } = renderCard({ accessoryType, variant: 'sheet' });
      const buttons = screen.getAllByRole('button');
      // querySelector looks at descendants and not at the element itself, so null for each button
      // means that none has another inside it. Comparing whole arrays shows in a failure which
      // button holds one.
      expect(buttons.map((button) => button.querySelector('button, [role="button"]'))).toEqual(
        buttons.map(() => null),
      );
      expect(buttons).toHaveLength(names.length);
      names.forEach((name, index) => expect(buttons[index]).toHaveAccessibleName(name));
      // The picture is decorative: the card is named by its words alone.
      expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
      // Enter must open the card exactly once. A key handler that ran in addition to the button's
      // own click would raise the count to two.
      buttons[0].focus();
      await user.keyboard('{Enter}');
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // A null context switches off both reports, the impression as well as the click, while the card
  // is still drawn and tapped as usual.
  it('reports nothing for a card without tracking', async () => {
    const trackClick = vi.spyOn(ImpressionTrackingService, 'trackClick');
    const trackImpression = vi.spyOn(ImpressionTrackingService, 'trackImpression');
    renderCard({ impressionTrackingCtx: null });
    await userEvent.click(screen.getByText('Free coffee'));
    expect(trackClick).not.toHaveBeenCalled();
    expect(trackImpression).not.toHaveBeenCalled();
  });
});

/**
 * The container reads nothing but locationState from this context; the remaining members are there
 * to satisfy the type, and the setters do nothing.
 */
function locationContext(locationState: LocalOffersLocationState): LocalOffersLocationContextValue {
  return {
    locationState,
    currentCoordinates: null,
    customLocation: undefined,
    setCustomLocation: () => undefined,
    requestCurrentLocation: () => undefined,
    setNoLocationFilter: () => undefined,
    updateGeolocationData: () => undefined,
  };
}

/**
 * Without a locationState no provider is put around the card, which is how the container is tested
 * outside a local-offers screen. The member has 100 points, so tests that work out eligibility
 * themselves must pass the same 100. The start path '/home' is what they compare with to show that
 * no navigation took place.
 */
function renderContainer(
  offer: OfferModel,
  locationState?: LocalOffersLocationState,
  variant: OfferCardVariant = 'sheet',
) {
  const card = (
    <OfferCardContainer offer={offer}>
      {(props) => <OfferCard variant={variant} {...props} />}
    </OfferCardContainer>
  );
  renderWithApp(
    locationState ? (
      <LocalOffersLocationContext.Provider value={locationContext(locationState)}>
        {card}
      </LocalOffersLocationContext.Provider>
    ) : (
      card
    ),
    {
      config: offersConfig(),
      membership: { membership: buildTestMember({ points: 100, isCompleted: true }) },
      path: ['/home'],
    },
  );
}

/**
 * With these texts the offer has something for a details screen, so a card that does not navigate
 * is being held back by its eligibility and not by a lack of content.
 */
const details = { shortDescription: 'Any size, any day', longDescription: 'Read more' };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('OfferCardContainer', () => {
  // The countdown test swaps the clock and the intervals. Real ones must be back before the next
  // test, even when an assertion fails midway, which is why this is not done at the end of that
  // test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('dims an offer the member cannot afford; card and plus button both explain', async () => {
    const reward = offerModel({
      engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
      earningMechanism: pointSpend(300),
      marketingContents: [marketingContent(details)],
    });
    // Eligibility is worked out separately and laid over the model: a price of 300 against 100
    // points makes the offer unaffordable.
    renderContainer({ ...reward, eligible: getOfferEligibility(reward, 100) });

    // The card still answers its tap: its picture fades, its texts stay readable.
    const card = screen.getByText('Free coffee').closest('[data-variant="sheet"]') as HTMLElement;
    expect(card).toHaveStyle({ opacity: '1' });
    expect(card.querySelector('img')).toHaveStyle({ opacity: '0.5' });
    expect(within(card).getByText('-300')).toBeVisible();
    await userEvent.click(screen.getByText('Free coffee'));
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    // Two messages for two taps. For an offer with its interactions disabled the container gives
    // the plus button the card's own click handler, so both places give the same explanation.
    expect(await screen.findAllByText('Sorry, you do not have enough points.')).toHaveLength(2);
    expect(currentLocation()).toBe('/home');
  });

  // The price of 50 is within the member's 100 points, so the ineligibility reason is what holds
  // the reward back. That dims the plus button alone: the button keeps its own handler, which
  // explains, and the card still opens the details.
  it('keeps the card tap of an offer whose reward is held back and explains on the plus button', async () => {
    const held = offerModel({
      engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
      earningMechanism: pointSpend(50),
      ineligibilityReason: OfferIneligibilityReason.PurchasableEligibilityConstraintFailed,
      marketingContents: [marketingContent(details)],
    });
    renderContainer({ ...held, eligible: getOfferEligibility(held, 100) });

    const plus = screen.getByRole('button', { name: 'add' });
    expect(plus.parentElement).toHaveStyle({ opacity: '0.5' });
    await userEvent.click(plus);
    expect(currentLocation()).toBe('/home');
    expect(await screen.findByText(/You have another award that prevents you/)).toBeVisible();

    await userEvent.click(screen.getByText('Free coffee'));
    // The pattern is tied to the end of the path because the details open below whichever screen
    // shows the card.
    expect(currentLocation()).toMatch(/\/offers\/offer-1$/);
  });

  // For 'all' the container swaps the offer's locations for an empty list, so the chip has nothing
  // to count. Any other state, or no provider, passes the locations on, and two of them read
  // 'Available at 2 locations'.
  it.each<[LocalOffersLocationState | undefined, boolean]>([
    ['all', false],
    ['nearby', true],
    [undefined, true],
  ])('with the location state %s shows the stores chip: %s', (state, shown) => {
    const located = offerModel(
      { marketingContents: [marketingContent(details)] },
      {
        availableAtLocations: [
          { __typename: 'Location', uuid: 's1' },
          { __typename: 'Location', uuid: 's2' },
        ] as never,
      },
    );
    renderContainer(located, state);
    expect(Boolean(screen.queryByText('Available at 2 locations'))).toBe(shown);
  });

  it('counts the time left down while the list stays open, and drops it once the offer has ended', () => {
    // setTimeout is left real; the intervals and the date are what this countdown needs to
    // control. The faked date stands still until the test moves it, so the expiry is exactly 3
    // hours ahead when the card is first drawn.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const start = Date.now();
    const banner = offerModel(
      { marketingContents: [marketingContent(details)] },
      { expireAt: new Date(start + 3 * HOUR).toISOString() },
    );
    renderContainer(banner, undefined, 'banner');
    expect(screen.getByText('3 hours left')).toBeVisible();

    // Of 180 minutes 61 are gone, which leaves 119. That reads '1 hour left', so the text counts
    // whole hours and rounds down. The ticks update React state and therefore run inside act.
    act(() => vi.advanceTimersByTime(61 * MINUTE));
    expect(screen.getByText('1 hour left')).toBeVisible();

    // Asleep past the end: the wall clock moves on, the page's timers do not.
    vi.setSystemTime(start + 4 * HOUR);
    // Setting the system time fires no interval, so this event is what makes the card read the
    // clock again. By then it is 4 hours after the start, one hour past the expiry.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The pattern matches the chip whatever its number or unit, so a leftover such as '0 minutes
    // left' would fail as well.
    expect(screen.queryByText(/left$/)).not.toBeInTheDocument();
  });

  it('passes the tracking context of a tracked offer', async () => {
    const trackClick = vi.spyOn(ImpressionTrackingService, 'trackClick');
    renderContainer(offerModel({ marketingContents: [marketingContent(details)] }));
    await userEvent.click(screen.getByText('Free coffee'));
    expect(trackClick).toHaveBeenCalledWith(tracking);
  });
});

describe('activating from the plus button by keyboard', () => {
  // The id and title stay the same for every status, so a refetched offer is the same card in a
  // new state and not another card.
  const snack = (activationStatus: OfferActivationStatus) =>
    serverOffer({
      id: 'offer-snack',
      marketingContents: [marketingContent({ ...details, title: 'Snack points' })],
      activationStatus,
    });

  // Reads the member and the offers through hooks, so a server answer redraws the cards as it
  // would in a real list. The key is the offer's id: a card that was mounted anew on each refetch
  // would lose the focus these tests follow.
  function Feed() {
    const { membership } = useMembership();
    const offers = useTestOfferList(membership.points ?? 0);
    return (
      <main>
        {offers?.map((offer) => (
          <OfferCardContainer key={offer.id} offer={offer}>
            {(props) => <OfferCard variant="sheet" {...props} />}
          </OfferCardContainer>
        ))}
      </main>
    );
  }

  it('leaves the focus on the card, named as active, when the plus button goes', async () => {
    const state: OfferServerState = {
      points: 1250,
      isCompleted: true,
      offers: [snack(OfferActivationStatus.RequiresActivation)],
    };
    const server = createOfferServer(state, {
      // The state changes before the answer is given, so a list fetched after the activation
      // already finds the offer active.
      activateOffer: () => {
        state.offers = [snack(OfferActivationStatus.Activated)];
        return activationAnswer('offer-snack');
      },
    });
    const { user } = renderWithApp(<Feed />, {
      client: server.client,
      config: offersConfig(),
      membership: CachedMember,
    });

    (await screen.findByRole('button', { name: 'add' })).focus();
    await user.keyboard('{Enter}');

    // With the plus button gone the whole card is one button, named by its label, title and texts
    // and ending in 'Active'. A screen reader user who stays on it hears the outcome.
    const card = await screen.findByRole('button', { name: /^Savings Snack points .* Active$/ });
    expect(screen.queryByRole('button', { name: 'add' })).toBeNull();
    await waitFor(() => expect(card).toHaveFocus());
  });

  // The last column is the name of the button that must end up with the focus: the card itself
  // once it is active, or the plus button that comes back after a refusal.
  it.each([
    ['an activation that goes through', 'ok', /^Savings Snack points .* Active$/],
    ['an activation the server refuses', 'refused', /^add$/],
  ] as const)(
    '%s: the card holds the focus while it runs, then gives it to what took the plus button’s place',
    async (_case, outcome, after) => {
      const state: OfferServerState = {
        points: 1250,
        isCompleted: true,
        offers: [snack(OfferActivationStatus.RequiresActivation)],
      };
      // The answer is held until release, which keeps the running state in place long enough to be
      // checked. A refusal leaves the server state alone, so the offer still requires activation
      // afterwards.
      const activation = heldAnswers(() => {
        if (outcome === 'refused') return graphQLError('INTERNAL_SERVER_ERROR');
        state.offers = [snack(OfferActivationStatus.Activated)];
        return activationAnswer('offer-snack');
      });
      const server = createOfferServer(state, { activateOffer: activation.handler });
      const { user } = renderWithApp(<Feed />, {
        client: server.client,
        config: offersConfig(),
        membership: CachedMember,
      });

      (await screen.findByRole('button', { name: 'add' })).focus();
      await user.keyboard('{Enter}');
      const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
      // The spinner replaces the plus button that had the focus. Without a handover to the
      // surrounding card button the browser would drop the focus to the page body.
      expect(spinner.closest('[role="button"]')).toHaveFocus();

      activation.release();
      await waitFor(() => expect(screen.getByRole('button', { name: after })).toHaveFocus());
    },
  );

  it('a card drawn again while its activation runs shows it running and sends no second one', async () => {
    const state: OfferServerState = {
      points: 1250,
      isCompleted: true,
      offers: [snack(OfferActivationStatus.RequiresActivation)],
    };
    // The server activates the offer when it answers.
    let sent = 0;
    const activation = heldAnswers(() => {
      sent += 1;
      return activationAnswer('offer-snack');
    });
    // The offer turns active together with the answer. Until then anything the redrawn feed reads
    // still says that activation is required, so its spinner can come from the running action
    // alone.
    const release = () => {
      state.offers = [snack(OfferActivationStatus.Activated)];
      activation.release();
    };
    const server = createOfferServer(state, { activateOffer: activation.handler });
    // The feed's tab switched away and back: the card goes and comes again.
    function Tabs() {
      // Hiding the feed unmounts its cards along with their state. The new card has to learn of
      // the running action from outside itself, by the offer's id.
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown((was) => !was)}>
            switch tab
          </button>
          {shown && <Feed />}
        </>
      );
    }
    const { user } = renderWithApp(<Tabs />, {
      client: server.client,
      config: offersConfig(),
      membership: CachedMember,
    });

    await user.click(await screen.findByRole('button', { name: 'add' }));
    await screen.findByRole('progressbar', { name: 'Loading' });
    await user.click(screen.getByRole('button', { name: 'switch tab' }));
    await user.click(screen.getByRole('button', { name: 'switch tab' }));
    await screen.findByText('Snack points');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // No plus button is expected here. If one is drawn all the same it gets tapped, so that a
    // second request would show up in the count below.
    const add = screen.queryByRole('button', { name: 'add' });
    if (add) await user.click(add);

    release();
    await screen.findByRole('button', { name: /^Savings Snack points .* Active$/ });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(sent).toBe(1);
  });

  // As long as the card has a plus button its title is a button of its own. Activation removes
  // that button from under the focus, and the card has to take it over although its plus button
  // was never used.
  it('moves the focus from the title to the card when the card is activated from its details', async () => {
    const state: OfferServerState = {
      points: 1250,
      isCompleted: true,
      offers: [snack(OfferActivationStatus.RequiresActivation)],
    };
    const server = createOfferServer(state);
    renderWithApp(<Feed />, { client: server.client, config: offersConfig(), membership: CachedMember });
    // The details give the focus back to the title; their activation then redraws the card.
    (await screen.findByRole('button', { name: 'Snack points' })).focus();
    // Changing the state and refetching stands for an activation made elsewhere: the card learns
    // of it from new data, with no action of its own running.
    state.offers = [snack(OfferActivationStatus.Activated)];
    await act(() => server.client.refetchQueries({ include: 'active' }));

    const card = await screen.findByRole('button', { name: /^Savings Snack points .* Active$/ });
    expect(card).toHaveFocus();
  });
});
