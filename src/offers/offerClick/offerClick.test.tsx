/*
 * Follows one tap on an offer to its outcome: a route inside the app, a link opened outside, a
 * popup, an explanation, or no tap at all because there is nothing to do. An offer is drawn as a
 * plain button with the handler under test and tapped; the location, the recorded links, the
 * tracked events and a probe for the profile popup then show what came of it. The links and error
 * reports are shared by the whole file and emptied before each test. The closing table checks by
 * itself the rule for having details to show.
 */
import { useModal } from '@ebay/nice-modal-react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { OFFER_ENGAGEMENT_TYPE, OfferIneligibilityReason, PointsStrategy } from '@/api/generated/graphql';
import { toOfferModel } from '@/offers/offerModel/buildOfferList';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import {
  marketingContent,
  offerModel,
  pointSpend,
  serverOffer,
  vouchersAward,
  type ServerOfferInput,
} from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { captureErrorReports } from '@/test/errorReportCapture';
// The profile form's popup, as the modal manager knows it.
const PROFILE_COMPLETION_POPUP_ID = 'profile-completion-popup';
import { currentLocation } from '@/test/testAppConfig';
import { logInDev } from '@/platform/logging/logInDev';
import { hasMarketingDetails } from './hasMarketingDetails';
import { useGetOfferOnClick } from './useGetOfferOnClick';

// Vitest lifts this call above the imports, so the click code gets the mock as well. That silences
// the development log and lets a test check what was written to it.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const reports = captureErrorReports();
const analytics = captureAnalytics();
/** The tracked events as [name, properties]. */
const events = () => analytics.events.map(({ name, properties }) => [name, properties]);
const opened: { href: string | null; target: string }[] = [];

// The array is emptied in place because the anchor mock and the tests hold the same one.
beforeEach(() => {
  opened.length = 0;
  reports.clear();
  // jsdom cannot open windows; the link handed to the system is recorded instead.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // The attribute is read instead of the href property, which would resolve '/home' against the
    // page's address and hide whether the link was passed on unchanged.
    opened.push({ href: this.getAttribute('href'), target: this.target });
  });
});

/**
 * Reads the popup's state from the modal manager by its id, so the tests see that it was asked
 * for, and with which arguments, without filling in the form. Missing arguments read as '{}',
 * which keeps them apart from 'closed'.
 */
function ProfilePopupProbe() {
  const { visible, args } = useModal(PROFILE_COMPLETION_POPUP_ID);
  return <output data-testid="profile-popup">{visible ? JSON.stringify(args ?? {}) : 'closed'}</output>;
}

/**
 * The hook gives back a function that turns an offer into a handler or into nothing. Drawing a
 * button in the first case alone lets a test tell a tap without effect from an offer that cannot
 * be tapped.
 */
function OfferTap({ offer, pointsStrategy }: { offer: OfferModel; pointsStrategy: PointsStrategy }) {
  const onClick = useGetOfferOnClick({ pointsStrategy })(offer);
  return (
    <>
      {onClick ? (
        <button type="button" onClick={onClick}>
          tap
        </button>
      ) : (
        'not tappable'
      )}
      <ProfilePopupProbe />
    </>
  );
}

const NO_DETAILS = {
  shortDescription: null,
  longDescription: null,
  disclaimer: null,
  terms: null,
  termsUrl: null,
  disclaimerUrl: null,
};
const details = (extra = {}) => [marketingContent({ shortDescription: 'Good for members', ...extra })];
/**
 * Clears each field that counts as details, so a tap on such an offer must get its outcome from
 * something else. Extras are spread last: a row can put back one field, such as the terms link, to
 * test it by itself.
 */
const bare = (extra = {}) => [marketingContent({ ...NO_DETAILS, ...extra })];
const promocode = {
  engagementType: OFFER_ENGAGEMENT_TYPE.Promocode,
  earningMechanism: { __typename: 'EarningMechanismPromocodes' },
};
const navigateTo = (payload: Record<string, unknown>) => ({
  version: 1,
  action: { type: 'navigate_to', payload },
});
/**
 * The verdict, the strategy and the reasons, set by hand so that the cases depend neither on a
 * member's balance nor on an offer's price.
 */
const notEnoughPoints = [
  false,
  'disable',
  [{ type: 'not_enough_points', strategy: 'disable' }],
] as OfferModel['eligible'];

/**
 * Draws the offer, taps it if it can be tapped and returns whether it could. The second argument's
 * model is laid over the finished offer model, for values like eligible that a case sets directly.
 * The tap starts from '/home' and is not waited for: callers have to await messages and popups
 * themselves.
 */
function tap(
  input: ServerOfferInput,
  { model = {}, pointsStrategy = PointsStrategy.Points, isPromocodesEnabled = true } = {} as {
    model?: Partial<OfferModel>;
    pointsStrategy?: PointsStrategy;
    isPromocodesEnabled?: boolean;
  },
) {
  renderWithApp(
    <OfferTap offer={offerModel({ id: 'offer-7', ...input }, model)} pointsStrategy={pointsStrategy} />,
    {
      config: offersConfig({ pointsStrategy, loyaltyProgram: { isPromocodesEnabled } }),
      path: '/home',
    },
  );
  const button = screen.queryByRole('button', { name: 'tap' });
  if (button) fireEvent.click(button);
  return button !== null;
}

