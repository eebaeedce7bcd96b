import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { useCurrentCustomerQuery, useOffersQuery } from '@/api/generated/graphql';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { captureErrorReports } from '@/test/errorReportCapture';
import { sampleCustomer } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { CodeLoadError } from '@/platform/utils/codeLoadError';
import { useCreateLoyaltyEventWithStatusModal } from './useCreateLoyaltyEventWithStatusModal';

// The alert popup's code is fetched at its first showing; `offline` makes its opener fail as the
// registry's does when that code does not arrive.
const alertCode = vi.hoisted(() => ({ offline: false }));
vi.mock('@/ui/modal/useAlertPopup', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/ui/modal/useAlertPopup')>();
  return {
    useAlertPopup: () => {
      const opener = actual.useAlertPopup();
      return alertCode.offline
        ? { open: () => Promise.reject(new CodeLoadError(new TypeError('Failed to fetch'))) }
        : opener;
    },
  };
});

const reports = captureErrorReports();
const loyaltyBreadcrumbs = () =>
  reports.breadcrumbs.filter(({ category }) => category === 'loyalty').map(({ message }) => message);

const NOW = new Date('2026-05-04T10:00:00Z').getTime();

const offerAnswer = (offerId: string | null) => () => ({
  data: {
    currentCustomer: sampleCustomer({
      offers: {
        __typename: 'OfferConnection',
        edges: offerId
          ? [
              {
                __typename: 'OfferEdge',
                node: {
                  __typename: 'Offer',
                  id: offerId,
                  trackingConfig: null,
                  customData: null,
                  marketingContents: [],
                },
              },
            ]
          : [],
      },
    }),
  },
});

const recorded = () => ({
  data: {
    event: {
      __typename: 'LoyaltyEvent',
      eventType: 'qr_scan',
      eventData: { membership_id: 'membership-1' },
      createdAt: '',
    },
  },
});

function storeEvent(eventId: string, expiresAt = NOW + 60_000) {
  localStorage.setItem('TQ_EVENT_ID', JSON.stringify({ eventId, expiresAt }));
}

function Home({ initialMembershipId }: { initialMembershipId: string }) {
  // The member and the feed are on screen, as on home; the event's refetch reaches them.
  useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
  useOffersQuery({ variables: { first: 5, deleted: false } });
  const [membershipId, setMembershipId] = useState(initialMembershipId);
  const { loading } = useCreateLoyaltyEventWithStatusModal({ membershipId });
  return (
    <>
      <output aria-label="loading">{String(loading)}</output>
      <button type="button" onClick={() => setMembershipId('membership-1')}>
        member loaded
      </button>
    </>
  );
}

function renderHome({
  lookup = offerAnswer('offer-scan'),
  create = recorded,
  membershipId = 'membership-1',
}: { lookup?: OperationHandler; create?: OperationHandler; membershipId?: string } = {}) {
  // As the app's root does: strict mode mounts every effect twice in development.
  const view = renderWithApp(<Home initialMembershipId={membershipId} />, {
    answers: {
      getOffersByLoyaltyEvent: lookup,
      loyaltyEventCreate: create,
      currentCustomer: () => ({ data: { customer: null } }),
      offers: () => ({ data: { customer: null } }),
    },
    config: buildTestConfig({}, { remote: { chainId: 'chain-7' } }),
    strictMode: true,
  });
  const created = () => view.operations.filter((o) => o.operationName === 'loyaltyEventCreate');
  return { ...view, created };
}

const loading = () => screen.getByLabelText('loading').textContent;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  reports.clear();
  alertCode.offline = false;
});
afterEach(() => vi.useRealTimers());

