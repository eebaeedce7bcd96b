// The member's offers as models with their labels, taps and actions, inside the app's own
// providers and guards, talking to the local server on the page's origin: the browser tests of
// activation and redemption, and of the cards' tracking, do not wait for the home feed.
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { useIntl } from 'react-intl';
import { useRoutes } from 'react-router-dom';
import { useOffersQuery, type PointsStrategy } from '@/api/generated/graphql';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { useConfig } from '@/app/configuration';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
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
  PointsWithIcon,
  toImpressionTrackingContext,
  toOfferCardMarketingContent,
  toOfferLabel,
  useGetOfferOnClick,
  useOfferLoyaltyAction,
  type OfferModel,
} from '@/offers';
import { Button } from '@/ui/design-system/Button';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const client = createAppNetworkClient({ apiUrl: '/graphql' });

interface OfferRowProps {
  offer: OfferModel;
  pointsStrategy: PointsStrategy | null;
  resolveAction: ReturnType<typeof useOfferLoyaltyAction>;
  getOnClick: ReturnType<typeof useGetOfferOnClick>;
}

function OfferRow({ offer, pointsStrategy, resolveAction, getOnClick }: OfferRowProps) {
  const { formatMessage } = useIntl();
  const action = resolveAction(offer);
  const onClick = getOnClick(offer);
  const label = toOfferLabel(offer);
  const diff = getOfferPointsDiff(offer, { pointsStrategy });
  const { shouldDisableInteractions, shouldDisableLoyaltyAction } = getOfferInteractionFlags(offer);
  const isExecuting = action?.[1] ?? false;
  const accessoryType = getOfferCardAccessoryType({
    loading: isExecuting,
    activationStatus: offer.activationStatus,
    hasOnClick: Boolean(onClick),
    hasOnActionClick: Boolean(action),
    hasProgress: Boolean(getOfferProgress(offer)?.canShowMemberProgress),
  });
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
  const { data } = useOffersQuery({ variables: HOME_OFFERS_VARIABLES, fetchPolicy: 'cache-and-network' });
  const points = membership.points ?? 0;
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
    element: (
      <AuthGuard>
        <MembershipGuard>
          <OfferListHarness />
        </MembershipGuard>
      </AuthGuard>
    ),
  },
];

const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