// Offer details open below the screen that shows the card.
const DETAILS = '/offers/offer-7';

describe('what a tap on an offer does', () => {
  // The rows also fix which rule wins. Promo codes go to their own screen even when the offer is
  // ineligible, but with promo codes off the same offer falls back to its details. A universal
  // link becomes a route, so '/home/ready-to-use?from=offer#top' is expected as
  // '/home/ready-to-use?from=offer'. The purchasable sweepstakes entry and the spin-wheel game
  // open the details screen without any marketing details.
  it.each([
    ['a promo-code offer', { ...promocode, marketingContents: bare() }, {}, '/home/promocode'],
    [
      'an ineligible promo-code offer',
      { ...promocode, marketingContents: bare() },
      { model: { eligible: notEnoughPoints } },
      '/home/promocode',
    ],
    [
      'a promo-code offer while promo codes are off, with details',
      { ...promocode, marketingContents: details() },
      { isPromocodesEnabled: false },
      DETAILS,
    ],
    [
      'a navigate-to action with a route',
      { customData: navigateTo({ url: '/home' }), marketingContents: bare() },
      {},
      '/home',
    ],
    [
      'a universal link',
      {
        marketingContents: bare({
          externalUrl: 'https://rewards.quenford.com/home/ready-to-use?from=offer#top',
        }),
      },
      {},
      '/home/ready-to-use?from=offer',
    ],
    [
      'a purchasable sweepstakes entry',
      {
        engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable,
        earningMechanism: pointSpend(50),
        marketingContents: bare(),
      },
      {},
      DETAILS,
    ],
    [
      'a transactional sweepstakes offer with details',
      {
        engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional,
        earningMechanism: { __typename: 'EarningMechanismProductPurchase', award: vouchersAward(60) },
        marketingContents: details(),
      },
      {},
      DETAILS,
    ],
    [
      'a spin-wheel game without details',
      { earningMechanism: { __typename: 'EarningMechanismSpinWheelGame' }, marketingContents: bare() },
      {},
      DETAILS,
    ],
    [
      'an offer with only terms',
      { marketingContents: bare({ termsUrl: 'https://quenford.example/terms' }) },
      {},
      DETAILS,
    ],
  ])('%s goes to %s', (_case, input, options, location) => {
    expect(tap(input as ServerOfferInput, options)).toBe(true);
    expect(currentLocation()).toBe(location);
    // Staying inside the app is half of the claim: a link that was also handed to the system would
    // leave the location right and still fail here.
    expect(opened).toEqual([]);
    expect(events()).toEqual([['offer_clicked', { offerId: 'offer-7' }]]);
  });

  // Each of these has neither a destination nor details. The sweepstakes entry is the one that
  // opens its details in the table above; with a points strategy of NotUsed it has nothing left to
  // open. Holding back just the action does not help either, since the card's own tap has nothing
  // to show.
  it.each([
    [
      'a promo-code offer while promo codes are off, without details',
      { ...promocode, marketingContents: bare() },
      { isPromocodesEnabled: false },
    ],
    [
      'an offer whose action is held back, without details',
      {
        ineligibilityReason: OfferIneligibilityReason.PurchasableEligibilityConstraintFailed,
        marketingContents: bare(),
      },
      {
        model: {
          eligible: [
            false,
            'disable_loyalty_action',
            [{ type: 'purchasable_eligibility_constraint_failed', strategy: 'disable_loyalty_action' }],
          ] as OfferModel['eligible'],
        },
      },
    ],
    [
      'a purchasable sweepstakes entry without a currency or details',
      {
        engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable,
        earningMechanism: pointSpend(50),
        marketingContents: bare(),
      },
      { pointsStrategy: PointsStrategy.NotUsed },
    ],
    ['a plain offer without details', { marketingContents: bare() }, {}],
  ])('%s is not tappable', (_case, input, options) => {
    expect(tap(input as ServerOfferInput, options)).toBe(false);
    expect(events()).toEqual([]);
  });

  // The offer has details, so staying on '/home' shows that eligibility is looked at before the
  // details are opened.
  it('explains an ineligible offer instead of opening its details', async () => {
    tap(
      {
        engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
        earningMechanism: pointSpend(2000),
        marketingContents: details(),
      },
      { model: { eligible: notEnoughPoints } },
    );
    expect(await screen.findByText('Sorry, you do not have enough points.')).toBeInTheDocument();
    expect(currentLocation()).toBe('/home');
  });

  // An external link goes before an action on the same offer, as the third row shows with both
  // present. The look-alike row begins with the universal host but goes on after it, so the host
  // has to match as a whole and not by its beginning.
  it.each([
    [
      'an external link',
      { marketingContents: bare({ externalUrl: 'https://partner.example/oil' }) },
      'https://partner.example/oil',
    ],
    [
      'an absolute navigate-to link',
      { customData: navigateTo({ url: 'https://partner.example/wash' }), marketingContents: bare() },
      'https://partner.example/wash',
    ],
    [
      'an external link beside an action',
      {
        customData: navigateTo({ url: '/home/ready-to-use' }),
        marketingContents: bare({ externalUrl: 'https://partner.example/oil' }),
      },
      'https://partner.example/oil',
    ],
    [
      'a look-alike of a universal link',
      { marketingContents: bare({ externalUrl: 'https://rewards.quenford.com.evil.test/home' }) },
      'https://rewards.quenford.com.evil.test/home',
    ],
    [
      'a link to another app',
      { marketingContents: bare({ externalUrl: 'sms:+15555550100' }) },
      'sms:+15555550100',
    ],
  ])('%s opens outside the app', (_case, input, href) => {
    tap(input as ServerOfferInput);
    expect(opened).toEqual([{ href, target: '_blank' }]);
    expect(currentLocation()).toBe('/home');
    expect(events()).toEqual([['offer_clicked', { offerId: 'offer-7' }]]);
  });

  // A bare path cannot be parsed as a URL without a base, hence the TypeError. The failure is
  // noted as a breadcrumb and in the development log, and the link is still opened outside exactly
  // as it was given.
  it('opens a route meant for the web view outside, with a breadcrumb that it is no link', () => {
    tap({ customData: navigateTo({ url: '/home', openURLInWebView: true }), marketingContents: bare() });
    expect(opened).toEqual([{ href: '/home', target: '_blank' }]);
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'useGetIsInternalUrl failed to parse URL due to invalid argument',
        data: { url: '/home' },
      }),
    );
    expect(logInDev).toHaveBeenCalledWith(expect.any(TypeError));
  });

  // Both begin with a slash like a route, but browsers read two slashes, or a slash and a
  // backslash, as the start of a host name. Testing for a leading slash alone would hand them to
  // the router.
  it.each(['//evil.example/x', '/\\evil.example/x'])(
    'treats the navigate-to link %j as no route: opened outside, no navigation',
    (url) => {
      expect(() => tap({ customData: navigateTo({ url }), marketingContents: bare() })).not.toThrow();
      expect(currentLocation()).toBe('/home');
      expect(opened).toEqual([{ href: url, target: '_blank' }]);
    },
  );

  // Six links, each with and without the web view flag, make twelve cases. URL parsing ignores
  // letter case in the scheme, leading spaces and tabs inside it, so comparing the raw text with
  // 'javascript:' would miss the second and third.
  it.each(
    [
      'javascript:alert(document.cookie)',
      '  JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
      'file:///etc/passwd',
    ].flatMap((url) => [
      [url, false],
      [url, true],
    ]),
  )('never opens %j (web view %s)', (url, openURLInWebView) => {
    tap({ customData: navigateTo({ url, openURLInWebView }), marketingContents: bare() });
    expect(opened).toEqual([]);
    expect(currentLocation()).toBe('/home');
    // The same link as an offer's external link is stopped earlier: building the model turns it
    // into null, so the click code never gets to see it.
    const model = toOfferModel(serverOffer({ marketingContents: bare({ externalUrl: url as string }) }));
    expect(model.marketingContent.externalUrl).toBeNull();
  });

  // The action's return_url reaches the popup as returnUrl. Without a payload the popup still
  // opens, with no arguments.
  it.each([
    ['with its return address', { return_url: '/home/ready-to-use' }, { returnUrl: '/home/ready-to-use' }],
    ['without one', undefined, {}],
  ])('asks for the profile %s', async (_case, payload, args) => {
    // Spreading undefined adds nothing, so in the second case the action has no payload key at all
    // instead of one set to undefined.
    tap({
      customData: { version: 1, action: { type: 'request_complete_profile', ...(payload && { payload }) } },
      marketingContents: bare(),
    });
    // The text is matched as a part of the output. '{}' does not occur in 'closed', so the case
    // without a return address also waits until the popup is really open.
    await waitFor(() => expect(screen.getByTestId('profile-popup')).toHaveTextContent(JSON.stringify(args)));
    expect(events()).toEqual([['offer_clicked', { offerId: 'offer-7' }]]);
  });
});

describe('hasMarketingDetails', () => {
  // The fields start out null and each row adds its own. A title and a picture do not count, and
  // one text or one link is enough.
  it.each([
    ['nothing', {}, false],
    ['a short description', { shortDescription: 'x' }, true],
    ['a disclaimer link', { disclaimerUrl: 'https://x.example' }, true],
    ['only a title and a picture', { title: 'T', imageUrl: 'https://x.example/i.png' }, false],
  ])('%s: %s', (_case, extra, expected) => {
    expect(hasMarketingDetails({ ...NO_DETAILS, ...extra })).toBe(expected);
  });
});
