// The member's offers as models with their labels, taps and actions, inside the app's own
// providers and guards, talking to the local server on the page's origin: the browser tests of
// activation and redemption, and of the cards' tracking, do not wait for the home feed.
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useOffersQuery, type PointsStrategy } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import {
  buildOfferList,
  getOfferCardAccessoryType,
  getOfferInteractionFlags,
  getOfferPointsDiff,
  getOfferProgress,
  HOME_OFFERS_VARIABLES,
  offerActionMessages,
  OfferCard,
  OfferLabelChip,
  toImpressionTrackingContext,
  toOfferCardMarketingContent,
  toOfferLabel,
  useGetOfferOnClick,
  useOfferLoyaltyAction,
  type OfferModel,
} from '@/offers';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { Button } from '@/ui/design-system/Button';
import { mountAppHarness, signedIn } from '../mountAppHarness';

/**
 * Both functions come from hooks that the list calls once and hands to its rows. Their types are
 * derived from those hooks, so a changed signature shows up here as a type error.
 */
interface OfferRowProps {
  offer: OfferModel;
  pointsStrategy: PointsStrategy | null;
  resolveAction: ReturnType<typeof useOfferLoyaltyAction>;
  getOnClick: ReturnType<typeof useGetOfferOnClick>;
}

function OfferRow({ offer, pointsStrategy, resolveAction, getOnClick }: OfferRowProps) {
  const { formatMessage } = useIntl();
  // The action is a tuple: [0] is the click handler, [1] tells whether it is running and [2] is
  // the key of its button text in offerActionMessages. An offer without an action gives a falsy
  // value, and then no button is rendered.
  const action = resolveAction(offer);
  const onClick = getOnClick(offer);
  const label = toOfferLabel(offer);
  const diff = getOfferPointsDiff(offer, { pointsStrategy });
  // The two flags act differently. The first disables the card, while the second only dims the
  // action button to half opacity and leaves it clickable; that button is disabled only while its
  // action runs.
  const { shouldDisableInteractions, shouldDisableLoyaltyAction } = getOfferInteractionFlags(offer);
  const isExecuting = action?.[1] ?? false;
  // Progress counts only when the offer has some and canShowMemberProgress is set; an offer
  // without progress passes false. The same running flag drives the card's loading state, so card
  // and button change together.
  const accessoryType = getOfferCardAccessoryType({
    loading: isExecuting,
    activationStatus: offer.activationStatus,
    hasOnClick: Boolean(onClick),
    hasOnActionClick: Boolean(action),
    hasProgress: Boolean(getOfferProgress(offer)?.canShowMemberProgress),
  });
  // The section is named by the offer's title, or by its id when the title is null or undefined,
  // which lets a test find one offer's row.
  return (
    <Stack component="section" aria-label={offer.marketingContent.title ?? offer.id} spacing={1}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        {label && <OfferLabelChip label={label} pointsStrategy={pointsStrategy} />}
        {diff && <PointsWithIcon points={diff.diff} />}
      </Stack>
      <OfferCard
        variant="sheet"
        impressionTrackingCtx={toImpressionTrackingContext(offer)}
        marketingContent={toOfferCardMarketingContent(offer)}
        onClick={onClick}
        onAccessoryButtonClick={action?.[0]}
        accessoryType={accessoryType}
        loading={isExecuting}
        disabled={shouldDisableInteractions}
      />
      {action && (
        <Button
          variant="contained"
          onClick={action[0]}
          disabled={isExecuting}
          sx={{ opacity: shouldDisableLoyaltyAction ? 0.5 : 1 }}
        >
          {formatMessage(offerActionMessages[action[2]])}
        </Button>
      )}
    </Stack>
  );
}

function OfferListHarness() {
  const { membership } = useMembership();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  // With cache-and-network, cached offers are shown at once and a request is still sent, so the
  // list may render again when the answer arrives.
  const { data } = useOffersQuery({ variables: HOME_OFFERS_VARIABLES, fetchPolicy: 'cache-and-network' });
  // Missing points count as 0, both in the output and in the offer models.
  const points = membership.points ?? 0;
  // A missing link anywhere on the way to the edges gives an empty list, and empty edges or nodes
  // are dropped: [{ node: A }, null, { node: null }] becomes [A]. Points are a dependency because
  // the models are built from them as well as from the answer.
  const offers = useMemo(() => {
    const edges = data?.customer?.membership?.offers?.edges ?? [];
    const nodes = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
    return buildOfferList({ offers: nodes, membershipPoints: points });
  }, [data, points]);
  const resolveAction = useOfferLoyaltyAction({ membershipIsCompleted: membership.isCompleted });
  const getOnClick = useGetOfferOnClick({ pointsStrategy });
  return (
    <Stack component="main" spacing={3} sx={{ p: 2 }}>
      <output aria-label="points">{points}</output>
      {offers.map((offer) => (
        <OfferRow
          key={offer.id}
          offer={offer}
          pointsStrategy={pointsStrategy}
          resolveAction={resolveAction}
          getOnClick={getOnClick}
        />
      ))}
    </Stack>
  );
}

const harnessRoutes = [
  {
    path: '*',
    element: signedIn(<OfferListHarness />),
  },
];

mountAppHarness(harnessRoutes);
