import { useCallback, useMemo } from 'react';
import { BaseOffersDocument, useBaseOffersQuery, type OfferFragment } from '@/api/generated/graphql';
import { BASE_OFFERS_VARIABLES } from '@/offers/offerModel/offerQueryPresets';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { useHowDoesItWorkPopup } from './useHowDoesItWorkPopup';
import { TutorialStorage } from './TutorialStorage';

export interface UseHowDoesItWorkOptions {
  /** The home slot: show only while the tutorial flags say so. */
  tutorialOnly?: boolean;
}

export function useHowDoesItWork({ tutorialOnly }: UseHowDoesItWorkOptions = {}) {
  // Decided once per mount, so a card on screen does not vanish when the keep-active time passes.
  const isHowDoesItWorkHidden = useMemo(
    () => Boolean(tutorialOnly) && !TutorialStorage.isHowDoesItWorkVisibleOnHomePage(),
    [tutorialOnly],
  );

  const fetchPolicies = useStartupFetchPolicy(BaseOffersDocument, BASE_OFFERS_VARIABLES);
  const { data, loading } = useBaseOffersQuery({
    variables: BASE_OFFERS_VARIABLES,
    ...fetchPolicies,
    skip: isHowDoesItWorkHidden,
  });

  const offers = useMemo(() => {
    const nodes = (data?.customer?.membership?.offers?.edges ?? [])
      .map((edge) => edge?.node)
      .filter((node): node is OfferFragment => Boolean(node));
    return buildOfferList({ offers: nodes, membershipPoints: 0 });
  }, [data]);

  const { open } = useHowDoesItWorkPopup();

  const handleHowDoesItWorkOfferClick = useCallback(() => {
    const withTerms = offers.find(
      ({ marketingContent }) => marketingContent.terms && marketingContent.termsUrl,
    )?.marketingContent;
    // A sheet whose code did not arrive has told of the connection already.
    open({ offers, terms: withTerms?.terms ?? null, termsUrl: withTerms?.termsUrl ?? null }).catch(logError);
  }, [offers, open]);

  return {
    handleHowDoesItWorkOfferClick,
    isHowDoesItWorkAvailable: offers.length > 0,
    loading,
    isHowDoesItWorkHidden,
  };
}
