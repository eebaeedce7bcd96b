import { act, fireEvent, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCurrentCustomerQuery } from '@/api/generated/graphql';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember, sampleCustomer } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { type OperationHandler } from '@/test/createScriptedClient';
import { createAppTestClient } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { captureErrorReports } from '@/test/errorReportCapture';
import { captureAnalytics } from '@/test/analyticsCapture';

const analytics = captureAnalytics();
// Registers the prompt's popup before the test setup preloads the registered popups.
import './SmsOptInPrompt';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const reports = captureErrorReports();
const OFFER_TITLE = 'Get 100 points for texts';

const offerAnswer = (
  customData: unknown = null,
  shortDescription = 'Opt in to SMS',
  title = OFFER_TITLE,
) => ({
  data: {
    currentCustomer: sampleCustomer({
      offers: {
        __typename: 'OfferConnection',
        edges: [
          {
            __typename: 'OfferEdge',
            node: {
              __typename: 'Offer',
              id: 'offer-1',
              customData,
              trackingConfig: null,
              marketingContents: [
                {
                  __typename: 'MarketingContent',
                  id: 'content-1',
                  title,
                  shortDescription,
                  imageUrl: null,
                  terms: 'One award per member.',
                  disclaimer: null,
                  disclaimerUrl: null,
                },
              ],
            },
          },
        ],
      },
    }),
  },
});

function MemberQuery() {
  useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
  return null;
}

/** The member as a test switches it: signed in, signed out, opted in. */
function createMemberSwitch(initial: MembershipInfo | undefined) {
  let member = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: MembershipInfo | undefined) {
      member = next;
      listeners.forEach((listener) => listener());
    },
    Wrapper({ children }: { children: ReactNode }) {
      const membership = useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => member,
      );
      return (
        <MembershipContext.Provider value={{ loading: false, membership, refetch: async () => undefined }}>
          {children}
        </MembershipContext.Provider>
      );
    },
  };
}

function renderProvider({
  smsOptIn = {},
  member = buildTestMember(),
  handlers = {},
  withMemberQuery = false,
}: {
  smsOptIn?: Record<string, unknown>;
  member?: MembershipInfo;
  handlers?: Record<string, OperationHandler>;
  /** Keeps a member query active, as the app's membership provider does. */
  withMemberQuery?: boolean;
} = {}) {
  const members = createMemberSwitch(member);
  const scripted = createAppTestClient({
    getOffersByLoyaltyEvent: () => offerAnswer(),
    communicationPreferenceUpdate: () => ({
      data: {
        preference: {
          __typename: 'CommunicationPreference',
          smsOptIn: true,
          pushOptIn: false,
          smsOptOutReason: null,
        },
      },
    }),
    loyaltyEventCreate: () => ({
      data: {
        event: { __typename: 'LoyaltyEvent', eventData: {}, eventType: 'sms_accepted', createdAt: 'now' },
      },
    }),
    currentCustomer: () => ({ data: { customer: null } }),
    offers: WATCHED_QUERY_ANSWERS.offers,
    ...handlers,
  });
  // The app's own provider stack holds the invitation.
  renderWithApp(
    <>
      <p>Home screen</p>
      {withMemberQuery && <MemberQuery />}
    </>,
    {
      config: buildTestConfig({
        smsOptIn: {
          enabled: true,
          modalAppearanceDelaySeconds: 10,
          modalOfferLoyaltyEventName: 'sms_offer_shown',
          optInRejectedLoyaltyEventName: 'sms_rejected',
          optInAcceptedLoyaltyEventName: 'sms_accepted',
          ...smsOptIn,
        },
      }),
      client: scripted.client,
      membership: members.Wrapper,
      // An answer refreshes the member and the offers the app keeps on screen.
      watching: ['currentCustomer', 'offers'],
    },
  );
  const names = () => scripted.operations.map((o) => o.operationName);
  return { ...scripted, members, names };
}

// The prompt starts once the first screen has been painted (two frames of this page), and its code
// arrives by a dynamic import, which fake time does not move: both come before the clock runs on.
const PAINT_MS = 50;
let screenPainted = false;
const advance = async (ms: number) => {
  if (!screenPainted) {
    screenPainted = true;
    await act(() => vi.advanceTimersByTimeAsync(PAINT_MS));
  }
  await act(() => vi.dynamicImportSettled());
  await act(() => vi.advanceTimersByTimeAsync(ms));
};
const prompt = () => screen.queryByRole('heading', { name: OFFER_TITLE });
const eventNames = () => analytics.eventNames();
const smsBreadcrumbs = () =>
  reports.breadcrumbs.filter((b) => b.category === 'sms_opt_in').map((b) => b.message);

