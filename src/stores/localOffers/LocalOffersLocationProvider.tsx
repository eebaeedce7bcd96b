import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useFeatureSwitch } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useAnalytics, type Analytics } from '@/platform/analytics/useAnalytics';
import {
  evaluateLocalOffersLocation,
  INITIAL_LOCAL_OFFERS_LOCATION,
  type LocalOffersLocationModel,
  type LocalOffersLocationOutcome,
} from './evaluateLocalOffersLocation';
import {
  LocalOffersLocationContext,
  type CustomLocation,
  type LocalOffersGeolocationData,
  type LocalOffersLocationContextValue,
} from './LocalOffersLocationContext';
import { localOffersMessages } from './localOffersMessages';

// The member's choices of the run, counted for every provider: a place whose position comes after
// its page was left is still taken, unless the member has chosen again since.
let memberChoices = 0;

/** How many choices the member has made so far (a place, all offers, the device position). */
export function countMemberChoices(): number {
  return memberChoices;
}

/**
 * A place or "all" chosen by the member outlasts a position still on its way: neither the first
 * automatic choice nor a request made before the choice may take it back when that position comes.
 */
function chosenByHand(model: LocalOffersLocationModel): LocalOffersLocationModel {
  return { ...model, isRequestPending: false, isFirstEvaluationDone: true };
}

function LocalOffersLocationState({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const { triggerEvent } = useAnalytics();
  const { open: openSnackbar } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const outside = useRef({ triggerEvent, openSnackbar, formatMessage });
  outside.current = { triggerEvent, openSnackbar, formatMessage };
  const [model, setModel] = useState(INITIAL_LOCAL_OFFERS_LOCATION);
  // Transitions are worked out on the latest model at once, so each one is announced exactly once.
  const modelRef = useRef(model);

  const change = useCallback(
    (next: (model: LocalOffersLocationModel) => LocalOffersLocationModel, evaluate = true) => {
      const changed = next(modelRef.current);
      const { model: evaluated, outcome } = evaluate
        ? evaluateLocalOffersLocation(changed)
        : { model: changed, outcome: undefined };
      modelRef.current = evaluated;
      setModel(evaluated);
      if (outcome) announce(outcome, outside.current);
    },
    [],
  );

  // The choice, and a place searched for, go with the session that made them, as the client's store
  // does: the next member on this device starts from the device position, not from another
  // member's place. The device position itself stays; the next push of it decides afresh.
  const client = useApolloClient();
  useEffect(
    () =>
      client.onResetStore(async () => {
        change((current) => ({ ...INITIAL_LOCAL_OFFERS_LOCATION, geolocation: current.geolocation }), false);
      }),
    [client, change],
  );

  const updateGeolocationData = useCallback(
    (data: LocalOffersGeolocationData) => {
      const held = modelRef.current.geolocation;
      const news =
        data.coordinates !== held.coordinates ||
        data.permissionStatus !== held.permissionStatus ||
        data.loading !== held.loading;
      change((current) => ({ ...current, geolocation: data }), news);
    },
    [change],
  );

  const requestCurrentLocation = useCallback(() => {
    memberChoices += 1;
    const { refreshState } = modelRef.current.geolocation;
    // The request counts as loading from now on, not judged on the data held before it; its
    // answer is pushed in here as well, in case the chip never rendered the refresh in between.
    change((current) => ({
      ...current,
      isRequestPending: true,
      geolocation: { ...current.geolocation, loading: current.geolocation.loading || Boolean(refreshState) },
    }));
    void refreshState?.().then(({ coordinates, status, loading }) => {
      updateGeolocationData({
        ...modelRef.current.geolocation,
        coordinates,
        permissionStatus: status,
        loading,
      });
      // This answer is the request's own: when it only made the first choice (the request came while
      // the first position was on its way) it settles the request too. Left pending, the request
      // would be settled by some later position, with a refusal nobody asked about.
      const { isRequestPending, geolocation } = modelRef.current;
      if (isRequestPending && !geolocation.loading) change((current) => current);
    });
  }, [change, updateGeolocationData]);

  const setCustomLocation = useCallback(
    (location: CustomLocation) => {
      memberChoices += 1;
      outside.current.triggerEvent('local_offers_custom_location_selected', {
        placeId: location.placeId,
        name: location.name,
      });
      change(
        (current) => ({ ...chosenByHand(current), locationState: 'custom', customLocation: location }),
        false,
      );
    },
    [change],
  );

  const setNoLocationFilter = useCallback(() => {
    memberChoices += 1;
    change((current) => ({ ...chosenByHand(current), locationState: 'all' }), false);
  }, [change]);

  const value = useMemo<LocalOffersLocationContextValue>(
    () => ({
      locationState: model.locationState,
      currentCoordinates: model.geolocation.coordinates,
      customLocation: model.customLocation,
      setCustomLocation,
      requestCurrentLocation,
      setNoLocationFilter,
      updateGeolocationData,
    }),
    [model, setCustomLocation, requestCurrentLocation, setNoLocationFilter, updateGeolocationData],
  );
  return (
    <LocalOffersLocationContext.Provider value={enabled ? value : null}>
      {children}
    </LocalOffersLocationContext.Provider>
  );
}

interface Outside {
  triggerEvent: Analytics['triggerEvent'];
  openSnackbar: (text: string, options: { variant: 'error' }) => void;
  formatMessage: IntlShape['formatMessage'];
}

function announce(
  outcome: LocalOffersLocationOutcome,
  { triggerEvent, openSnackbar, formatMessage }: Outside,
) {
  if (outcome === 'nearbyAuto') triggerEvent('local_offers_nearby_selected', { source: 'auto' });
  if (outcome === 'nearbyByMember') triggerEvent('local_offers_nearby_selected', { source: 'user_action' });
  if (outcome === 'permissionRefused') {
    triggerEvent('local_offers_nearby_selection_failed');
    openSnackbar(formatMessage(localOffersMessages.locationPermissionDenied), { variant: 'error' });
  }
}

/** The member's choice of offer location, held for the whole app while the retailer has local offers on. */
export function LocalOffersLocationProvider({ children }: { children?: ReactNode }) {
  const enabled = useFeatureSwitch('localOffers');
  // One tree shape either way: a configuration refetch that flips the switch must not remount
  // every screen below. Switched off, the context is absent, as it is without the provider.
  return <LocalOffersLocationState enabled={enabled}>{children}</LocalOffersLocationState>;
}
