/*
 * Lists offer components with the role, the message and the English text expected for their
 * accessible names, and hands the table to `expectNamesFromMessages`. Each entry pairs one
 * rendered element with one message. Where a component has two names to check, its element is
 * built once up here and used in two entries that differ in role or message.
 */
import { OfferPresentationPriority, PointsStrategy } from '@/api/generated/graphql';
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { FeaturedOffersList } from './homeFeed/FeaturedOffersList';
import { homeFeedMessages } from './homeFeed/homeFeedMessages';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { loyaltyCurrencyMessages } from '@/ui/loyalty/loyaltyCurrencyMessages';
import { OfferLocationConstraintBlock } from './offerDetails/OfferLocationConstraintBlock';
import { offerDetailsMessages } from './offerDetails/offerDetailsMessages';
import { EntryCounter } from './sweepstakes/EntryCounter';
import { SweepstakesPopup } from './sweepstakes/SweepstakesPopup';
import { sweepstakesMessages } from './sweepstakes/sweepstakesMessages';
import { offerModel } from './testing/offerFixtures';
import { offersConfig } from './testing/offersConfig';

/**
 * Does nothing when called: the entries are about names, not about what a click or a closing popup
 * leads to.
 */
const ignore = () => undefined;
/**
 * Serves both button entries. They share the role `button`, so the name is what tells minus from
 * plus.
 */
const counter = <EntryCounter value={2} onChange={ignore} minusButtonEnabled plusButtonEnabled />;
/**
 * The store's name comes back in the expected text of the map button, "Show Main St on the map",
 * so the two must change together.
 */
const store = { uuid: 's1', name: 'Main St', address: '1 Main St', coordinates: { lat: 1, lng: 2 } };
/**
 * Looked up twice: as the `region` around the locations and as the `button` that belongs to the
 * store.
 */
const locations = (
  <OfferLocationConstraintBlock locations={[store]} hasLocationConstraints memberHasSharedLocation />
);

describe('the offer pieces name their controls and pictures from their messages', () => {
  // Called directly in `describe`, so the table and its elements are built while the tests are
  // collected, not inside a test.
  expectNamesFromMessages([
    {
      what: 'the currency icon',
      element: <LoyaltyCurrencyIcon />,
      role: 'img',
      message: loyaltyCurrencyMessages.icon,
      english: 'coins',
      options: { config: offersConfig() },
    },
    {
      what: "the entry counter's minus button",
      element: counter,
      role: 'button',
      message: sweepstakesMessages.fewerEntries,
      english: 'fewer entries',
    },
    {
      what: "the entry counter's plus button",
      element: counter,
      role: 'button',
      message: sweepstakesMessages.moreEntries,
      english: 'more entries',
    },
    {
      what: "the sweepstakes header's balance",
      element: (
        <SweepstakesPopup
          isOpen
          onClose={ignore}
          onExited={ignore}
          pointsStrategy={PointsStrategy.Points}
          membershipPoints={120}
        />
      ),
      role: 'group',
      message: sweepstakesMessages.balance,
      english: 'balance',
    },
    {
      what: 'the featured offers',
      element: (
        <FeaturedOffersList
          offers={[offerModel({ id: 'o1', presentationPriority: OfferPresentationPriority.Featured })]}
        />
      ),
      role: 'region',
      message: homeFeedMessages.featuredOffers,
      english: 'featured offers',
    },
    {
      what: "the offer's locations",
      element: locations,
      role: 'region',
      message: offerDetailsMessages.locationsSection,
      english: 'offer locations',
    },
    {
      what: "a location's map button",
      element: locations,
      role: 'button',
      message: offerDetailsMessages.showStoreOnMap,
      english: 'Show Main St on the map',
    },
  ]);
});
