import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestCustomer, buildTestMember } from '@/test/memberFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import type { AppConfiguration } from '@/app/configuration';
import { useProfileCompletionPopup } from './useProfileCompletionPopup';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { CodeLoadError } from '@/platform/utils/codeLoadError';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

const analytics = captureAnalytics();
const reports = captureErrorReports();

// The completed sheet's code is fetched at its first showing; `offline` makes its opener fail as
// the registry's does when that code does not arrive.
const sheetCode = vi.hoisted(() => ({ offline: false }));
vi.mock('./useProfileCompletedSheet', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./useProfileCompletedSheet')>();
  return {
    useProfileCompletedSheet: () => {
      const opener = actual.useProfileCompletedSheet();
      return sheetCode.offline
        ? { open: () => Promise.reject(new CodeLoadError(new TypeError('Failed to fetch'))) }
        : opener;
    },
  };
});

function Opener() {
  const { open } = useProfileCompletionPopup();
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => open()}>
        edit profile
      </button>
      <button type="button" onClick={() => void navigate(-1)}>
        back
      </button>
    </>
  );
}

const updatedMembership = (variables: Record<string, unknown>) => ({
  data: {
    customer: {
      __typename: 'Customer',
      uuid: 'customer-1',
      membership: {
        ...buildTestCustomer().membership,
        ...(variables.customer as { membership: object }).membership,
      },
    },
  },
});

function renderPopup({
  config = buildTestConfig({ loyaltyProgram: { membershipMinAge: 18 } }),
  member = {},
  handlers = {},
  cachedMember = false,
}: {
  config?: AppConfiguration;
  member?: Parameters<typeof buildTestMember>[0];
  handlers?: Record<string, OperationHandler>;
  /** The member read from the cache, so a saved profile changes it as in the app. */
  cachedMember?: boolean;
}) {
  const scripted = createAppTestClient({
    customerUpdate: () => ({ data: { customer: null } }),
    loyaltyEventCreate: () => ({ data: { event: null } }),
    communicationPreferenceUpdate: () => ({ data: { preference: null } }),
    ...WATCHED_QUERY_ANSWERS,
    ...handlers,
  });
  renderWithApp(<Opener />, {
    client: scripted.client,
    config,
    membership: cachedMember ? 'cache' : { membership: buildTestMember(member) },
    routes: null,
    // A saved profile refreshes the member and the offers the app keeps on screen.
    watching: ['currentCustomer', 'offers'],
  });
  return scripted;
}

const COMPLETE_MEMBER = {
  isCompleted: true,
  firstName: 'Ada',
  lastName: 'Lane',
  email: 'ada@example.test',
  birthdate: '1990-04-01T00:00:00Z',
};

const user = () => userEvent.setup();

async function chooseBirthday(
  u: ReturnType<typeof userEvent.setup>,
  month: string,
  day: string,
  year: string,
) {
  for (const [label, option] of [
    ['Month', month],
    ['Day', day],
    ['Year', year],
  ]) {
    await u.click(screen.getByRole('combobox', { name: label }));
    await u.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  }
}

