import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, useNavigate } from 'react-router-dom';
// Offer cards watch their visibility; jsdom has no in-view observation of its own.
import 'react-intersection-observer/test-utils';
import {
  CategoryRestriction,
  GetTotalAvailableRollbackMoneyAmountDocument,
  OFFER_PRESENTATION_TYPE,
  OfferPresentationPriority,
  OffersDocument,
  PointsStrategy,
  type OfferFragment,
} from '@/api/generated/graphql';
import { isSurveyTriggered, SurveysContext } from '@/engagement';
import { whenContentPainted } from '@/platform/startup/contentHold';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import {
  APP_RATE_PENDING_REQUEST,
  CURRENT_CUSTOMER_OFFERS_KEY,
  DISPLAY_CATEGORIES_KEY,
} from '@/platform/storage/storageKeys';
import { activationAnswer, marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { buildTestMember, memberAnswer, memberOffersAnswer } from '@/test/memberFixtures';
import { createScriptedClient, type OperationHandler } from '@/test/createScriptedClient';
import { offersConfig } from '@/offers/testing/offersConfig';
import { homeOffersVariables } from '@/offers/offerModel/offerQueryPresets';
import { captureAnalytics } from '@/test/analyticsCapture';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { renderWithApp } from '@/test/renderWithApp';
import { currentLocation, type ConfigOverrides } from '@/test/testAppConfig';
import { fakePush } from '@/platform/push/testing/fakePushNotifications';
import { HomeController, type HomeBrevaneEnrollmentProps } from './HomeController';
import { HomePointsBox } from './HomePointsBox';
import { offersCache } from './offersCache';
import { RewardsSummaryTiles } from './RewardsSummaryTiles';

// The real tab strip, with its renders counted: the feed draws again only when its own data changes.
const tabStripRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/offers/homeFeed/CategoryTabs', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/offers/homeFeed/CategoryTabs')>();
  return {
    CategoryTabs: (props: Parameters<typeof real.CategoryTabs>[0]) => {
      tabStripRenders.count += 1;
      return real.CategoryTabs(props);
    },
  };
});

// The barcode sheet's code is fetched at its first showing; `offline` makes it not arrive, as the
// registry meets a chunk that fails, and `onItsWay` holds it until that promise settles.
const barcodeCode = vi.hoisted(() => ({ offline: false, onItsWay: undefined as Promise<void> | undefined }));
vi.mock('@/offers/loyaltyIdBarcode/loyaltyIdBarcodeSheetPopup', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/offers/loyaltyIdBarcode/loyaltyIdBarcodeSheetPopup')>();
  const { CodeLoadError } = await import('@/platform/utils/codeLoadError');
  const popup = real.loyaltyIdBarcodeSheetPopup;
  return {
    ...real,
    loyaltyIdBarcodeSheetPopup: {
      ...popup,
      isLoaded: () => !barcodeCode.offline && !barcodeCode.onItsWay && popup.isLoaded(),
      load: () =>
        barcodeCode.offline
          ? Promise.reject(new CodeLoadError(new TypeError('Failed to fetch')))
          : (barcodeCode.onItsWay ?? Promise.resolve()).then(() => popup.load()),
    },
  };
});

// The Brevane prompt is the payments feature's, and the route tree hands it to home; this stand-in
// shows what home gives it, and takes its way to the enrolment page.
function BrevanePrompt({ returnPath, brevaneWebviewPath, achEnrollmentStatus }: HomeBrevaneEnrollmentProps) {
  const navigate = useNavigate();
  return (
    <div role="dialog" aria-label="Brevane">
      {`${returnPath} ${brevaneWebviewPath} ${achEnrollmentStatus}`}
      <button type="button" onClick={() => void navigate(brevaneWebviewPath ?? '/')}>
        Add Brevane
      </button>
    </div>
  );
}

vi.mock('@capacitor/push-notifications', async () => ({
  PushNotifications: (await import('@/platform/push/testing/fakePushNotifications')).fakePush.plugin,
}));

const analytics = captureAnalytics();
// The signed-in test member's customer id, which its stored offers carry.
const MEMBER_ID = 'customer-1';
const events = () => analytics.events.map(({ name, properties }) => [name, properties] as const);
const eventsNamed = (name: string) =>
  events()
    .filter(([event]) => event === name)
    .map(([, props]) => props);

interface CategoryInput {
  id: string | null;
  name: string;
  rank: number;
  categoryRestrictions?: CategoryRestriction | null;
  bannerIds?: string[];
}

const category = ({ id, name, rank, categoryRestrictions = null, bannerIds = [] }: CategoryInput) => ({
  __typename: 'DisplayCategory' as const,
  id,
  name,
  rank,
  categoryRestrictions,
  bannerIds,
});