describe('useCreateLoyaltyEventWithStatusModal', () => {
  it.each([
    [
      'an offer',
      'offer-scan',
      'Scan successful!',
      'Check your rewards to see what offer you may have unlocked.',
    ],
    ['no offer', null, 'Sorry!', 'This promotion is not available.'],
  ])(
    'records a pending event once, even in strict mode, then tells of %s',
    async (_case, offerId, title, description) => {
      storeEvent('qr_scan');
      const { created, names } = renderHome({ lookup: offerAnswer(offerId) });

      await waitFor(() => expect(created()).toHaveLength(1));
      expect(localStorage.getItem('TQ_EVENT_ID')).toBeNull();
      expect(created()[0].variables).toEqual({
        input: { chainId: 'chain-7', eventType: 'qr_scan', eventData: { membership_id: 'membership-1' } },
      });
      expect(names().filter((name) => name === 'getOffersByLoyaltyEvent')).toHaveLength(1);
      expect(loading()).toBe('true');

      // The popup waits for the refetch of the member and the offers, 1200 ms after the answer.
      await act(() => vi.advanceTimersByTimeAsync(1200));
      const popup = await screen.findByRole('dialog');
      expect(within(popup).getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(popup).getByText(description)).toBeInTheDocument();
      expect(loading()).toBe('false');
      expect(created()).toHaveLength(1);
      expect(loyaltyBreadcrumbs()).toContain(
        `useCreateLoyaltyEventWithStatusModal received an award, ${offerId}`,
      );
    },
  );

  it('a failed lookup leaves a breadcrumb; the event is still recorded and "Sorry!" shown', async () => {
    storeEvent('qr_scan');
    const { created } = renderHome({ lookup: () => graphQLError('INTERNAL_SERVER_ERROR') });

    await waitFor(() => expect(created()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(await screen.findByRole('heading', { name: 'Sorry!' })).toBeInTheDocument();
    expect(loyaltyBreadcrumbs()).toContain('useCreateLoyaltyEventWithStatusModal failed to fetch an award');
  });

  // The generic error, once, with no popup and the loader gone.
  async function expectGenericFailure(created: () => unknown[]) {
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(created()).toHaveLength(1);
    expect(loading()).toBe('false');
  }

  it('a failed recording shows the generic error, no popup, and is not tried again', async () => {
    storeEvent('qr_scan');
    const { created, unmount } = renderHome({ create: () => graphQLError('INTERNAL_SERVER_ERROR') });

    await expectGenericFailure(created);
    // A request error was reported by the network layer already.
    expect(loyaltyBreadcrumbs()).not.toContain('Creating loyalty event with status modal failed');

    unmount();
    const again = renderHome();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(again.created()).toHaveLength(0);
  });

  it('an event answered without the event recorded is a failure: the generic error, no popup', async () => {
    storeEvent('qr_scan');
    const { created } = renderHome({ create: () => ({ data: { event: null } }) });

    await expectGenericFailure(created);
    expect(loyaltyBreadcrumbs()).toContain('Creating loyalty event with status modal failed');
  });

  it('a recorded event whose popup cannot show is logged, not told as a failure', async () => {
    alertCode.offline = true;
    storeEvent('qr_scan');
    const { created } = renderHome();

    await waitFor(() => expect(created()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await waitFor(() => expect(loading()).toBe('false'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(loyaltyBreadcrumbs()).not.toContain('Creating loyalty event with status modal failed');
    expect(reports.exceptions()).toContain('The code could not be loaded');
    expect(created()).toHaveLength(1);
  });

  it('an event stored more than five minutes ago is ignored', async () => {
    storeEvent('qr_scan', NOW - 1);
    const { names } = renderHome();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(names()).not.toContain('loyaltyEventCreate');
    expect(names()).not.toContain('getOffersByLoyaltyEvent');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('waits for the member before it takes the event', async () => {
    storeEvent('qr_scan');
    const { names } = renderHome({ membershipId: '' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(names()).not.toContain('loyaltyEventCreate');
    expect(localStorage.getItem('TQ_EVENT_ID')).not.toBeNull();

    act(() => screen.getByRole('button', { name: 'member loaded' }).click());
    await waitFor(() => expect(names().filter((name) => name === 'loyaltyEventCreate')).toHaveLength(1));
  });
});