async function fillIncompleteProfile(u: ReturnType<typeof userEvent.setup>) {
  await u.type(screen.getByLabelText('First Name'), 'Ada');
  await u.type(screen.getByLabelText('Last Name'), 'Lane');
  await u.type(screen.getByLabelText('Email'), 'ada@example.test');
  await chooseBirthday(u, 'Feb', '3', '1990');
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('profile completion popup', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  beforeEach(() => {
    vi.clearAllMocks();
    sheetCode.offline = false;
    reports.clear();
  });

  it('closes, without failing, when the member goes while it is open', async () => {
    vi.spyOn(console, 'error');
    let endSession: () => void = () => undefined;
    function SessionEndingMembers({ children }: { children: ReactNode }) {
      const [membership, setMembership] = useState<MembershipInfo | undefined>(buildTestMember());
      endSession = () => setMembership(undefined);
      const value = useMemo(
        () => ({ loading: false, membership, refetch: async () => undefined }),
        [membership],
      );
      return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
    }
    const u = user();
    renderWithApp(<Opener />, { membership: SessionEndingMembers, routes: null });
    await u.click(screen.getByText('edit profile'));
    expect(await screen.findByRole('heading', { name: 'Complete Profile' })).toBeInTheDocument();

    act(() => endSession());

    expect(screen.queryByRole('heading', { name: 'Complete Profile' })).not.toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('presentation')).not.toBeInTheDocument());
    expect(console.error).not.toHaveBeenCalled();
  });

  it('completes an incomplete profile and celebrates it', async () => {
    const u = user();
    const update = vi.fn(updatedMembership);
    const scripted = renderPopup({ handlers: { customerUpdate: update } });
    await u.click(screen.getByText('edit profile'));
    expect(await screen.findByRole('heading', { name: 'Complete Profile' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('(555) 555-0100')).toBeDisabled();
    expect(submitButton()).toBeDisabled();

    await fillIncompleteProfile(u);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await u.click(submitButton());

    expect(await screen.findByText('Profile complete!')).toBeInTheDocument();
    expect(update).toHaveBeenCalledWith({
      customer: {
        membership: {
          birthdate: '1990-02-03',
          firstName: 'Ada',
          lastName: 'Lane',
          email: 'ada@example.test',
        },
      },
    });
    expect(analytics.events).toEqual([{ name: 'profile_updated' }, { name: 'profile_completed' }]);
    await waitFor(() => expect(scripted.names()).toContain('loyaltyEventCreate'));
    expect(scripted.operations.find((op) => op.operationName === 'loyaltyEventCreate')?.variables).toEqual({
      input: {
        chainId: 'chain-1',
        eventType: 'profile_completion',
        eventData: { membership_id: 'membership-1' },
      },
    });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Complete Profile' })).toBeNull());
    expect(screen.queryByText('yes, age verify now')).toBeNull();
  });

  it('keeps a completed profile saved and logs it when the completed sheet cannot open', async () => {
    sheetCode.offline = true;
    const u = user();
    renderPopup({ handlers: { customerUpdate: updatedMembership } });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(submitButton());

    await waitFor(() => expect(reports.exceptions()).toContain('The code could not be loaded'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Complete Profile' })).toBeNull());
    expect(screen.queryByText('Profile complete!')).toBeNull();
    expect(analytics.events).toEqual([{ name: 'profile_updated' }, { name: 'profile_completed' }]);
  });

  it('leads from the completed sheet to age verification when the promotion is on', async () => {
    const u = user();
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18 },
        productInterests: { enabled: true, isEAIVPromotionOnProfileCompletedEnabled: true },
      }),
      handlers: { customerUpdate: updatedMembership },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(submitButton());
    expect(
      await screen.findByText('Interested in seeing tobacco and/or alcohol offers?'),
    ).toBeInTheDocument();
    // A double tap leads there once: Back returns to where the member was.
    await u.dblClick(screen.getByRole('button', { name: 'yes, age verify now' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/profile/product-interests');
    await u.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByTestId('location')).not.toHaveTextContent('/profile/product-interests');
  });

  it('leaves the promotion out when product interests are off, as their screen is', async () => {
    const u = user();
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18 },
        productInterests: { enabled: false, isEAIVPromotionOnProfileCompletedEnabled: true },
      }),
      handlers: { customerUpdate: updatedMembership },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(submitButton());
    expect(await screen.findByText('Profile complete!')).toBeInTheDocument();
    expect(screen.queryByText('Interested in seeing tobacco and/or alcohol offers?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'yes, age verify now' })).toBeNull();
  });

  it('edits a complete profile with a success snackbar and only "profile_updated"', async () => {
    const u = user();
    const scripted = renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitSmsPromotionAcceptanceEnabled: true },
      }),
      member: COMPLETE_MEMBER,
      handlers: { customerUpdate: updatedMembership },
    });
    await u.click(screen.getByText('edit profile'));
    expect(await screen.findByRole('heading', { name: 'Your Information' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(submitButton()).toBeDisabled();

    await u.type(screen.getByLabelText('First Name'), 'ne');
    await u.click(submitButton());
    expect(await screen.findByText('Successfully submitted!')).toBeInTheDocument();
    expect(analytics.events).toEqual([{ name: 'profile_updated' }]);
    expect(scripted.names()).not.toContain('communicationPreferenceUpdate');
    await waitFor(() => expect(scripted.names()).toContain('loyaltyEventCreate'));
  });

  it('shows a duplicate e-mail in the snackbar and under the field, keeping what was typed', async () => {
    const u = user();
    const message = 'This e-mail address is already used by another membership.';
    renderPopup({
      handlers: { customerUpdate: () => graphQLError('TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR', message) },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(submitButton());

    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription(expect.stringContaining(message));
    expect(screen.getByRole('heading', { name: 'Complete Profile' })).toBeInTheDocument();
    expect(screen.getByLabelText('First Name')).toHaveValue('Ada');
    expect(screen.getByLabelText('Email')).toHaveValue('ada@example.test');
    expect(analytics.events).toEqual([]);
  });

  it.each([
    [true, { smsOptInAt: 'NOW', smsOptOutAt: null }],
    [false, { smsOptInAt: null, smsOptOutAt: 'NOW' }],
  ])('sends the SMS choice %s at the first completion', async (switchedOn, expected) => {
    const u = user();
    const smsUpdate = vi.fn<OperationHandler>(() => ({ data: { preference: null } }));
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitSmsPromotionAcceptanceEnabled: true },
      }),
      handlers: { customerUpdate: updatedMembership, communicationPreferenceUpdate: smsUpdate },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    // Without a caption (this build's), the switch still has a name.
    if (switchedOn) await u.click(screen.getByRole('switch', { name: 'SMS Messages' }));
    await u.click(submitButton());

    expect(await screen.findByText('Profile complete!')).toBeInTheDocument();
    const { input } = smsUpdate.mock.calls[0][0] as { input: Record<string, string | null> };
    const now = Object.values(input).find(Boolean)!;
    expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(10000);
    expect(input).toEqual({
      smsOptInAt: expected.smsOptInAt && now,
      smsOptOutAt: expected.smsOptOutAt && now,
    });
  });

  it('keeps the form open with its values when the SMS update fails after the profile update', async () => {
    const u = user();
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitSmsPromotionAcceptanceEnabled: true },
      }),
      handlers: {
        customerUpdate: updatedMembership,
        communicationPreferenceUpdate: () => graphQLError('BAD', 'No change'),
      },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(submitButton());
    expect(await screen.findByText('No change')).toBeInTheDocument();
    expect(screen.queryByText('Profile complete!')).toBeNull();
    expect(screen.getByLabelText('Last Name')).toHaveValue('Lane');
  });

  it('sends the SMS choice again, and celebrates, when the retry follows a failed SMS update', async () => {
    const u = user();
    const smsUpdate = vi
      .fn<OperationHandler>(() => ({ data: { preference: null } }))
      .mockImplementationOnce(() => graphQLError('BAD', 'No change'));
    const scripted = renderPopup({
      cachedMember: true,
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitSmsPromotionAcceptanceEnabled: true },
      }),
      handlers: { customerUpdate: updatedMembership, communicationPreferenceUpdate: smsUpdate },
    });
    await waitFor(() => expect(scripted.names()).toContain('currentCustomer'));
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    await u.click(await screen.findByRole('switch', { name: 'SMS Messages' }));
    await u.click(submitButton());
    expect(await screen.findByText('No change')).toBeInTheDocument();

    // The saved names completed the member in the cache; the form is still the one the member filled.
    expect(screen.getByRole('heading', { name: 'Complete Profile' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'SMS Messages' })).toBeChecked();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await u.click(submitButton());
    expect(await screen.findByText('Profile complete!')).toBeInTheDocument();
    expect(smsUpdate).toHaveBeenCalledTimes(2);
    expect(smsUpdate.mock.calls[1][0]).toMatchObject({ input: { smsOptOutAt: null } });
    expect(analytics.events.map(({ name }) => name)).toEqual(['profile_updated', 'profile_completed']);
  });

  it('requires explicit terms acceptance once and sends today as its date', async () => {
    const u = user();
    const update = vi.fn(updatedMembership);
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitTermsAcceptanceRequired: true },
      }),
      handlers: { customerUpdate: update },
    });
    await u.click(screen.getByText('edit profile'));
    await fillIncompleteProfile(u);
    expect(submitButton()).toBeDisabled();
    await u.click(screen.getByRole('checkbox', { name: 'I accept T&C' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await u.click(submitButton());
    await screen.findByText('Profile complete!');
    const today = new Date();
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(update.mock.calls[0][0]).toMatchObject({
      customer: { membership: { programTermsAcceptanceAt: todayText } },
    });
  });

  it.each([
    [
      'an e-mail address the rule does not take',
      { email: 'jürgen@example.de' },
      'Email',
      'Enter a valid email',
    ],
    [
      'a birthday under the age, its year offered',
      { birthdate: '2008-06-01T00:00:00Z' },
      'Day',
      'Sorry! You must be over 18 to use the app',
    ],
  ])(
    'a stored value the rules refuse, %s, says why as the form opens',
    async (_case, stored, label, text) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 0, 31, 10, 0));
      try {
        const u = user();
        renderPopup({ member: { ...COMPLETE_MEMBER, ...stored } });
        await u.click(screen.getByText('edit profile'));
        await screen.findByRole('heading', { name: 'Your Information' });
        const field = screen.getByRole(label === 'Day' ? 'combobox' : 'textbox', { name: label });
        expect(field).toHaveAttribute('aria-invalid', 'true');
        expect(field).toHaveAccessibleDescription(expect.stringContaining(text));
        // Submit stays off after an edit elsewhere too, and the reason is on screen.
        await u.type(screen.getByLabelText('First Name'), 'ne');
        expect(submitButton()).toBeDisabled();
        expect(screen.getByText(text)).toBeVisible();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('shows no terms checkbox to a member who accepted before', async () => {
    const u = user();
    const update = vi.fn(updatedMembership);
    renderPopup({
      config: buildTestConfig({
        loyaltyProgram: { membershipMinAge: 18, isExplicitTermsAcceptanceRequired: true },
      }),
      member: { ...COMPLETE_MEMBER, programTermsAcceptanceAt: '2025-01-01' },
      handlers: { customerUpdate: update },
    });
    await u.click(screen.getByText('edit profile'));
    await screen.findByRole('heading', { name: 'Your Information' });
    expect(screen.queryByRole('checkbox')).toBeNull();
    await u.type(screen.getByLabelText('Last Name'), 's');
    await u.click(submitButton());
    await screen.findByText('Successfully submitted!');
    expect(update.mock.calls[0][0]).not.toHaveProperty('customer.membership.programTermsAcceptanceAt');
  });
});