const offerIn = (id: string, title: string, categories: ReturnType<typeof category>[], extra = {}) =>
  serverOffer({
    id,
    marketingContents: [marketingContent({ id: `mc-${id}`, title, shortDescription: `${title} for you` })],
    displayCategories: categories,
    ...extra,
  });

const banner = (trackingId: string, bannerConfigurationUuid: string, title: string) => ({
  __typename: 'Banner',
  trackingId,
  bannerConfigurationUuid,
  externalCampaignId: null,
  content: {
    __typename: 'BannerContent',
    title,
    titleMiddle: null,
    title2: null,
    imageUrl: null,
    surgeonGeneralWarning: null,
  },
});

function offersAnswer(nodes: OfferFragment[], rewards = 0): OperationHandler {
  return () => memberOffersAnswer(nodes, rewards);
}

/** An offers handler whose answer waits until `answer` is called. */
function heldOffersAnswer(nodes: OfferFragment[]) {
  let release: () => void = () => undefined;
  const handler: OperationHandler = (variables) =>
    new Promise((resolve) => {
      release = () => resolve(offersAnswer(nodes)(variables));
    });
  return { handler, answer: () => release() };
}

interface HomeSetup {
  offers?: OfferFragment[];
  rewards?: number;
  categories?: ReturnType<typeof category>[];
  banners?: ReturnType<typeof banner>[];
  member?: Parameters<typeof buildTestMember>[0];
  customer?: Parameters<typeof buildTestMember>[1];
  verification?: string | null;
  overrides?: ConfigOverrides;
  handlers?: Record<string, OperationHandler>;
  path?: string;
  /** A feed the client's cache already holds when home mounts (home shown before). */
  cached?: OfferFragment[];
}

function renderHome({
  offers = [],
  rewards = 0,
  categories = [],
  banners = [],
  member = {},
  customer = {},
  verification = null,
  overrides = {},
  handlers = {},
  path = '/home',
  cached,
}: HomeSetup = {}) {
  const scripted = createScriptedClient({
    offers: offersAnswer(offers, rewards),
    getDisplayCategories: () => ({
      data: {
        displayCategories: {
          __typename: 'DisplayCategoryConnection',
          edges: categories.map((node) => ({ __typename: 'DisplayCategoryEdge', node })),
        },
      },
    }),
    GetExternalOffers: () => ({ data: { banners } }),
    // Every answer names the same member: a null one would wipe the others' cached member.
    baseOffers: () => memberAnswer({ offers: { __typename: 'OfferConnection', edges: [] } }),
    getTotalAvailableRollbackMoneyAmount: () => memberAnswer({ totalAvailableRollback: null }),
    ...handlers,
  });
  if (cached)
    scripted.client.writeQuery({
      query: OffersDocument,
      variables: homeOffersVariables(20, undefined),
      data: memberOffersAnswer(cached).data,
    });
  const refetchMembership = vi.fn(async () => undefined);
  // The app's survey opener, as home sees it: the sheet itself is the surveys' own concern.
  const fetchAndOpenSurveyModal = vi.fn(async () => undefined);
  const home = (
    <SurveysContext.Provider value={{ fetchAndOpenSurveyModal }}>
      <HomeController brevaneEnrollment={BrevanePrompt} />
    </SurveysContext.Provider>
  );
  const view = renderWithApp(null, {
    client: scripted.client,
    config: offersConfig({
      loyaltyProgram: { homePageOffersLimit: 20 },
      overrides: { loyaltyIdBarcode: { enabled: true }, ...overrides },
    }),
    membership: {
      membership: buildTestMember(
        {
          firstName: 'Jordan',
          points: 1250,
          fuelAndConvenienceProfile: verification
            ? ({ restrictionVerification: verification } as never)
            : null,
          ...member,
        },
        customer,
      ),
      refetch: refetchMembership,
    },
    path: [path],
    routes: (
      <>
        <Route path="/home/*" element={home} />
        <Route path="/profile/wallet/brevane-enrollment" element={<h1>Enrolment page</h1>} />
      </>
    ),
  });
  return { ...scripted, refetchMembership, fetchAndOpenSurveyModal, view };
}

beforeEach(() => {
  isSurveyTriggered(false);
  barcodeCode.offline = false;
  barcodeCode.onItsWay = undefined;
});

const FEATURED = category({ id: 'cat-featured', name: 'Featured', rank: 1 });
const FUEL = category({ id: 'cat-fuel', name: 'Fuel', rank: 2 });
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
// A hidden panel has no accessible name: panels are found by their category.
const panel = (name: string) =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .find((element) => element.getAttribute('aria-label') === name) as HTMLElement;

