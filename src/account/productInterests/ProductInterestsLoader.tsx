/*
 * Gathers what the product interests screen needs and renders `Component` once it is there. The
 * membership context, the saved interests and the category list of the configured chain feed it.
 * Loading is tested first, then errors, then missing data, so an empty list is called empty only
 * after its load has ended without an error. The owed verification is then worked out from the
 * cached server answer and the saved interests.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo, type ComponentType } from 'react';
import {
  CurrentCustomerDocument,
  useProductCategoriesQuery,
  type CategoryRestriction,
  type CurrentCustomerQuery,
} from '@/api/generated/graphql';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useMembershipProductCategories } from '@/api/membership/useMembershipProductCategories';
import { useConfig } from '@/app/configuration';
import { isBlankText } from '@/platform/utils/blankText';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { useIntl } from 'react-intl';
import type { ProductInterestsScreenProps } from './ProductInterestsController';
import { compareProductCategories, type ProductCategory } from '@/api/membership/productCategoryHelpers';
import { ProductInterestsLayout } from './ProductInterestsLayout';
import { productInterestsMessages } from './productInterestsMessages';
import { getPendingVerification, isRestrictionVerified } from './verificationHelpers';

/**
 * The member record folds an explicit "nothing owed" from the server into absent, but only an
 * absent value may be derived from the interests; the cached answer still tells them apart.
 */
function useServerPendingVerification(
  membership: MembershipInfo | undefined,
): CategoryRestriction | null | undefined {
  const client = useApolloClient();
  // Reads the cache without sending a request, and again only when the client or the member
  // changes, not on each cache write.
  return useMemo(() => {
    if (!membership) return undefined;
    let answer: CurrentCustomerQuery | null = null;
    try {
      answer = client.readQuery<CurrentCustomerQuery>({
        query: CurrentCustomerDocument,
        variables: { isLoggedIn: true },
      });
    } catch {
      // A failed read counts as no answer, and the member record is used below.
      answer = null;
    }
    const cached = answer?.customer?.membership;
    // An answer for another member must not decide what this one owes, so the ids have to match.
    if (!cached || cached.id !== membership.id)
      return membership.fuelAndConvenienceProfile.pendingVerification;
    // An explicit null stays null and means nothing is owed. A missing profile gives undefined,
    // which leaves it to the saved interests: with an `Eaiv` category among them, the identity
    // verification is asked for.
    return cached.fuelAndConvenienceProfile
      ? cached.fuelAndConvenienceProfile.pendingVerification
      : undefined;
  }, [client, membership]);
}

export function ProductInterestsLoader({
  Component,
}: {
  Component: ComponentType<ProductInterestsScreenProps>;
}) {
  const { formatMessage } = useIntl();
  const { membership, loading: isMembershipLoading } = useMembershipContext();
  const chainId = useConfig('chainId');
  const {
    productCategories: savedInterests,
    loading: isInterestsLoading,
    error: interestsError,
    refetch: refetchInterests,
  } = useMembershipProductCategories();
  // Cached categories can show at once while the network brings a fresh list.
  const categories = useProductCategoriesQuery({
    variables: { filter: { chainIdEquals: chainId } },
    fetchPolicy: 'cache-and-network',
  });
  const isCategoriesLoading = categories.loading;
  // An error matters only when there is no list to show; a failed reload leaves the form in place.
  const categoriesError = categories.error && !categories.data;
  const edges = categories.data?.productCategories?.edges;
  // `flatMap` builds a new array, so the sort, which works in place, does not touch the cached
  // `edges`.
  const productCategories = useMemo(
    () =>
      (edges ?? [])
        // A category without an id cannot be chosen, and one without a name would be a blank chip;
        // a saved interest among them stays saved, since the form sends the saved ids it was given.
        .flatMap((edge) =>
          edge?.node?.id && !isBlankText(edge.node.name) ? [edge.node as ProductCategory] : [],
        )
        .sort(compareProductCategories),
    [edges],
  );
  const serverPendingVerification = useServerPendingVerification(membership);

  // Only a load with nothing to show yet blocks the screen. With three categories present and a
  // reload running, the first condition is false and the form stays.
  if (
    (productCategories.length === 0 && isCategoriesLoading) ||
    (savedInterests.length === 0 && isInterestsLoading)
  ) {
    return (
      <ProductInterestsLayout>
        <LoadingBackdrop open />
      </ProductInterestsLayout>
    );
  }
  // A retry loads only what failed: if just the categories did, the first entry is falsy and only
  // their query runs again.
  if (interestsError || categoriesError) {
    // Saving a form that never showed the saved interests would overwrite them.
    return (
      <ProductInterestsLayout>
        <QueryLoadErrorState
          onRetry={() =>
            Promise.all([interestsError && refetchInterests(), categoriesError && categories.refetch()])
          }
        />
      </ProductInterestsLayout>
    );
  }
  if (!membership || productCategories.length === 0) {
    return (
      <ProductInterestsLayout>
        <EmptyState title={formatMessage(productInterestsMessages.noProductInterestsTitle)} />
      </ProductInterestsLayout>
    );
  }

  // The screen expects null for a member without a verification, so an absent value is turned into
  // it.
  const restrictionVerification = membership.fuelAndConvenienceProfile.restrictionVerification ?? null;
  const pendingVerification = getPendingVerification(serverPendingVerification, savedInterests);
  return (
    <Component
      pendingVerification={pendingVerification}
      isVerified={isRestrictionVerified(restrictionVerification, pendingVerification)}
      initialProductCategories={savedInterests}
      productCategories={productCategories}
      isMembershipLoading={isMembershipLoading}
      membershipBirthdate={membership.birthdate ?? undefined}
      membershipVerification={restrictionVerification}
    />
  );
}
