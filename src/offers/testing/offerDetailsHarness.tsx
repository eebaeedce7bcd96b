import { act } from '@testing-library/react';
import { Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import {
  useCurrentCustomerQuery,
  useGetTotalAvailableRollbackMoneyAmountQuery,
  useOffersQuery,
  type OfferFragment,
} from '@/api/generated/graphql';
import { HOME_OFFERS_VARIABLES } from '@/offers/offerModel/offerQueryPresets';
import { OfferDetailsController } from '@/offers/offerDetails/OfferDetailsController';
import type { ConfigOverrides } from '@/test/testAppConfig';
import type { OperationHandler } from '@/test/createScriptedClient';
import { buildTestCustomer, buildTestMember, memberAnswer } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { offersConfig, type OffersConfigInput } from './offersConfig';

/** The `offer` answer: the offer alone, or none. */
export const offerAnswer =
  (offer: OfferFragment | null): OperationHandler =>
  () =>
    memberAnswer({
      offers: {
        __typename: 'OfferConnection',
        // The details ask for the offer's limits, vouchers, stores and constraints too.
        edges: offer
          ? [
              {
                __typename: 'OfferEdge',
                node: {
                  limits: [],
                  constraints: [],
                  vouchers: { __typename: 'VoucherConnection', edges: [] },
                  ...offer,
                },
              },
            ]
          : [],
      },
    });

/** The lists home keeps active, which the offer actions refetch by name. */
function ActiveLists() {
  useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
  useOffersQuery({ variables: HOME_OFFERS_VARIABLES });
  useGetTotalAvailableRollbackMoneyAmountQuery();
  return null;
}

let navigateInApp: NavigateFunction | undefined;

/** The app's own navigation, as a link the app receives (a notification tapped) goes. */
function NavigationHandle() {
  navigateInApp = useNavigate();
  return null;
}

/** Opens a path of the app over what the details harness shows. */
export async function openInApp(path: string): Promise<void> {
  if (!navigateInApp) throw new Error('renderOfferDetails first');
  const navigate = navigateInApp;
  await act(async () => {
    await navigate(path);
  });
}

const listAnswers: Record<string, OperationHandler> = {
  currentCustomer: () => ({ data: { customer: buildTestCustomer({ points: 1250 }) } }),
  offers: () =>
    memberAnswer({
      offers: { __typename: 'OfferConnection', edges: [] },
      vouchers: { __typename: 'VoucherConnection', totalCount: 0 },
    }),
  getTotalAvailableRollbackMoneyAmount: () => memberAnswer({ totalAvailableRollback: null }),
};

export interface DetailsSetup {
  offer: OfferFragment | null;
  path?: string;
  points?: number;
  phone?: string;
  handlers?: Record<string, OperationHandler>;
  pointsStrategy?: OffersConfigInput['pointsStrategy'];
  overrides?: ConfigOverrides;
}

/** Offer details over a stand-in home, as home nests them, with a scripted server. */
export function renderOfferDetails({
  offer,
  path = `/home/offers/${offer?.id ?? 'missing'}`,
  points = 1250,
  phone = '+15555550123',
  handlers = {},
  pointsStrategy,
  overrides,
}: DetailsSetup) {
  return renderWithApp(
    <>
      <ActiveLists />
      <NavigationHandle />
      <Routes>
        <Route path="/home" element={<p>home screen</p>} />
        <Route path="/home/offers/:offerId" element={<OfferDetailsController returnPath="/home" />} />
        <Route
          path="/home/offers/:offerId/auto-identify"
          element={<OfferDetailsController returnPath="/home" autoIdentify />}
        />
      </Routes>
    </>,
    {
      answers: { offer: offerAnswer(offer), ...listAnswers, ...handlers },
      config: offersConfig({ pointsStrategy, overrides }),
      membership: { membership: buildTestMember({ points, phone, isCompleted: true, firstName: 'Jordan' }) },
      path: [path],
    },
  );
}
