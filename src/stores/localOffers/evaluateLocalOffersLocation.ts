import type {
  CustomLocation,
  LocalOffersGeolocationData,
  LocalOffersLocationState,
} from './LocalOffersLocationContext';

export interface LocalOffersLocationModel {
  locationState: LocalOffersLocationState;
  customLocation: CustomLocation | undefined;
  geolocation: LocalOffersGeolocationData;
  /** The member asked for the device position and the answer is not in yet. */
  isRequestPending: boolean;
  isFirstEvaluationDone: boolean;
}

export type LocalOffersLocationOutcome = 'nearbyAuto' | 'nearbyByMember' | 'permissionRefused';

export const INITIAL_LOCAL_OFFERS_LOCATION: LocalOffersLocationModel = {
  locationState: 'fetching',
  customLocation: undefined,
  geolocation: { coordinates: null, permissionStatus: null, loading: false },
  isRequestPending: false,
  isFirstEvaluationDone: false,
};

/**
 * The choice after new position data or a new request, with what the member should hear of it.
 * Without a pending request, position updates after the first one never change the choice.
 */
export function evaluateLocalOffersLocation(model: LocalOffersLocationModel): {
  model: LocalOffersLocationModel;
  outcome?: LocalOffersLocationOutcome;
} {
  const { permissionStatus, coordinates, loading } = model.geolocation;
  if (permissionStatus === null) return { model };
  const located = permissionStatus === 'granted' && coordinates !== null;

  if (!model.isFirstEvaluationDone) {
    // A request made before this stays pending for the next evaluation.
    return {
      model: { ...model, isFirstEvaluationDone: true, locationState: located ? 'nearby' : 'all' },
      outcome: located ? 'nearbyAuto' : undefined,
    };
  }
  if (!model.isRequestPending) return { model };
  if (loading) return { model: { ...model, locationState: 'fetching' } };

  const settled = { ...model, isRequestPending: false };
  if (located) return { model: { ...settled, locationState: 'nearby' }, outcome: 'nearbyByMember' };
  // Granted but no fix (the position timed out): nothing to show near, and nothing was refused.
  if (permissionStatus === 'granted') return { model: { ...settled, locationState: 'all' } };
  return { model: { ...settled, locationState: 'all' }, outcome: 'permissionRefused' };
}
