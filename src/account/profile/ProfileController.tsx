/*
 * Puts the profile screen together: it takes the member and the configuration, works out which
 * entries are switched on, and hands flags and callbacks to the sections. At mount it asks for the
 * member again without waiting for the answer before drawing; with no member known, it shows only
 * the layout and a loading backdrop. The nested refer-a-friend route is drawn along with the
 * profile, behind a guard on the referral program.
 */
import { Suspense, useCallback, useEffect, type ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { useProfileCompletionPopup } from '@/account/profileCompletion/useProfileCompletionPopup';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { featureSwitches, useConfig } from '@/app/configuration';
import { ConfigurationGuard } from '@/platform/navigation/ConfigurationGuard';
import { configurationRules } from '@/platform/navigation/routeRules';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useLogout } from '@/api/session/useLogout';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { useHowDoesItWork } from '@/offers';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { IdMeSection } from '@/account/idMe/IdMeSection';
import { AppVersionLine } from './AppVersionLine';
import { ProfileAboutSection } from './ProfileAboutSection';
import { ProfileAccountSection } from './ProfileAccountSection';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileLayout } from './ProfileLayout';
import { ProfileMenu } from './ProfileMenu';
import { RedeemPromocodeItem } from './RedeemPromocodeItem';
import { ReferAFriendItem } from './ReferAFriendItem';
import { useCookieConsentEditing } from './useCookieConsentEditing';

/**
 * Uses the function from the first render only. A failed refetch leaves a breadcrumb and nothing
 * else, so the screen goes on with the member it has.
 */
function useRefetchMembershipOnMount(refetch: () => Promise<unknown>) {
  useEffect(() => {
    logBreadcrumb({ message: 'Profile: start refetch membership' });
    // Success and failure are both handled in this one `then`, so a rejected refetch does not
    // surface as an unhandled rejection.
    refetch().then(
      () => logBreadcrumb({ message: 'Profile: refetch membership success' }),
      () => logBreadcrumb({ message: 'Profile: refetch membership fail' }),
    );
    // Once per mount: the member's refetch function changes with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface ProfileControllerProps {
  /** The refer-a-friend screen, opened over the profile at its nested path; the route tree gives it. */
  referAFriendScreen?: ReactNode;
}

export function ProfileController({ referAFriendScreen }: ProfileControllerProps) {
  const { membership, loading, refetch } = useMembershipContext();
  const { config } = useConfig();
  const { open: openProfileCompletion } = useProfileCompletionPopup();
  const showGenericError = useGenericErrorSnackbar();
  // Sign-out failures reach the member through this callback as the generic error notice.
  const { logout } = useLogout({ onError: showGenericError });
  const { isHowDoesItWorkAvailable, handleHowDoesItWorkOfferClick } = useHowDoesItWork();
  const cookieConsentEditing = useCookieConsentEditing();
  // One sign-out per tap burst: a second one would meet the session the first has ended and
  // report a failure to a member who is signed out.
  const { run: signOut } = useSingleFlight(() => logout());
  // Drops both the click event and the promise, so the button's handler takes and returns nothing.
  const handleLogout = useCallback(() => void signOut(), [signOut]);

  // Stands above the early return, as every hook here must: React needs the same hooks in the same
  // order at each render. The refetch therefore also starts when no member is known yet.
  useRefetchMembershipOnMount(refetch);

  // Only a missing member hides the screen. While a known member is loading again, the sections
  // stay and the header card alone is told through `isLoading`. With no member and no loading, the
  // backdrop is closed and the layout is empty.
  if (!membership) {
    return (
      <ProfileLayout>
        <LoadingBackdrop open={loading} />
      </ProfileLayout>
    );
  }

  const username = `${membership.firstName} ${membership.lastName}`.trim();
  return (
    <ProfileLayout>
      <ProfileHeaderCard username={username} isLoading={loading} onClick={() => openProfileCompletion()} />
      {featureSwitches.promocodes(config) && <RedeemPromocodeItem />}
      <ProfileMenu
        // The menu entry follows the retailer's switch alone, unlike the screen's guard.
        isCommunicationPreferencesEnabled={config.communicationPreference.enabled}
        isProductInterestsEnabled={featureSwitches.productInterests(config)}
        isWalletEnabled={featureSwitches.wallet(config)}
        isPointExpirationEnabled={featureSwitches.pointExpiration(config)}
        isPreferredFuelGradeEnabled={featureSwitches.totalAvailableRollback(config)}
      />
      {featureSwitches.referralProgram(config) && <ReferAFriendItem />}
      <ProfileAboutSection
        isHowDoesItWorkEnabled={isHowDoesItWorkAvailable}
        onHowDoesItWorkClick={handleHowDoesItWorkOfferClick}
      />
      <ProfileAccountSection
        isDeleteAccountEnabled={featureSwitches.deleteAccount(config)}
        personalDataShareOptOut={config.personalDataShareOptOut}
        cookieConsentEditing={cookieConsentEditing}
        onLogoutClick={handleLogout}
      />
      <IdMeSection />
      <AppVersionLine version={config.version} />
      <Routes>
        <Route
          path={RoutePath.ReferAFriendProfileNested}
          element={
            <ConfigurationGuard _isRedirectRequired={configurationRules.referralProgramOff}>
              <Suspense fallback={null}>{referAFriendScreen}</Suspense>
            </ConfigurationGuard>
          }
        />
        <Route path="*" element={null} />
      </Routes>
    </ProfileLayout>
  );
}
