// A spin-wheel offer's game in its full-screen popup, as offer details shows it: the offer is read
// from the local server with the offer query, and the popup closes when the game is over.
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useParams, useRoutes } from 'react-router-dom';
import { useOfferQuery } from '@/api/generated/graphql';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import type { SectoredWheelElement } from '@/engagement/spinWheel/sectoredWheel/SectoredWheelElement';
import { rotationOfTransform } from '@/engagement/spinWheel/sectoredWheel/wheelMath';
import { buildOfferList } from '@/offers';
import { SpinWheelDetailsPopup } from '@/offers/spinWheelGame/SpinWheelDetailsPopup';
import { SpinWheelOfferGame } from '@/offers/spinWheelGame/SpinWheelOfferGame';
import { authService } from '@/platform/auth/authService';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { platformUtils } from '@/platform/utils/platformUtils';

const client = createNetworkClient({
  api: { url: '/graphql', key: envConfig.api.key },
  subBrandCode: envConfig.subBrandCode,
  release: envConfig.release,
  gitRevision: envConfig.gitRevision,
  authService,
  getDeviceId: platformUtils.getDeviceId,
  getDevicePlatform: platformUtils.getDevicePlatform,
  clearCache,
  logInDev,
  globalErrorHandler,
  typePolicies: membershipTypePolicies,
});
// The client takes authService when it is created, so the service can receive the client only
// afterwards. The two are joined here, before the first render below.
authService.injectNetworkClient(client);

// The wheel's rotation and paint, for the tests (as on the prize-wheel harness page).
const wheelContainer = (wheel: SectoredWheelElement) =>
  wheel.shadowRoot?.querySelector('.wheel') as HTMLElement;
window.wheelRotation = (wheel) => rotationOfTransform(getComputedStyle(wheelContainer(wheel)).transform);
// Sector 0 lies on the line to the right of the centre and later ones follow clockwise, since
// canvas y grows downwards. With 8 items and a canvas 400 wide and high, sector 2 gives an angle
// of π/2 and a radius of 100, so the pixel read is (200, 300). These are the canvas's own pixels,
// so turning the wheel with a CSS transform does not change the answer.
window.sectorPixel = (wheel, sector) => {
  const canvas = wheelContainer(wheel).querySelector('canvas') as HTMLCanvasElement;
  const angle = (2 * Math.PI * sector) / wheel.items.length;
  const radius = canvas.width / 4;
  const x = canvas.width / 2 + radius * Math.cos(angle);
  const y = canvas.height / 2 + radius * Math.sin(angle);
  return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data);
};

function GameScreen() {
  const { offerId = '' } = useParams();
  const { membership } = useMembership();
  const { data } = useOfferQuery({
    variables: {
      offerId,
      offerLimitsIncluded: true,
      offerVouchersIncluded: true,
      availableAtLocationsIncluded: true,
      constraintsIncluded: true,
    },
    fetchPolicy: 'cache-and-network',
  });
  const points = membership.points ?? 0;
  // An edge can be null or hold no node, and flatMap drops those. While the query has no data, the
  // list is built from no nodes. The memo keeps the same offer object when only the popup's flags
  // change.
  const offer = useMemo(() => {
    const nodes = (data?.customer?.membership?.offers?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    );
    return buildOfferList({ offers: nodes, membershipPoints: points })[0];
  }, [data, points]);
  // Closing takes two steps: isOpen turns false first, from the close control or the last
  // gameplay, and isClosed follows once the popup reports that it has left. Removing the popup as
  // soon as isOpen is false would cut its exit short.
  const [isOpen, setIsOpen] = useState(true);
  const [isClosed, setIsClosed] = useState(false);
  return (
    <main>
      <Typography variant="h4" component="h1">
        Offer details
      </Typography>
      <output aria-label="points">{points}</output>
      {isClosed && <p>The game is closed</p>}
      {offer && !isClosed && (
        <SpinWheelDetailsPopup
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
          onExited={() => setIsClosed(true)}
        >
          <SpinWheelOfferGame offer={offer} onLastGameplayEnd={() => setIsOpen(false)} />
        </SpinWheelDetailsPopup>
      )}
    </main>
  );
}

/**
 * The offer comes from the address: /games/offer-1 makes useParams in GameScreen return offer-1.
 */
const harnessRoutes = [
  {
    path: '/games/:offerId',
    element: (
      <AuthGuard>
        <MembershipGuard>
          <GameScreen />
        </MembershipGuard>
      </AuthGuard>
    ),
  },
];

/**
 * Ignores the arguments it is called with and returns the harness route instead; the cast gives it
 * the signature of useRoutes. Being defined at module level, it stays the same hook between
 * renders.
 */
const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
);
