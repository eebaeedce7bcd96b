/*
 * Builds member data and renders account screens in tests under the app's providers, with a
 * scripted Apollo client in place of the network. Member data starts as a GraphQL customer, which
 * `buildMembershipInfo` turns into the shape the membership context carries. The render helper
 * fills in a configuration, client and member where the test gives none, then nests the providers
 * around the element, with optional routes beside it. The offer builders make the answer a test
 * can script for the client. The scripted client and configuration helpers are exported again, so
 * a test can import everything from one place.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ComponentType, ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { MembershipState } from '@/api/generated/graphql';
import { buildMembershipInfo } from '@/api/membership/buildMembershipInfo';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type {
  CurrentCustomer,
  MembershipContextValue,
  MembershipInfo,
} from '@/api/membership/membershipTypes';
import { AppContext, type AppConfiguration } from '@/app/configuration';
import { AppIntlProvider } from '@/platform/intl';
import { createScriptedClient } from '@/api/testing/createScriptedClient';
// Registers the app-wide popups, as the app's provider tree does.
import { AppModalProvider } from '@/app/AppModalProvider';
import { buildTestConfig, configurationValue, LocationProbe } from '@/test/testAppConfig';

export {
  createScriptedClient,
  graphQLError,
  type OperationHandler,
  type RecordedOperation,
} from '@/api/testing/createScriptedClient';

export {
  buildTestConfig,
  configurationValue,
  LocationProbe,
  type ConfigOverrides,
} from '@/test/testAppConfig';

/**
 * The customer's membership may be null; removing that lets the builders take partial overrides of
 * its fields.
 */
type Membership = NonNullable<CurrentCustomer['membership']>;

/**
 * `membership` overrides single fields, while `extra` is spread last over the customer. An
 * `extra.membership` therefore replaces the whole built membership: `buildTestCustomer({ points:
 * 50 }, { membership: null })` gives a customer with no membership, and the 50 points are lost.
 */
export function buildTestCustomer(
  membership: Partial<Membership> = {},
  extra: Partial<CurrentCustomer> = {},
): CurrentCustomer {
  return {
    __typename: 'Customer',
    uuid: 'customer-1',
    hasPasscode: false,
    communicationPreference: { smsOptIn: false, pushOptIn: false, smsOptOutReason: null },
    membership: {
      __typename: 'Membership',
      id: 'membership-1',
      customerUuid: 'customer-1',
      createdAt: '2026-01-02T10:00:00Z',
      state: MembershipState.Active,
      isCompleted: false,
      firstName: null,
      lastName: null,
      birthdate: null,
      phone: '+15555550100',
      email: null,
      programTermsAcceptanceAt: null,
      barcodeIdentifier: '4000123',
      points: 0,
      customData: null,
      incomingReferral: null,
      homeStores: [],
      externalIdentityVerificationProfiles: [],
      primaryAddress: null,
      fuelAndConvenienceProfile: null,
      ...membership,
    },
    ...extra,
  };
}

/**
 * Goes through the same conversion function the app's API code exports, so a field set here
 * reaches the screen as that function maps it, not as a hand-written copy.
 */
export const buildTestMember = (
  membership: Partial<Membership> = {},
  extra: Partial<CurrentCustomer> = {},
): MembershipInfo => buildMembershipInfo(buildTestCustomer(membership, extra));

/** A base offer node as the `baseOffers` query selects it. */
export function offerNode(id: string, content: { title: string; terms?: string; termsUrl?: string }) {
  // Texts derive from the arguments: id `o1` with title `Fuel` gives content id `o1-content` and
  // the short description `About Fuel`. Omitted terms become null, whereas an empty string is
  // kept.
  return {
    __typename: 'Offer',
    id,
    trackingConfig: null,
    expireAt: null,
    engagementType: 'BASE',
    activationStatus: null,
    visibleStatus: 'VISIBLE',
    ineligibilityReason: null,
    marketingContents: [
      {
        __typename: 'MarketingContent',
        id: `${id}-content`,
        imageUrl: null,
        title: content.title,
        shortDescription: `About ${content.title}`,
        longDescription: null,
        disclaimer: null,
        disclaimerUrl: null,
        terms: content.terms ?? null,
        termsUrl: content.termsUrl ?? null,
        surgeonGeneralsWarning: null,
        externalUrl: null,
      },
    ],
    earningMechanism: null,
    customData: null,
    voucherCount: 0,
    presentationPriority: null,
    presentationType: 'DEFAULT',
    displayCategories: [],
    availableAtLocations: [],
  };
}

/**
 * Returns a handler, not the answer itself, ready to be given to the scripted client. The customer
 * and membership ids match those of `buildTestCustomer`, so the offers belong to the default
 * member. An empty list gives a connection with no edges.
 */
export function baseOffersAnswer(nodes: ReturnType<typeof offerNode>[]) {
  return () => ({
    data: {
      customer: {
        __typename: 'Customer',
        uuid: 'customer-1',
        membership: {
          __typename: 'Membership',
          id: 'membership-1',
          offers: {
            __typename: 'OfferConnection',
            edges: nodes.map((node) => ({ __typename: 'OfferEdge', node })),
          },
        },
      },
    },
  });
}

export interface HarnessOptions {
  config?: AppConfiguration;
  client?: ApolloClient<unknown>;
  membership?: Partial<MembershipContextValue>;
  /** Replaces the fixed membership value, for tests in which the member changes. */
  MembershipWrapper?: ComponentType<{ children: ReactNode }>;
  initialEntries?: string[];
  /** Routes rendered beside the element under test. */
  routes?: ReactNode;
}

/**
 * The defaults are evaluated on each call, so renders that pass no client do not share one. The
 * providers are part of the rendered tree rather than a Testing Library wrapper, so calling
 * `rerender` with a bare element would drop them.
 */
export function renderWithAccountProviders(
  element: ReactNode,
  {
    config = buildTestConfig(),
    client = createScriptedClient().client,
    membership,
    MembershipWrapper,
    initialEntries = ['/'],
    routes,
  }: HarnessOptions = {},
) {
  // Overrides are spread last, and an explicit undefined counts: `{ membership: undefined }`
  // renders without a member, while `{ loading: true }` keeps the default one.
  const membershipValue: MembershipContextValue = {
    loading: false,
    membership: buildTestMember(),
    refetch: async () => undefined,
    ...membership,
  };
  // A given `MembershipWrapper` must provide the membership context itself; the `membership`
  // option then has no effect. It is mounted outside the router, so it cannot use router hooks.
  const Members =
    MembershipWrapper ??
    (({ children }: { children: ReactNode }) => (
      <MembershipContext.Provider value={membershipValue}>{children}</MembershipContext.Provider>
    ));
  // The router encloses the popup provider, which lets popups navigate. With `routes`, the element
  // answers the paths they do not match, since `*` ranks last; without them it is drawn at any
  // path and has no route params.
  return render(
    <HelmetProvider>
      <AppIntlProvider>
        <SnackbarProvider maxSnack={5}>
          <ApolloProvider client={client}>
            <AppContext.Provider value={{ configuration: configurationValue(config) }}>
              <Members>
                <MemoryRouter initialEntries={initialEntries}>
                  <AppModalProvider>
                    <LocationProbe />
                    {routes ? (
                      <Routes>
                        {routes}
                        <Route path="*" element={element} />
                      </Routes>
                    ) : (
                      element
                    )}
                  </AppModalProvider>
                </MemoryRouter>
              </Members>
            </AppContext.Provider>
          </ApolloProvider>
        </SnackbarProvider>
      </AppIntlProvider>
    </HelmetProvider>,
  );
}
