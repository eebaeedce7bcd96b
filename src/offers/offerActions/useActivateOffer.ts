import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import {
  OfferActivationStatus,
  useActivateOfferMutation,
  type ActivateOfferMutation,
} from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { homeMessages } from '@/offers/home/homeMessages';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { OfferActivateAnalyticsType } from '@/platform/analytics/OfferActivateAnalyticsType';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { isSessionEndedError } from '@/platform/network/errorCodes';
import { useAppMutation } from '@/api/useAppMutation';
import { runOfferAction } from './offerActionsInFlight';

export type ActivatedOffer = NonNullable<ActivateOfferMutation['offerActivate']>;

export interface UseActivateOfferOptions {
  /** Runs after an activation that the server confirmed. */
  onCompleted?: (offer: ActivatedOffer) => void;
  /** The details screen waits for the refreshed lists; the cards do not. */
  awaitRefetchQueries?: boolean;
}

const ACTIVATION_REFETCH_QUERIES = [
  RefetchQuery.CurrentCustomer,
  RefetchQuery.Offers,
  RefetchQuery.GetTotalAvailableRollbackMoneyAmount,
];

/** Activates an offer; any failure, or an answer other than activated, ends in one snackbar. */
export function useActivateOffer({ onCompleted, awaitRefetchQueries = false }: UseActivateOfferOptions = {}) {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  const { triggerEvent } = useAnalytics();
  const client = useApolloClient();
  const [activateOffer, { loading: activating }] = useAppMutation(useActivateOfferMutation);
  // A second tap while the first activation runs sends nothing.
  const { run } = useSingleFlight(
    async (offer: Pick<OfferModel, 'id'>): Promise<ActivatedOffer | null> =>
      (await runOfferAction(offer.id, () => activateOnce(offer))) ?? null,
  );
  async function activateOnce(offer: Pick<OfferModel, 'id'>): Promise<ActivatedOffer | null> {
    triggerEvent('offer_activate_start', { type: OfferActivateAnalyticsType.Activate, uuid: offer.id });
    try {
      const { data } = await activateOffer({
        variables: { input: { offerId: offer.id } },
        refetchQueries: ACTIVATION_REFETCH_QUERIES,
        awaitRefetchQueries,
      });
      const answer = data?.offerActivate;
      if (answer?.activationStatus !== OfferActivationStatus.Activated) {
        throw new Error('Offer activationStatus is not OfferActivationStatus.Activated');
      }
      // The answer is no cached Offer: every screen that shows the offer learns of the activation
      // here, even when the refetches after it fail.
      if (answer.id) {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Offer', id: answer.id }),
          fields: { activationStatus: () => OfferActivationStatus.Activated },
        });
      }
      onCompleted?.(answer);
      return answer;
    } catch (error) {
      logBreadcrumb({
        message: '[useActivateOffer] activation failed',
        category: 'offers',
        data: { offerId: offer.id, error: error instanceof Error ? error.message : String(error) },
        level: 'warning',
      });
      // A session the server refused is over, and sign-in shows next: the notice would be for a
      // member who has gone (an answer that came after signing out).
      if (!isSessionEndedError(error))
        open(formatMessage(homeMessages.offerActivationFailedErrorMessageText));
      return null;
    }
  }
  const activate = useCallback(
    async (offer: Pick<OfferModel, 'id'>): Promise<ActivatedOffer | null> => (await run(offer)) ?? null,
    [run],
  );

  return { activate, activating };
}