describe('home feed', () => {
  it('orders the categories by rank then name, as far as the member is verified', async () => {
    const categories = [
      category({ id: 'c-zeta', name: 'Zeta', rank: 2 }),
      category({ id: 'c-beta', name: 'Beta', rank: 1 }),
      category({ id: 'c-alpha', name: 'Alpha', rank: 1 }),
      category({ id: 'c-beer', name: 'Beer', rank: 0, categoryRestrictions: CategoryRestriction.Age }),
      category({ id: 'c-tobacco', name: 'Tobacco', rank: 0, categoryRestrictions: CategoryRestriction.Eaiv }),
    ];
    const offers = categories.map((c) => offerIn(`o-${c.id}`, `Offer of ${c.name}`, [c]));
    renderHome({ offers, categories, verification: 'AGE' });
    await waitFor(() => expect(tabs()).toEqual(['Beer', 'Alpha', 'Beta', 'Zeta']));
    expect(screen.queryByText('Offer of Tobacco')).toBeNull();
    // The answer is kept for the next start's first screen.
    await waitFor(async () =>
      expect(await cacheStorage.getItem(DISPLAY_CATEGORIES_KEY)).toMatchObject({
        displayCategories: {
          edges: expect.arrayContaining([expect.objectContaining({ node: categories[0] })]),
        },
      }),
    );
  });

  it('selects the first category with its event; a tab choice sends both events', async () => {
    renderHome({
      offers: [offerIn('o1', 'Coffee deal', [FEATURED]), offerIn('o2', 'Fuel deal', [FUEL])],
      categories: [FUEL, FEATURED],
    });
    await waitFor(() => expect(eventsNamed('home_categories')).toEqual([{ category: 'Featured' }]));
    expect(panel('Featured')).toBeVisible();
    expect(panel('Fuel')).not.toBeVisible();

    // The tab strip comes once the feed is painted.
    await userEvent.click(await screen.findByRole('tab', { name: 'Fuel' }));
    expect(panel('Fuel')).toBeVisible();
    expect(eventsNamed('home_categories')).toEqual([{ category: 'Featured' }, { category: 'Fuel' }]);
    expect(eventsNamed('display_category_clicked')).toEqual([{ displayCategoryId: 'cat-fuel' }]);
  });

  it('selects the first category on a first start, not a banners-only one shown before the offers answer', async () => {
    await cacheStorage.clear();
    const partners = category({ id: 'c-partners', name: 'Partners', rank: 3, bannerIds: ['cfg-partner'] });
    const { handler, answer } = heldOffersAnswer([offerIn('o1', 'Coffee deal', [FEATURED])]);
    renderHome({
      categories: [FEATURED, partners],
      banners: [banner('offer-partner', 'cfg-partner', 'Oil change deals')],
      handlers: { offers: handler },
    });
    // The categories and banners have answered; the offers have not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => answer());
    expect(await screen.findByRole('tab', { name: 'Featured' })).toHaveAttribute('aria-selected', 'true');
    expect(eventsNamed('home_categories')).toEqual([{ category: 'Featured' }]);
  });

  it('shows one category without tabs, a banners-only one, an offer in both, and none without a category', async () => {
    const partners = category({ id: 'c-partners', name: 'Partners', rank: 3, bannerIds: ['cfg-partner'] });
    renderHome({
      offers: [
        offerIn('o1', 'Shared deal', [FEATURED, FUEL]),
        offerIn('o2', 'Loose deal', []),
        offerIn('o3', 'Big featured', [FEATURED], {
          presentationPriority: OfferPresentationPriority.Featured,
          presentationType: OFFER_PRESENTATION_TYPE.Banner,
        }),
      ],
      categories: [FEATURED, FUEL, partners],
      banners: [banner('offer-partner', 'cfg-partner', 'Oil change deals')],
    });
    await waitFor(() => expect(tabs()).toEqual(['Featured', 'Fuel', 'Partners']));
    expect(await within(panel('Featured')).findByText('Shared deal')).toBeInTheDocument();
    // A hidden panel builds nothing: each category is looked at in its tab.
    expect(panel('Fuel')).toBeEmptyDOMElement();
    expect(panel('Partners')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('tab', { name: 'Fuel' }));
    expect(await within(panel('Fuel')).findByText('Shared deal')).toBeInTheDocument();
    expect(panel('Featured')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByRole('tab', { name: 'Partners' }));
    expect(await within(panel('Partners')).findByText('Oil change deals')).toBeInTheDocument();
    expect(screen.queryByText('Loose deal')).toBeNull();
    // Featured offers lead the feed, a banner one drawn wide; they are in no panel.
    const featured = screen.getByRole('region', { name: 'featured offers' });
    expect(within(featured).getByText('Big featured').closest('[data-variant]')).toHaveAttribute(
      'data-variant',
      'banner',
    );
    expect(within(panel('Featured')).queryByText('Big featured')).toBeNull();
  });

  it('leaves out a category the server sends without an id, with the offers listed under it', async () => {
    const unnamed = category({ id: null, name: 'Unnamed', rank: 3 });
    renderHome({
      offers: [offerIn('o1', 'Shared deal', [FEATURED, FUEL, unnamed])],
      categories: [FEATURED, FUEL, unnamed],
    });
    await waitFor(() => expect(tabs()).toEqual(['Featured', 'Fuel']));
  });

  it("fetches the first screen's largest picture first: the first featured banner's, not a thumbnail's before it", async () => {
    const featuredOffer = { presentationPriority: OfferPresentationPriority.Featured };
    renderHome({
      offers: [
        offerIn('o1', 'Small featured', [FEATURED], featuredOffer),
        offerIn('o2', 'Big featured', [FEATURED], {
          ...featuredOffer,
          presentationType: OFFER_PRESENTATION_TYPE.Banner,
        }),
      ],
      categories: [FEATURED],
    });
    const featured = await screen.findByRole('region', { name: 'featured offers' });
    const pictureOf = async (title: string) =>
      (await within(featured).findByText(title)).closest('[data-variant]')!.querySelector('img')!;
    expect(await pictureOf('Big featured')).toHaveAttribute('fetchpriority', 'high');
    expect(await pictureOf('Small featured')).toHaveAttribute('loading', 'lazy');
    expect(await pictureOf('Small featured')).not.toHaveAttribute('fetchpriority');
  });

  it('draws a single category as its panel alone', async () => {
    renderHome({ offers: [offerIn('o1', 'Coffee deal', [FEATURED])], categories: [FEATURED] });
    expect(await screen.findByText('Coffee deal')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows the stored offers at once, then the answer, which it stores in turn', async () => {
    await offersCache.cacheOffers(MEMBER_ID, [offerIn('o-old', 'Yesterday deal', [FEATURED])]);
    const { handler, answer } = heldOffersAnswer([offerIn('o-new', 'Today deal', [FEATURED])]);
    renderHome({
      categories: [FEATURED],
      handlers: {
        offers: handler,
      },
    });
    expect(await screen.findByText('Yesterday deal')).toBeVisible();
    await act(async () => answer());
    expect(await screen.findByText('Today deal')).toBeVisible();
    expect(screen.queryByText('Yesterday deal')).toBeNull();
    await waitFor(async () =>
      expect(await offersCache.getOffers(MEMBER_ID)).toEqual([expect.objectContaining({ id: 'o-new' })]),
    );
  });

  it('keeps showing and storing the stored offers when the load fails', async () => {
    await offersCache.cacheOffers(MEMBER_ID, [offerIn('o-old', 'Yesterday deal', [FEATURED])]);
    let failed: () => void = () => undefined;
    const failure = new Promise<void>((resolve) => (failed = resolve));
    renderHome({
      categories: [FEATURED],
      handlers: {
        offers: () => {
          failed();
          return { errors: [{ message: 'down', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
        },
      },
    });
    await act(() => failure);
    expect(await screen.findByText('Yesterday deal')).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Yesterday deal')).toBeVisible();
    expect(await offersCache.getOffers(MEMBER_ID)).toEqual([expect.objectContaining({ id: 'o-old' })]);
  });

  it('tells of a failed load with nothing stored to show, and loads the feed again from "Try again"', async () => {
    await cacheStorage.clear();
    let fail = true;
    renderHome({
      categories: [FEATURED],
      handlers: {
        offers: (variables) =>
          fail
            ? { errors: [{ message: 'down', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
            : offersAnswer([offerIn('o-new', 'Today deal', [FEATURED])])(variables),
      },
    });
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Something went wrong. Please try again later.');

    fail = false;
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Today deal')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stores an empty list after an empty answer, and reads anything but a list as nothing', async () => {
    await offersCache.cacheOffers(MEMBER_ID, [offerIn('o-old', 'Yesterday deal', [FEATURED])]);
    renderHome({ categories: [FEATURED] });
    await waitFor(async () => expect(await offersCache.getOffers(MEMBER_ID)).toEqual([]));
    expect(screen.queryByText('Yesterday deal')).toBeNull();

    for (const damaged of [
      { customerId: MEMBER_ID, offers: 'not a list' },
      [offerIn('o', 'Older shape', [])],
    ]) {
      await cacheStorage.setItem(CURRENT_CUSTOMER_OFFERS_KEY, damaged);
      expect(await offersCache.getOffers(MEMBER_ID)).toBeUndefined();
    }
  });

  it("never shows the offers another tab's member stored, and stores this member's over them", async () => {
    await offersCache.cacheOffers('another-member', [offerIn('o-theirs', 'Their deal', [FEATURED])]);
    const { handler, answer } = heldOffersAnswer([offerIn('o-mine', 'My deal', [FEATURED])]);
    renderHome({
      categories: [FEATURED],
      handlers: {
        offers: handler,
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Their deal')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('My deal')).toBeVisible();
    await waitFor(async () =>
      expect(await offersCache.getOffers(MEMBER_ID)).toEqual([expect.objectContaining({ id: 'o-mine' })]),
    );
  });
});

describe('home screen', () => {
  it('opens the barcode sheet from Scan Me, which folds past 24 px of scrolling', async () => {
    // The barcode measures its text on a canvas, which jsdom does not draw.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderHome({ member: { barcodeIdentifier: '6034920012345678' } });
    const scanMe = await screen.findByRole('button', { name: 'Scan Me' });
    // Outside the main content, it still stands in a landmark a screen reader can jump to.
    expect(within(screen.getByRole('complementary', { name: 'Scan Me' })).getByRole('button')).toBe(scanMe);
    const container = document.getElementById('home-container') as HTMLElement;
    const scroller = container.closest('[class*="MuiBox"]') as HTMLElement;
    // A strip inside the page that scrolls sideways only, as the category tabs do.
    const strip = container.appendChild(document.createElement('div'));
    Object.defineProperty(strip, 'scrollLeft', { value: 120 });
    for (const [element, offset, collapsed] of [
      [scroller, 25, 'true'],
      [strip, 0, 'true'],
      [scroller, 24, 'false'],
      [scroller, 30, 'true'],
    ] as const) {
      Object.defineProperty(element, 'scrollTop', { value: offset, configurable: true });
      fireEvent.scroll(element);
      expect(scanMe).toHaveAttribute('data-collapsed', collapsed);
    }

    await userEvent.click(scanMe);
    expect(await screen.findByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeVisible();
    expect(eventsNamed('loyalty_id_barcode_modal_opened')).toHaveLength(1);
  });

  it('tells of the connection when the barcode sheet’s code does not arrive, and opens it at the next tap', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    barcodeCode.offline = true;
    renderHome({ member: { barcodeIdentifier: '6034920012345678' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Scan Me' }));
    expect(await screen.findByText('No internet connection. Please try again later')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeNull();

    barcodeCode.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Scan Me' }));
    expect(await screen.findByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeVisible();
  });

  it('opens no barcode sheet over the next screen when home is left while its code was on its way', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    let arrive: () => void = () => undefined;
    barcodeCode.onItsWay = new Promise((resolve) => (arrive = resolve));
    renderHome({ path: '/home/brevane/enroll', member: { barcodeIdentifier: '6034920012345678' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Scan Me' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add Brevane' }));
    expect(await screen.findByRole('heading', { name: 'Enrolment page' })).toBeInTheDocument();
    await act(async () => {
      barcodeCode.onItsWay = undefined;
      arrive();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeNull();
  });

  it.each([
    ['an empty barcode identifier', { barcodeIdentifier: '' }, {}],
    [
      'the barcode switched off',
      { barcodeIdentifier: '6034920012345678' },
      { loyaltyIdBarcode: { enabled: false } },
    ],
  ])('has no Scan Me with %s', async (_, member, overrides) => {
    renderHome({ member, overrides });
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Scan Me' })).toBeNull();
  });

  it.each([
    ['with the fuel saving on', true, ['getTotalAvailableRollbackMoneyAmount']],
    // A skipped query's refetch would still go to the server.
    ['without asking for the saving while it is off', false, []],
  ])('refreshes everything it shows on a pull, with its event, %s', async (_, enabled, saving) => {
    const { names, refetchMembership, fetchAndOpenSurveyModal } = renderHome({
      categories: [FEATURED],
      offers: [offerIn('o1', 'Coffee deal', [FEATURED])],
      overrides: { totalAvailableRollback: { enabled } },
    });
    expect(await screen.findByText('Coffee deal')).toBeVisible();
    await waitFor(() => expect(fetchAndOpenSurveyModal).toHaveBeenCalledTimes(1));
    const before = names().length;
    const surface = document.querySelector('[data-pull-content]') as HTMLElement;
    fireEvent.touchMove(surface, { touches: [{ screenY: 100 }] });
    fireEvent.touchMove(surface, { touches: [{ screenY: 300 }] });
    fireEvent.touchEnd(surface);
    await waitFor(() => expect(eventsNamed('pull_to_refresh')).toHaveLength(1));
    await waitFor(() =>
      expect(names().slice(before).sort()).toEqual(['getDisplayCategories', 'offers', ...saving].sort()),
    );
    // Once on mount, once on the pull; the survey comes up again whatever the run has shown.
    expect(refetchMembership).toHaveBeenCalledTimes(2);
    expect(fetchAndOpenSurveyModal).toHaveBeenCalledTimes(2);
  });
  it('a pull answered after an activation made meanwhile leaves the card activated', async () => {
    const toActivate = {
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'REQUIRES_ACTIVATION',
    };
    const before = [offerIn('o1', 'Snack points', [FEATURED], toActivate)];
    const after = [offerIn('o1', 'Snack points', [FEATURED], { activationStatus: 'ACTIVATED' })];
    // The pull's list is read before the activation and reaches the app after its refetch.
    const pulled = heldOffersAnswer(before);
    let offersAsked = 0;
    const { names } = renderHome({
      categories: [FEATURED],
      handlers: {
        offers: (variables) => {
          offersAsked += 1;
          if (offersAsked === 1) return offersAnswer(before)(variables);
          if (offersAsked === 2) return pulled.handler(variables);
          return offersAnswer(after)(variables);
        },
        activateOffer: () => activationAnswer('o1'),
        currentCustomer: () => memberAnswer({}),
      },
    });
    await screen.findByText('Snack points');
    const card = screen.getAllByRole('listitem').find((item) => item.textContent?.includes('Snack points'))!;
    const surface = document.querySelector('[data-pull-content]') as HTMLElement;
    fireEvent.touchMove(surface, { touches: [{ screenY: 100 }] });
    fireEvent.touchMove(surface, { touches: [{ screenY: 300 }] });
    fireEvent.touchEnd(surface);
    await waitFor(() => expect(offersAsked).toBe(2));
    fireEvent.click(within(card).getByRole('button', { name: 'add' }));
    await waitFor(() => expect(offersAsked).toBe(3));
    await waitFor(() => expect(within(card).queryByRole('button', { name: 'add' })).toBeNull());
    pulled.answer();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(card).queryByRole('button', { name: 'add' })).toBeNull();
    expect(names().filter((name) => name === 'activateOffer')).toHaveLength(1);
    // The activation's refetch names queries this harness leaves to fakes (the member, the saving).
    takeConsoleOutput('warn');
  });

  it("home's own load at mount, answered after an activation made meanwhile, leaves the card activated", async () => {
    const before = [
      offerIn('o1', 'Snack points', [FEATURED], {
        activationStatus: 'REQUIRES_ACTIVATION',
        ineligibilityReason: 'REQUIRES_ACTIVATION',
      }),
    ];
    const after = [offerIn('o1', 'Snack points', [FEATURED], { activationStatus: 'ACTIVATED' })];
    // Home was shown before: its list is stored and cached; the mount's load is answered last.
    await offersCache.cacheOffers(MEMBER_ID, before);
    const mountLoad = heldOffersAnswer(before);
    let offersAsked = 0;
    renderHome({
      categories: [FEATURED],
      cached: before,
      handlers: {
        offers: (variables) => {
          offersAsked += 1;
          return offersAsked === 1 ? mountLoad.handler(variables) : offersAnswer(after)(variables);
        },
        activateOffer: () => activationAnswer('o1'),
        currentCustomer: () => memberAnswer({}),
      },
    });
    await screen.findByText('Snack points');
    await waitFor(() => expect(offersAsked).toBe(1));
    const card = () =>
      screen.getAllByRole('listitem').find((item) => item.textContent?.includes('Snack points'))!;
    fireEvent.click(within(card()).getByRole('button', { name: 'add' }));
    await waitFor(() => expect(offersAsked).toBe(2));
    await waitFor(() => expect(within(card()).queryByRole('button', { name: 'add' })).toBeNull());
    await act(async () => mountLoad.answer());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(card()).queryByRole('button', { name: 'add' })).toBeNull();
    takeConsoleOutput('warn');
  });

  it('draws only the saving tile again when the saving answers, not the feed', async () => {
    const { client } = renderHome({
      categories: [FEATURED, FUEL],
      offers: [offerIn('o1', 'Coffee deal', [FEATURED]), offerIn('o2', 'Fuel deal', [FUEL])],
      overrides: { totalAvailableRollback: { enabled: true } },
    });
    await screen.findByRole('tab', { name: 'Fuel' });
    await act(() => whenContentPainted());
    const before = tabStripRenders.count;
    const saving = { __typename: 'TotalAvailableRollback', fuelProductGroup: null, locationUuid: null };
    act(() =>
      client.cache.writeQuery({
        query: GetTotalAvailableRollbackMoneyAmountDocument,
        data: memberAnswer({ totalAvailableRollback: { ...saving, moneyAmount: 0.25 } }).data,
      }),
    );
    expect(await screen.findByRole('link', { name: /Saving 25¢/ })).toBeVisible();
    expect(tabStripRenders.count).toBe(before);
  });
});

describe('home start-up jobs', () => {
  it('refetches the member on every mount and opens the survey once per run', async () => {
    const first = renderHome();
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await waitFor(() => expect(first.fetchAndOpenSurveyModal).toHaveBeenCalledTimes(1));
    expect(first.fetchAndOpenSurveyModal).toHaveBeenCalledWith();
    expect(first.refetchMembership).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = renderHome();
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await waitFor(() => expect(second.refetchMembership).toHaveBeenCalledTimes(1));
    expect(second.fetchAndOpenSurveyModal).not.toHaveBeenCalled();
  });

  it('starts the survey job at mount; popups wait until the offers have answered and been painted', async () => {
    const { handler, answer } = heldOffersAnswer([offerIn('o1', 'Coffee deal', [FEATURED])]);
    const { fetchAndOpenSurveyModal } = renderHome({
      categories: [FEATURED],
      handlers: {
        offers: handler,
      },
    });
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await waitFor(() => expect(fetchAndOpenSurveyModal).toHaveBeenCalledTimes(1));
    let released = false;
    void whenContentPainted().then(() => (released = true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(released).toBe(false);

    await act(async () => answer());
    expect(await screen.findByText('Coffee deal')).toBeVisible();
    await waitFor(() => expect(released).toBe(true));
  });

  it("sends no push consent while the phone's permission is still being read", async () => {
    fakePush.reset();
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    let answerPermission: (status: { receive: 'granted' }) => void = () => undefined;
    vi.spyOn(fakePush.plugin, 'checkPermissions').mockReturnValue(
      new Promise((resolve) => (answerPermission = resolve)),
    );
    const { operations } = renderHome({
      customer: {
        communicationPreference: {
          __typename: 'CommunicationPreference',
          smsOptIn: true,
          pushOptIn: true,
          smsOptOutReason: null,
        },
      },
    });
    const consentUpdates = () =>
      operations.filter((o) => o.operationName === 'communicationPreferenceUpdate');
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(consentUpdates()).toEqual([]);
    // Read as granted, it agrees with the server: still nothing to send.
    await act(async () => answerPermission({ receive: 'granted' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(consentUpdates()).toEqual([]);
  });

  it('a survey opened by its link suppresses the automatic one, also once back on home', async () => {
    const { fetchAndOpenSurveyModal, operations } = renderHome({
      path: '/home/surveys/survey-gone',
      handlers: {
        getSurveys: () => ({ data: { surveys: { __typename: 'SurveyConnection', edges: [] } } }),
      },
    });
    // No such survey: the route returns to home.
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    expect(operations.find((o) => o.operationName === 'getSurveys')?.variables).toEqual({
      filter: { includeDismissed: true, uuidContains: ['survey-gone'] },
    });
    expect(await screen.findByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(fetchAndOpenSurveyModal).not.toHaveBeenCalled();
    expect(isSurveyTriggered()).toBe(true);
  });

  it("opens the Brevane prompt over home at its path, with the way back to home and the member's enrolment", async () => {
    renderHome({
      path: '/home/brevane/enroll',
      member: { fuelAndConvenienceProfile: { achEnrollmentStatus: 'PENDING' } as never },
    });
    const sheet = await screen.findByRole('dialog', { name: 'Brevane' });
    expect(sheet).toHaveTextContent('/home /profile/wallet/brevane-enrollment PENDING');
    expect(screen.getByRole('heading', { name: 'Welcome, Jordan!', hidden: true })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Brevane' }));
    expect(await screen.findByRole('heading', { name: 'Enrolment page' })).toBeInTheDocument();
  });

  it('opens no rating prompt once home is left while its pending request was being read', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    let answerRead: (pending: boolean) => void = () => undefined;
    const read = sharedStorage.getItem.bind(sharedStorage);
    vi.spyOn(sharedStorage, 'getItem').mockImplementation((key: string) =>
      key === APP_RATE_PENDING_REQUEST
        ? new Promise((resolve) => (answerRead = resolve as never))
        : read(key),
    );
    renderHome({
      path: '/home/brevane/enroll',
      overrides: {
        brevaneEnrollment: { enabled: true, iframeUrl: 'https://enroll.partner.test/', partnerId: 'qf' },
        appRating: { enabled: true, promptIntervalDays: 30, transactionHistoryLookupDays: 7 },
      },
    });
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add Brevane' }));
    expect(await screen.findByRole('heading', { name: 'Enrolment page' })).toBeInTheDocument();
    await act(async () => answerRead(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('heading', { name: 'Help Us Serve You Better' })).toBeNull();
  });
});

describe('HomePointsBox', () => {
  const box = (props: Partial<Parameters<typeof HomePointsBox>[0]> = {}) => {
    const onHistory = vi.fn();
    renderWithApp(
      <HomePointsBox
        points={1250}
        name="Jordan"
        loading={false}
        pointsStrategy={PointsStrategy.Points}
        pointExpirationEnabled={false}
        handleClickToTransactionPage={onHistory}
        handleClickToPointExpirationPage={() => undefined}
        {...props}
      />,
      { config: offersConfig({ pointsStrategy: props.pointsStrategy ?? PointsStrategy.Points }) },
    );
    return onHistory;
  };

  it('greets by name and opens the history from the points chip', async () => {
    const onHistory = box();
    expect(screen.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await userEvent.click(screen.getByRole('link', { name: '1250 pts' }));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });

  it('reads a new balance out from the live region it was already in', () => {
    box();
    expect(screen.getByText('1250 pts')).toHaveAttribute('aria-live', 'polite');
  });

  it.each([
    ['no first name', { name: null }, 'Welcome!', '1250 pts'],
    ['a first name of spaces and invisible marks', { name: ' \u200B\u200E ' }, 'Welcome!', '1250 pts'],
    [
      'a cents programme',
      { pointsStrategy: PointsStrategy.Cents, points: 12.5 },
      'Welcome, Jordan!',
      '$12.50',
    ],
    ['no currency', { pointsStrategy: PointsStrategy.NotUsed }, 'Welcome, Jordan!', null],
  ])('with %s', (_, props, greeting, chip) => {
    box(props);
    expect(screen.getByRole('heading', { name: greeting })).toBeVisible();
    if (chip) expect(screen.getByRole('link', { name: chip })).toBeVisible();
    else expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('RewardsSummaryTiles', () => {
  it.each([
    { rewards: 0, amount: 0, enabled: true, tiles: [] },
    { rewards: 0, amount: 0.1, enabled: true, tiles: ['Saving 10¢/gal on the Next Fuel Up'] },
    { rewards: 1, amount: 0.1, enabled: true, tiles: ['Saving 10¢/gallon', '1 Reward'] },
    { rewards: 1, amount: 0, enabled: true, tiles: ['1 Ready to Use Reward'] },
    { rewards: 2, amount: 1.25, enabled: true, tiles: ['Saving $1.25/gallon', '2 Rewards'] },
    // A saving in tenths of a cent keeps its tenth: rounded, 2.5¢ would read 3¢.
    { rewards: 1, amount: 0.025, enabled: true, tiles: ['Saving 2.5¢/gallon', '1 Reward'] },
    { rewards: 2, amount: 0.1, enabled: false, tiles: ['2 Ready to Use Rewards'] },
    // Less than half a tenth of a cent would read "Saving $0.00/gallon": nothing to save.
    { rewards: 1, amount: 0.0004, enabled: true, tiles: ['1 Ready to Use Reward'] },
    { rewards: 0, amount: -0.0001, enabled: true, tiles: [] },
    { rewards: 0, amount: 0.0005, enabled: true, tiles: ['Saving 0.1¢/gal on the Next Fuel Up'] },
  ])('$rewards rewards, $amount saved, rollback on: $enabled', ({ rewards, amount, enabled, tiles }) => {
    renderWithApp(
      <RewardsSummaryTiles rewardsQuantity={rewards} totalAvailableRollbackMoneyAmount={amount} />,
      { config: offersConfig({ overrides: { totalAvailableRollback: { enabled } } }) },
    );
    expect(screen.queryAllByRole('link').map((tile) => tile.textContent)).toEqual(tiles);
  });

  it('leads to the rewards with its event and to the saving', async () => {
    renderWithApp(<RewardsSummaryTiles rewardsQuantity={2} totalAvailableRollbackMoneyAmount={0.1} />, {
      config: offersConfig({ overrides: { totalAvailableRollback: { enabled: true } } }),
    });
    await userEvent.click(screen.getByRole('link', { name: /2 Rewards/ }));
    expect(currentLocation()).toBe('/home/ready-to-use');
    expect(eventsNamed('ready_to_use_clicked')).toHaveLength(1);
    await userEvent.click(screen.getByRole('link', { name: /Saving/ }));
    expect(currentLocation()).toBe('/home/total-available-rollback');
  });
});