beforeEach(() => {
  vi.useFakeTimers();
  reports.clear();
  screenPainted = false;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SmsOptInProvider', () => {
  it('opens at the offer’s own delay of 3 s, not the configured 10 s', async () => {
    renderProvider({
      handlers: {
        getOffersByLoyaltyEvent: () =>
          offerAnswer({ version: 1, smsOptIn: { modalAppearanceDelaySeconds: 3 } }),
      },
    });
    await advance(2900);
    expect(prompt()).toBeNull();
    await advance(200);
    expect(prompt()).toBeVisible();
    expect(eventNames()).toEqual(['sms_opt_in_offer_available', 'sms_opt_in_modal_appeared']);
    expect(smsBreadcrumbs()).toEqual(
      expect.arrayContaining(['SmsOptIn offer available', 'Open SmsOptIn modal']),
    );
  });

  it('custom data outside the schema counts as absent: the configured delay applies', async () => {
    renderProvider({
      handlers: {
        getOffersByLoyaltyEvent: () =>
          offerAnswer({ version: 1, smsOptIn: { modalAppearanceDelaySeconds: 3 }, extra: true }),
      },
    });
    await advance(9000);
    expect(prompt()).toBeNull();
    await advance(1100);
    expect(prompt()).toBeVisible();
  });

  it('signing out before the delay has passed never opens it', async () => {
    const { members } = renderProvider();
    await advance(5000);
    act(() => members.set(undefined));
    await advance(20000);
    expect(prompt()).toBeNull();
    expect(eventNames()).not.toContain('sms_opt_in_modal_appeared');
  });

  it.each([
    { case: 'the prompt switched off', smsOptIn: { enabled: false }, member: buildTestMember() },
    {
      case: 'a member already opted in',
      smsOptIn: {},
      member: buildTestMember(
        {},
        { communicationPreference: { smsOptIn: true, pushOptIn: false, smsOptOutReason: null } },
      ),
    },
  ])('$case: no query and no prompt', async ({ smsOptIn, member }) => {
    const view = renderProvider({ smsOptIn, member });
    await advance(15000);
    expect(view.names()).toEqual([]);
    expect(prompt()).toBeNull();
    expect(smsBreadcrumbs()).toEqual(['SmsOptIn offer is not present or not fetched']);
  });

  it('an offer titled only by blanks is no offer: no untitled prompt opens', async () => {
    renderProvider({ handlers: { getOffersByLoyaltyEvent: () => offerAnswer(null, 'Opt in', ' \u200B ') } });
    await advance(15000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(eventNames()).not.toContain('sms_opt_in_modal_appeared');
    expect(smsBreadcrumbs()).toContain('SmsOptIn offer is not present or not fetched');
  });

  it('an offer switched off in its custom data leaves a breadcrumb and no prompt', async () => {
    renderProvider({
      handlers: { getOffersByLoyaltyEvent: () => offerAnswer({ version: 1, smsOptIn: { enabled: false } }) },
    });
    await advance(15000);
    expect(prompt()).toBeNull();
    expect(smsBreadcrumbs()).toContain("SmsOptIn disabled via offer's custom data");
  });

  it('accepting sends its event at once and the toggle only after the update and its refetches', async () => {
    let releaseRefetch: () => void = () => undefined;
    let memberAnswers = 0;
    const view = renderProvider({
      withMemberQuery: true,
      handlers: {
        // The first answer loads the screen's member; the refetch after the update waits for the test.
        currentCustomer: () =>
          memberAnswers++ === 0
            ? { data: { customer: null } }
            : new Promise((resolve) => (releaseRefetch = () => resolve({ data: { customer: null } }))),
      },
    });
    await advance(10000);
    fireEvent.click(screen.getByRole('button', { name: /Yes/ }));
    await advance(0);
    expect(eventNames()).toContain('sms_opt_in_accepted');
    expect(eventNames()).not.toContain('sms_opt_in_toggled');
    expect(
      view.operations.find((o) => o.operationName === 'communicationPreferenceUpdate')?.variables,
    ).toEqual({
      input: { smsOptInAt: expect.any(String), smsOptOutAt: null },
    });
    releaseRefetch();
    await advance(0);
    expect(analytics.events.at(-1)).toEqual({ name: 'sms_opt_in_toggled', properties: { smsOptIn: true } });
    expect(smsBreadcrumbs()).toContain('SmsOptIn accepted');
  });

  it('answers once per showing: taps while it slides away do nothing', async () => {
    const view = renderProvider();
    await advance(10000);
    const yes = screen.getByRole('button', { name: /Yes/ });
    const no = screen.getByRole('button', { name: 'No, thanks' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(no);
    await advance(1500);
    expect(prompt()).toBeNull();
    expect(view.names().filter((name) => name === 'communicationPreferenceUpdate')).toHaveLength(1);
    expect(view.names()).not.toContain('loyaltyEventCreate');
    expect(
      eventNames().filter((name) => name === 'sms_opt_in_accepted' || name === 'sms_opt_in_rejected'),
    ).toEqual(['sms_opt_in_accepted']);
  });

  it.each([
    {
      case: 'declined',
      answer: () => fireEvent.click(screen.getByRole('button', { name: 'No, thanks' })),
      answers: ['sms_opt_in_rejected'],
    },
    {
      case: 'closed by its backdrop',
      answer: () => fireEvent.click(screen.getByTestId('popup-backdrop')),
      answers: [],
    },
  ])(
    'once $case ($answers), it does not come back for the same offer, whatever refetches follow',
    async ({ answer, answers }) => {
      let shortDescription = 'Opt in to SMS';
      const view = renderProvider({
        handlers: { getOffersByLoyaltyEvent: () => offerAnswer(null, shortDescription) },
      });
      await advance(10000);
      expect(prompt()).toBeVisible();
      // A tap outside is taken once the prompt has slid in.
      await advance(POPUP_TRANSITION_MS);
      answer();
      await advance(1500);
      expect(prompt()).toBeNull();

      // The offer comes back from the server rebuilt, with other content.
      shortDescription = 'Opt in to SMS today';
      await act(() => view.client.refetchQueries({ include: ['getOffersByLoyaltyEvent'] }));
      await advance(30000);
      expect(prompt()).toBeNull();
      expect(eventNames().filter((name) => name === 'sms_opt_in_modal_appeared')).toHaveLength(1);
      expect(
        eventNames().filter((name) => name === 'sms_opt_in_accepted' || name === 'sms_opt_in_rejected'),
      ).toEqual(answers);
      expect(view.names().includes('loyaltyEventCreate')).toBe(answers.length > 0);
    },
  );

  it.each([
    { case: 'the session ends', next: () => undefined },
    {
      case: 'another member signs in',
      next: () => buildTestMember({ id: 'membership-2', customerUuid: 'customer-2' }),
    },
  ])('a prompt shown when $case goes with its member, and answers nothing', async ({ next }) => {
    const view = renderProvider();
    await advance(10000);
    const yes = screen.getByRole('button', { name: /Yes/ });
    act(() => view.members.set(next()));
    fireEvent.click(yes);
    await advance(1500);
    expect(screen.queryByRole('button', { name: /Yes/ })).toBeNull();
    expect(view.names()).not.toContain('communicationPreferenceUpdate');
    expect(eventNames()).not.toContain('sms_opt_in_accepted');
  });

  it('another member signing in during the run is offered it too, once', async () => {
    const view = renderProvider();
    await advance(10000);
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await advance(1500);
    expect(prompt()).toBeNull();

    act(() => view.members.set(undefined));
    await advance(1000);
    act(() => view.members.set(buildTestMember({ id: 'membership-2', customerUuid: 'customer-2' })));
    await advance(10000);
    expect(prompt()).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await advance(1500);

    // The first member, back in the same run, has answered already.
    act(() => view.members.set(buildTestMember()));
    await advance(15000);
    expect(prompt()).toBeNull();
    expect(eventNames().filter((name) => name === 'sms_opt_in_modal_appeared')).toHaveLength(2);
  });

  it('declining records the configured loyalty event for the member', async () => {
    const view = renderProvider();
    await advance(10000);
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await advance(1500);
    expect(eventNames()).toContain('sms_opt_in_rejected');
    expect(eventNames()).not.toContain('sms_opt_in_accepted');
    expect(smsBreadcrumbs()).toContain('Open SmsOptIn rejected');
    expect(view.operations.find((o) => o.operationName === 'loyaltyEventCreate')?.variables).toEqual({
      input: { chainId: 'chain-1', eventType: 'sms_rejected', eventData: { membership_id: 'membership-1' } },
    });
  });

  it('a failed decline shows the generic error', async () => {
    renderProvider({ handlers: { loyaltyEventCreate: () => ({ errors: [{ message: 'no' }] }) } });
    await advance(10000);
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await advance(1500);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
  });
});
